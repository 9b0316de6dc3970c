import { Fragment } from 'react';
import { Text } from 'react-native';
import { tw } from '../../ui/tw';

// The points after which an address reads on: after the "@" and after each dot.
const parts = (email: string) => email.split(/(?<=[@.])/);

/**
 * The member's e-mail address in the narrow user menu. A browser breaks an address that does
 * not fit anywhere inside it ("anna.schneider@e" / "xample.org"); here it may break only after
 * its "@" or a dot (`<wbr>` adds no character, so what is read and copied stays the address),
 * and inside a part only where that part alone is wider than the menu.
 */
export function EmailAddress({ email, testID }: { email: string; testID?: string }) {
  return (
    <Text testID={testID} style={tw('font-primary text-base text-tarvo-topbar-secondary')}>
      {parts(email).map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </Text>
  );
}
