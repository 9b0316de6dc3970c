import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isPdfAddress, type PdfViewerProps } from './contract';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

/** react-native-pdf, keeping the loaded file in its cache and refusing untrusted certificates. */
export const PdfViewer = (({ uri, style, testID, onLoadComplete, onError }) => {
  if (!isPdfAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={fill.box}
        onLoadComplete={(_pages, path) => onLoadComplete?.(path)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}) satisfies ComponentType<PdfViewerProps>;

const fill = StyleSheet.create({ box: { flex: 1, width: '100%' } });
