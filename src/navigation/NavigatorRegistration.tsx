import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import type { NavigationHandle } from './navigationActions';
import { registerNavigator } from './navigatorRegistry';

type LayoutProps = {
  state: Pick<StackNavigationState<ParamListBase>, 'routeNames'>;
  navigation: unknown;
  children: ReactNode;
};

function NavigatorRegistration({ state, navigation, children }: LayoutProps) {
  const routeNames = state.routeNames.join('\n');
  useEffect(
    () => registerNavigator(routeNames.split('\n'), navigation as NavigationHandle),
    [routeNames, navigation],
  );
  return <>{children}</>;
}

/** A navigator `layout` that makes the navigator reachable for actions sent from outside it. */
export function registeringLayout(props: LayoutProps) {
  return <NavigatorRegistration {...props} />;
}
