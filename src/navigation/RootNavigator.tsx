import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { appConfig } from '../app/appConfig';
import { useInitOneSignal } from '../account/useInitOneSignal';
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
const modalOptions = appConfig.navigation.options.alertModal as StackNavigationOptions;

/** The signed-in root stack: the drawer tree and the modal pages above it. */
export function RootNavigator() {
  useInitOneSignal();
  return (
    <RootStack.Navigator
      initialRouteName="LeftDrawerNavigator"
      screenOptions={rootOptions}
      layout={registeringLayout}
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
