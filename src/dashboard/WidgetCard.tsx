import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DefaultTeaser } from '../ui/DefaultTeaser';
import { tw } from '../ui/tw';

/** The white card of rows inside a widget; `emptyText` stands in it when there are none. */
export function WidgetCard({
  testID,
  emptyText,
  children,
}: {
  testID?: string;
  /** Shown instead of the rows; null leaves the card empty. */
  emptyText?: string | null;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={tw('rounded-lg bg-white px-3 mt-3')}>
      {emptyText ? (
        <DefaultTeaser testID={testID ? `${testID}-empty` : undefined} classes="py-4 text-center">
          {emptyText}
        </DefaultTeaser>
      ) : (
        children
      )}
    </View>
  );
}
