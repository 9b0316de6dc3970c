import { memo } from 'react';
import { Text } from 'react-native';
import { tw } from './tw';

export type ErrorMessageProps = { message?: string | null; testID?: string };

function ErrorMessageView({ message, testID = 'error-message' }: ErrorMessageProps) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text testID={testID} style={tw('mt-2 font-primary text-sm text-red-500')}>
      {message}
    </Text>
  );
}

/** A red message line under a form field; takes no space without a message. */
export const ErrorMessage = memo(ErrorMessageView);
