import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import type { IconProps } from '../../ui/icons/IconFrame';
import { stateAria } from '../../ui/stateAria';
import { tw } from '../../ui/tw';
import { openRouteByName, type NavigationHandle } from '../navigationActions';
import type { RouteName } from '../routes';
import { drawerSwitches } from './switches';
import type { TranslationKey } from '../../app/i18n';

export type NavItemStaticProps = {
  title: TranslationKey;
  navigateTo: RouteName;
  icon: ComponentType<IconProps>;
  navigation: NavigationHandle & { closeDrawer(): void };
  isActive: boolean;
};

/** A fixed entry of the left drawer: replaces the main stack's top entry, then closes the drawer. */
export function NavItemStatic({
  title,
  navigateTo,
  icon: Icon,
  navigation,
  isActive,
}: NavItemStaticProps) {
  const { t } = useTranslation();
  const { showImages, useColors, categoryClasses } = drawerSwitches();
  return (
    <Pressable
      testID={`nav-item-static-${navigateTo}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...stateAria({ current: isActive })}
      onPress={() => {
        openRouteByName(navigation, 'replace', navigateTo);
        navigation.closeDrawer();
      }}
      style={({ pressed }) =>
        tw(
          `w-full flex-row items-center px-3 py-2 ${isActive || pressed ? 'bg-tarvo-activecategory' : ''}`,
        )
      }
    >
      {showImages ? (
        <View style={tw('w-6 h-6 mr-3 items-center justify-center')}>
          <Icon color="text-tarvo-categorytypo" />
        </View>
      ) : null}
      <View
        style={tw(
          `flex-1 min-h-6 justify-center ${useColors ? 'border-l-4 border-transparent pl-1' : ''}`,
        )}
      >
        <Text
          style={tw(
            `${categoryClasses} text-left font-secondary-bold text-xl leading-6 ${isActive ? 'text-tarvo-activecategorytypo' : 'text-tarvo-categorytypo'}`,
          )}
        >
          {t(title)}
        </Text>
      </View>
    </Pressable>
  );
}
