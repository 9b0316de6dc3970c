import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { appConfig } from '../app/appConfig';
import { useInitOneSignal } from '../account/useInitOneSignal';
import type { ReactNode } from 'react';
import { StackEntry } from './frames/StackEntry';
import { LeftDrawerNavigator } from './LeftDrawerNavigator';
import { registeringLayout } from './NavigatorRegistration';
import type { RootStackParamList } from './routes';
import { rootModalScreens } from './screens';

const RootStack = createStackNavigator<RootStackParamList>();

const rootOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  animation: 'none',
};
// Every page above the drawer tree is a modal.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <StackEntry part={route.name === 'LeftDrawerNavigator' ? 'screen' : 'modal'}>
    {children}
  </StackEntry>
);
const modalOptions = appConfig.navigation.options.alertModal as StackNavigationOptions;

/** The signed-in root stack: the drawer tree and the modal pages above it. */
export function RootNavigator() {
  useInitOneSignal();
  return (
    <RootStack.Navigator
      initialRouteName="LeftDrawerNavigator"
      screenOptions={rootOptions}
      layout={registeringLayout}
      screenLayout={screenLayout}
    >
      <RootStack.Screen name="LeftDrawerNavigator" component={LeftDrawerNavigator} />
      {(Object.keys(rootModalScreens) as (keyof typeof rootModalScreens)[]).map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={rootModalScreens[name]}
          options={modalOptions}
        />
      ))}
    </RootStack.Navigator>
  );
}
