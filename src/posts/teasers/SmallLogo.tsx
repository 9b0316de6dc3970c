import { Image } from 'react-native';
import { appConfig } from '../../app/appConfig';
import { tw } from '../../ui/tw';

/** The server's small logo, shown where a teaser has no picture of its own. */
export function SmallLogo({ classes }: { classes: string }) {
  return (
    <Image
      testID="small-logo"
      source={{ uri: `${appConfig.env.baseUrl}/small-logo` }}
      resizeMode="contain"
      style={tw(classes)}
    />
  );
}
