import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { i18n } from '../app/i18n';
import { tw } from '../ui/tw';
import { CoveredByDrawer } from './drawer/CoveredByDrawer';
import { MainStackNavigator } from './MainStackNavigator';
import type { NavigationHandle } from './navigationActions';
import type { RightDrawerParamList } from './routes';
import { RightDrawerContent } from './userMenu/RightDrawerContent';
import { LoadingOverlay } from './frames/LoadingOverlay';

const RightDrawer = createDrawerNavigator<RightDrawerParamList>();

const screenOptions = () => ({
  headerShown: false,
  drawerPosition: 'right' as const,
  drawerType: 'slide' as const,
  drawerStyle: [tw('bg-tarvo-topbar shadow'), { width: 192 }],
  overlayAccessibilityLabel: i18n.t('alert_close'),
});

const drawerContent = (props: DrawerContentComponentProps) => <RightDrawerContent {...props} />;

/** The right drawer (user menu) around the main stack. */
export function RightDrawerNavigator({
  setRightDrawerNavigation,
}: {
  setRightDrawerNavigation: (handle: NavigationHandle) => void;
}) {
  return (
    <RightDrawer.Navigator
      initialRouteName="MainStack"
      drawerContent={drawerContent}
      screenOptions={screenOptions}
    >
      <RightDrawer.Screen name="MainStack">
        {({ navigation }) => (
          <>
            <CoveredByDrawer>
              <MainStackNavigator
                navigation={navigation as unknown as NavigationHandle}
                setRightDrawerNavigation={setRightDrawerNavigation}
              />
            </CoveredByDrawer>
            <LoadingOverlay />
          </>
        )}
      </RightDrawer.Screen>
    </RightDrawer.Navigator>
  );
}
