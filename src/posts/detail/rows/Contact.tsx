import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AddressIcon, EmailIcon, PhoneIcon } from '../../../ui/icons';
import { openExternalLink } from '../../../ui/openExternalLink';
import { tw } from '../../../ui/tw';

export type ContactProps = { phone?: unknown; email?: unknown; address?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ContactLine({
  icon,
  value,
  last,
  href,
  testID,
}: {
  icon: ReactNode;
  value: string;
  last: boolean;
  href?: string;
  testID: string;
}) {
  const label = <Text style={tw('text-base text-tarvo-typo-secondary ml-3')}>{value}</Text>;
  return (
    <View testID={testID} style={tw(`flex-row items-center ${last ? '' : 'mb-3'}`)}>
      {icon}
      {href ? (
        <TouchableOpacity
          testID={`${testID}-link`}
          accessibilityRole="link"
          onPress={() => void openExternalLink(href)}
        >
          {label}
        </TouchableOpacity>
      ) : (
        label
      )}
    </View>
  );
}

/** A contact row: a box with a line for each of phone, e-mail and address that is given. */
export function Contact(props: ContactProps) {
  const phone = text(props.phone);
  const email = text(props.email);
  const address = text(props.address);
  const lines = [
    phone && { key: 'phone', icon: <PhoneIcon />, value: phone, href: `tel:${phone}` },
    email && { key: 'email', icon: <EmailIcon />, value: email, href: `mailto:${email}` },
    address && { key: 'address', icon: <AddressIcon />, value: address, href: undefined },
  ].filter((line) => !!line);
  return (
    <View
      testID="row-contact"
      style={tw('flex-col p-4 mb-6 rounded-lg border border-gray-100 bg-tarvo-ctaboxes')}
    >
      {lines.map((line, index) => (
        <ContactLine
          key={line.key}
          testID={`row-contact-${line.key}`}
          icon={line.icon}
          value={line.value}
          href={line.href}
          last={index === lines.length - 1}
        />
      ))}
    </View>
  );
}
