import { View } from 'react-native';
import { tw } from '../../../ui/tw';
import { WebViewTable } from '../WebViewTable';

export type TableProps = { value?: unknown };

/** A table row: the table page in a self-sizing web view. */
export function Table({ value }: TableProps) {
  return (
    <View testID="row-table" style={tw('mb-6')}>
      <WebViewTable value={value} />
    </View>
  );
}
