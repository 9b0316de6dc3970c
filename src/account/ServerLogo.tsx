/*
 * Draws the logo from the `/logo` path under the configured base URL, fitted whole into a fixed
 * box.
 */
import { Image } from 'react-native';
import { appConfig } from '../app/appConfig';
import { tw } from '../ui/tw';

/** The organisation's logo from the server. */
export function ServerLogo() {
  return (
    <Image
      testID="server-logo"
      source={{ uri: `${appConfig.env.baseUrl}/logo` }}
      resizeMode="contain"
      style={tw('w-40 h-24 mx-auto my-8')}
    />
  );
}
