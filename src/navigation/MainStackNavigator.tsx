import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { i18n } from '../app/i18n';
import { ArrowIcon } from '../ui/icons';
import { tw } from '../ui/tw';
import { NavBarLeft } from './header/NavBarLeft';
import { NavBarRight } from './header/NavBarRight';
import { NavBarTitle } from './header/NavBarTitle';
import { closeScreenMenus } from './header/closeScreenMenus';
import { StackEntry } from './frames/StackEntry';
import { openRoute, type NavigationHandle } from './navigationActions';
import { registerNavigator } from './navigatorRegistry';
import { useOpenLatestAlert } from '../alerts/useOpenLatestAlert';
import { MAIN_STACK_ROUTES, type MainStackParamList } from './routes';
import { mainStackScreens } from './screens';

const MainStack = createStackNavigator<MainStackParamList>();

const topbarSecondary = tw('text-tarvo-topbar-secondary').color;
const backImage = () => (
  <ArrowIcon w="w-8" h="h-8" direction="90deg" color="text-tarvo-topbar-secondary" />
);
const headerLeftMenu = () => <NavBarLeft />;
// The stack's own back arrow, closing the screens' menus first like every header button: a menu
// left open would keep its clear layer over the teasers of the screen below.
const headerLeftBack = (props: HeaderBackButtonProps) => (
  <HeaderBackButton
    {...props}
    onPress={() => {
      closeScreenMenus();
      props.onPress?.();
    }}
  />
);
const headerRight = () => <NavBarRight />;
const headerTitle = (props: Record<string, unknown>) => <NavBarTitle {...props} />;
// The header of an entry below the top one stays in the page, as its screen does.
const header = (props: StackHeaderProps) => (
  <StackEntry part="header">
    <Header {...props} />
  </StackEntry>
);
// The search covers the screen it was opened over like a pop-up: Escape closes it.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
  route.name === 'SearchOverlay' ? (
    <StackEntry part="modal" escapeFromFields>
      {children}
    </StackEntry>
  ) : (
    <StackEntry part="screen">{children}</StackEntry>
  );

const sharedOptions: StackNavigationOptions = {
  header,
  headerStyle: [
    tw('bg-tarvo-topbar'),
    { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
    Platform.OS === 'ios' ? null : { height: 55 },
  ] as unknown as StackNavigationOptions['headerStyle'],
  headerTintColor: topbarSecondary,
  headerBackImage: backImage,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTestID: 'nav-bar-back',
  headerBackTitle: '',
  headerTitle,
  headerTitleAlign: 'center',
  headerRight,
  // In a browser the card is drawn at least as tall as the window and grows with its content;
  // bounded to the window, lists scroll inside and bottom-pinned buttons stay in view.
  cardStyle: { flex: 1 },
};

/**
 * The options of one entry: the main stack's bottom entry shows the menu button and comes
 * into view without animation; every other entry shows the back arrow and slides in.
 */
export function mainStackEntryOptions(isBottomEntry: boolean): StackNavigationOptions {
  return isBottomEntry
    ? { ...sharedOptions, headerLeft: headerLeftMenu, animation: 'none' }
    : {
        ...sharedOptions,
        headerLeft: headerLeftBack,
        animation: 'default',
        headerBackAccessibilityLabel: i18n.t('top_bar_back'),
      };
}

type LayoutProps = {
  state: StackNavigationState<ParamListBase>;
  navigation: unknown;
  children: ReactNode;
};

function MainStackLayout({
  state,
  navigation,
  children,
  rightDrawerNavigation,
  setRightDrawerNavigation,
}: LayoutProps & {
  /** Here the right drawer's own handle; the main stack's goes out through the setter. */
  rightDrawerNavigation: NavigationHandle;
  setRightDrawerNavigation: (handle: NavigationHandle) => void;
}) {
  const handle = navigation as NavigationHandle;
  useEffect(() => registerNavigator(MAIN_STACK_ROUTES, handle), [handle]);
  // The left drawer reads the entries through this handle; it is handed on after every change.
  useEffect(() => {
    setRightDrawerNavigation(handle);
  }, [handle, state.routes, setRightDrawerNavigation]);
  // The newest unseen alert opens as a modal of the root stack, sent from the right drawer's
  // handle; a fresh opener at every drawing lets the rule look again after each one.
  useOpenLatestAlert((alertId: string) => {
    openRoute(rightDrawerNavigation, 'navigate', 'AlertModal', { alertId });
  });
  return <>{children}</>;
}

/** The main stack: every full screen of the signed-in area, under the header. */
export function MainStackNavigator({
  navigation,
  setRightDrawerNavigation,
}: {
  navigation: NavigationHandle;
  setRightDrawerNavigation: (handle: NavigationHandle) => void;
}) {
  const layout = useMemo(
    () => (props: LayoutProps) => (
      <MainStackLayout
        {...props}
        rightDrawerNavigation={navigation}
        setRightDrawerNavigation={setRightDrawerNavigation}
      />
    ),
    [navigation, setRightDrawerNavigation],
  );
  return (
    <MainStack.Navigator
      initialRouteName="Home"
      layout={layout}
      screenLayout={screenLayout}
      screenOptions={({ route, navigation: entry }) =>
        mainStackEntryOptions(entry.getState().routes[0]?.key === route.key)
      }
    >
      {MAIN_STACK_ROUTES.map((name) => (
        <MainStack.Screen key={name} name={name} component={mainStackScreens[name]} />
      ))}
    </MainStack.Navigator>
  );
}
