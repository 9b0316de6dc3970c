import { createStackNavigator } from '@react-navigation/stack';
import { Login } from '../account/Login';
import type { PublicMainParamList } from './routes';

const InnerStack = createStackNavigator<PublicMainParamList>();

/** The inner stack under "main": the sign-in screen. */
export function PublicMainStackScreens() {
  return (
    <InnerStack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="login" component={Login} />
    </InnerStack.Navigator>
  );
}
