import { Text } from 'react-native';
import { tw } from '../../ui/tw';

/**
 * The member's e-mail address in the narrow user menu. Devices break an address that does not
 * fit anywhere inside it, so it is shrunk onto one line instead, as the header title is.
 */
export function EmailAddress({ email, testID }: { email: string; testID?: string }) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={tw('font-primary text-base text-tarvo-topbar-secondary')}
    >
      {email}
    </Text>
  );
}
