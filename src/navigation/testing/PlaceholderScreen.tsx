import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { tw } from '../../ui/tw';

/**
 * Stands in for a feature's screen in tests of the navigation shell, so that those tests see
 * which route is shown (and with which parameters) without the feature's own data.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={tw('p-4')}>
      <Text style={tw('text-lg text-tarvo-typo')}>{route.name}</Text>
      <Text style={tw('text-sm text-tarvo-typo-secondary')}>
        {route.params ? JSON.stringify(route.params) : ''}
      </Text>
    </ScrollView>
  );
}

export const placeholderScreen: ComponentType = PlaceholderScreen;

type ScreenTable = Record<string, ComponentType>;

/** The route table with every screen but `keep` replaced by the stand-in. */
export function withPlaceholders<T extends ScreenTable>(table: T, keep: readonly string[]): T {
  return Object.fromEntries(
    Object.entries(table).map(([name, screen]) => [
      name,
      keep.includes(name) ? screen : placeholderScreen,
    ]),
  ) as T;
}

/** For `jest.mock('<path>/navigation/screens', ...)`: the shell's own screens stay real. */
export function shellScreens<
  T extends { mainStackScreens: ScreenTable; rootModalScreens: ScreenTable },
>(actual: T): T {
  const keep = ['AppMeta', 'ChangePasswordModal'];
  return {
    ...actual,
    mainStackScreens: withPlaceholders(actual.mainStackScreens, keep),
    rootModalScreens: withPlaceholders(actual.rootModalScreens, keep),
  };
}
