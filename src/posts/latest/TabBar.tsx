import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { setIsPostMenuOpenVar } from '../../data/state/global';
import { tw } from '../../ui/tw';
import type { TranslationKey } from '../../app/i18n';

export type TabBarProps = {
  isFilterActive: boolean;
  setIsFilterActive: (flag: boolean) => void;
  /** The look on a coloured band (dashboard widgets) instead of the screen's own. */
  isLatest?: boolean;
  /** Translation key of the first tab, active while the filter is on. */
  activeFilterTitle?: TranslationKey;
  /** Translation key of the second tab, active while the filter is off. */
  inactiveFilterTitle?: TranslationKey;
  /** Prefix of the tabs' test ids, for screens that show more than one bar. */
  testID?: string;
};

const looks = {
  screen: {
    active: 'text-tarvo-typo-secondary',
    inactive: 'text-tarvo-grayscale-2',
    mark: 'border-tarvo-main',
    size: 'text-3xl',
  },
  band: {
    active: 'text-white',
    inactive: 'text-white-60',
    mark: 'border-white',
    size: 'text-xl leading-5',
  },
} as const;

/**
 * Two text tabs over one flag. Either tab flips the flag, so pressing the tab that is already
 * active switches to the other one.
 */
function TabBarView({
  isFilterActive,
  setIsFilterActive,
  isLatest = false,
  activeFilterTitle = 'unread_posts',
  inactiveFilterTitle = 'all_posts',
  testID = 'tab-bar',
}: TabBarProps) {
  const { t } = useTranslation();
  const look = isLatest ? looks.band : looks.screen;
  const press = () => {
    setIsPostMenuOpenVar(false);
    setIsFilterActive(!isFilterActive);
  };
  const tab = (key: TranslationKey, active: boolean, id: string, last: boolean) => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={press}
      style={tw(`pb-1 ${last ? '' : 'mr-6'} ${active ? `border-b-2 ${look.mark}` : ''}`)}
    >
      <Text style={tw(`font-secondary-bold ${look.size} ${active ? look.active : look.inactive}`)}>
        {t(key)}
      </Text>
    </Pressable>
  );
  return (
    <View testID={testID} accessibilityRole="tablist" style={tw('flex-row items-end')}>
      {tab(activeFilterTitle, isFilterActive, 'first', false)}
      {tab(inactiveFilterTitle, !isFilterActive, 'second', true)}
    </View>
  );
}

export const TabBar = memo(TabBarView);
