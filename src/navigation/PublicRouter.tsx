import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { AppMeta } from './screens';
import { StackEntry } from './frames/StackEntry';
import { ForgotPassword } from '../account/ForgotPassword';
import { PublicMainStackScreens } from './PublicMainStackScreens';
import type { PublicStackParamList } from './routes';

const PublicStack = createStackNavigator<PublicStackParamList>();

const options: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
};

// The imprint and the forgotten password slide up over the sign-in.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <StackEntry part={route.name === 'main' ? 'screen' : 'modal'}>{children}</StackEntry>
);

/** The signed-out stack: sign-in, the imprint and the forgotten password. */
export function PublicRouter() {
  return (
    <PublicStack.Navigator
      initialRouteName="main"
      screenOptions={options}
      screenLayout={screenLayout}
    >
      <PublicStack.Screen name="main" component={PublicMainStackScreens} />
      <PublicStack.Screen name="AppMeta" component={AppMeta} />
      <PublicStack.Screen name="forgot-password" component={ForgotPassword} />
    </PublicStack.Navigator>
  );
}
