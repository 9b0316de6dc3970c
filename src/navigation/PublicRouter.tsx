import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { AppMeta } from './screens';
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

/** The signed-out stack: sign-in, the imprint and the forgotten password. */
export function PublicRouter() {
  return (
    <PublicStack.Navigator initialRouteName="main" screenOptions={options}>
      <PublicStack.Screen name="main" component={PublicMainStackScreens} />
      <PublicStack.Screen name="AppMeta" component={AppMeta} />
      <PublicStack.Screen name="forgot-password" component={ForgotPassword} />
    </PublicStack.Navigator>
  );
}
