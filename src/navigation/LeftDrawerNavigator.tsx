/*
 * Draws the left drawer around the right drawer and links its panel to the main stack nested
 * further inside. The stack passes its navigation handle up through a setter, this component keeps
 * it in state, and the drawer content receives it as a prop. Until the stack has mounted and
 * handed it over, the content gets null.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { tw } from '../ui/tw';
import { CoveredByDrawer } from './drawer/CoveredByDrawer';
import { LeftDrawerContent } from './drawer/LeftDrawerContent';
import type { NavigationHandle } from './navigationActions';
import { RightDrawerNavigator } from './RightDrawerNavigator';
import type { LeftDrawerParamList } from './routes';

const LeftDrawer = createDrawerNavigator<LeftDrawerParamList>();

export const WIDE_WINDOW = 768;

/** The left drawer (category tree) around the right drawer. */
export function LeftDrawerNavigator() {
  // The main stack's handle (the stack inside the right drawer), kept under this name.
  const [rightDrawerNavigation, setRightDrawerNavigation] = useState<NavigationHandle | null>(null);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The panel never exceeds the window: 1024 gives 384, 768 also 384, 400 gives 320, and 300 gives
  // 300.
  const panelWidth = Math.min(width, width >= WIDE_WINDOW ? 384 : 320);

  // Keeps its identity until the handle changes, so a redraw for another reason does not hand the
  // navigator a new content function.
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <LeftDrawerContent {...props} rightDrawerNavigation={rightDrawerNavigation} />
    ),
    [rightDrawerNavigation],
  );
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      drawerPosition: 'left' as const,
      drawerStyle: [tw('h-full bg-tarvo-navigation shadow'), { width: panelWidth }],
      overlayAccessibilityLabel: t('alert_close'),
    }),
    [panelWidth, t],
  );

  return (
    <LeftDrawer.Navigator
      initialRouteName="RightDrawer"
      drawerContent={drawerContent}
      screenOptions={screenOptions}
    >
      <LeftDrawer.Screen name="RightDrawer">
        {() => (
          <CoveredByDrawer>
            <RightDrawerNavigator setRightDrawerNavigation={setRightDrawerNavigation} />
          </CoveredByDrawer>
        )}
      </LeftDrawer.Screen>
    </LeftDrawer.Navigator>
  );
}
