import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useTrackPageViewEffect } from '../account/useTrackPageViewEffect';
import { clearActiveCategoryVar } from '../data/state/category';
import { ScreenWrapper } from '../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { tw } from '../ui/tw';
import { LatestEvents } from './LatestEvents';
import { LatestNotes } from './LatestNotes';
import { LatestPosts } from './LatestPosts';

/** The coming events, the newest posts and the latest notes, each with a way to all of them. */
export function Dashboard() {
  const { t } = useTranslation();
  useTrackPageViewEffect(t('dashboard'));
  useSetNavigationTitle(t('overview'));
  useEffect(() => {
    clearActiveCategoryVar();
  });
  return (
    <ScreenWrapper>
      <ScrollView testID="dashboard" contentContainerStyle={tw('p-4')}>
        <View style={tw('w-full mb-6')}>
          <LatestEvents />
        </View>
        <View style={tw('w-full mb-6')}>
          <LatestPosts />
        </View>
        <View style={tw('w-full mb-6')}>
          <LatestNotes />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}
