import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsSidebarOpen } from '../../data/categories/useIsSidebarOpen';
import { setIsSidebarOpenVar } from '../../data/state/global';
import { useAllSurveys } from '../../data/surveys/useAllSurveys';
import {
  CalendarIcon,
  DashboardIcon,
  LatestIcon,
  NotesIcon,
  SearchGlassIcon,
  SurveyIcon,
} from '../../ui/icons';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { ScaleOnPress } from '../../ui/ScaleOnPress';
import { tw } from '../../ui/tw';
import { openRoute, type NavigationHandle } from '../navigationActions';
import { DrawerCloseButton } from './DrawerCloseButton';
import { DrawerPanel } from './DrawerPanel';
import { DrawerRowStateProvider, useDrawerRowStateValue } from './drawerRowState';
import type { DrawerHandle } from './NavItem';
import { NavItemStatic } from './NavItemStatic';
import { renderCategories } from './renderCategories';
import { useAllCategoriesForNavigation } from './useAllCategoriesForNavigation';
import { useDrawerRequest } from './useDrawerRequest';
import { useReadAgainOnOpening } from './useReadAgainOnOpening';
import type { TranslationKey } from '../../app/i18n';

export type LeftDrawerContentProps = DrawerContentComponentProps & {
  /** The main stack's handle, kept under this name; null until the stack is mounted. */
  rightDrawerNavigation: NavigationHandle | null;
};

/** The left drawer: close button, search pill, fixed entries and the category tree. */
export function LeftDrawerContent({
  navigation,
  state,
  rightDrawerNavigation,
}: LeftDrawerContentProps) {
  const { t } = useTranslation();
  const handle = navigation as unknown as DrawerHandle;
  const { isSidebarOpen } = useIsSidebarOpen();
  const status = getDrawerStatusFromState(state);
  useDrawerRequest(isSidebarOpen, status, navigation, setIsSidebarOpenVar);

  const { data, loading, error, refetch } = useAllCategoriesForNavigation();
  const hasCategories = data.categories.length > 0;
  const failed = !!error && !hasCategories;
  const readAgain = () => {
    // A failure of the new read shows through the query's own error.
    refetch().catch(() => undefined);
  };
  useReadAgainOnOpening(status, failed, refetch);
  // Hundreds of category rows are drawn in slices, behind whatever the main thread has to do
  // first (the screen below the drawer), rather than in one long block.
  const rows = useDeferredValue(data);
  const rowState = useDrawerRowStateValue();
  // The drawer draws again at every opening and closing; its rows only when they change.
  const categoryRows = useMemo(
    () => renderCategories(rows.topLevelCategories, rows.categoriesById, handle),
    [rows, handle],
  );
  const { surveys, loading: surveysLoading } = useAllSurveys();
  // Read afresh at every drawing; the drawer draws at least on each opening and closing.
  const bottomEntry = rightDrawerNavigation?.getState()?.routes?.[0]?.name;

  // The fixed entries never wait for the tree: only the tree's own place shows its state.
  let treePart = <DrawerRowStateProvider value={rowState}>{categoryRows}</DrawerRowStateProvider>;
  if (!hasCategories && loading) {
    treePart = (
      <Text
        testID="left-drawer-categories-loading"
        style={tw('px-3 py-2 font-primary text-base text-tarvo-categorytypo')}
      >
        {t('loading')}
      </Text>
    );
  } else if (failed) {
    treePart = (
      <View testID="left-drawer-categories-error" style={tw('px-3 py-2 items-start')}>
        <ErrorMessage message={t('error')} />
        <TouchableOpacity
          testID="left-drawer-categories-retry"
          accessibilityRole="button"
          onPress={readAgain}
          style={tw('rounded-full bg-tarvo-light px-4 py-2 mt-1')}
        >
          <Text style={tw('font-primary text-base text-tarvo-categorytypo')}>
            {t('error_retry')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  const fixed = (
    title: TranslationKey,
    route: 'Dashboard' | 'Latest' | 'Calendar' | 'NoteOverview' | 'Surveys',
    icon: typeof CalendarIcon,
  ) => (
    <NavItemStatic
      title={title}
      navigateTo={route}
      icon={icon}
      navigation={handle}
      isActive={bottomEntry === route}
    />
  );

  return (
    <DrawerPanel
      testID="left-drawer"
      open={status === 'open'}
      onClose={() => navigation.closeDrawer()}
    >
      <SafeAreaView edges={['top', 'left']} style={tw('flex-row items-center px-2 py-2')}>
        <DrawerCloseButton
          testID="left-drawer-close"
          color="text-tarvo-categorytypo"
          onPress={() => navigation.closeDrawer()}
        />
        <View style={tw('flex-1 mx-4')}>
          <ScaleOnPress
            testID="left-drawer-search"
            accessibilityLabel={t('top_bar_search')}
            onPress={() => {
              navigation.closeDrawer();
              openRoute(handle, 'push', 'SearchOverlay');
            }}
            style={tw('h-10 rounded-full bg-tarvo-light flex-row items-center px-3')}
          >
            <SearchGlassIcon color="text-tarvo-categorytypo" />
            <Text style={tw('ml-2 font-primary text-base text-tarvo-categorytypo')}>
              {t('top_bar_search')}
            </Text>
          </ScaleOnPress>
        </View>
      </SafeAreaView>
      <ScrollView testID="left-drawer-list" style={tw('flex-1')}>
        {fixed('overview', 'Dashboard', DashboardIcon)}
        {fixed('latest_title', 'Latest', LatestIcon)}
        {treePart}
        {fixed('calendar_title', 'Calendar', CalendarIcon)}
        {fixed('notes_title', 'NoteOverview', NotesIcon)}
        {!surveysLoading && surveys.length > 0
          ? fixed('surveys_title', 'Surveys', SurveyIcon)
          : null}
      </ScrollView>
    </DrawerPanel>
  );
}
