import type { ComponentType } from 'react';
import { View } from 'react-native';
import { isPdfAddress, type PdfViewerProps } from './contract';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

/** The browser's own PDF viewer in a frame filling the box. */
export const PdfViewer = (({ uri, style, testID, onLoadComplete }) => (
  <View style={style} testID={testID}>
    {isPdfAddress(uri) ? (
      <iframe
        src={uri}
        title="pdf"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => onLoadComplete?.(uri)}
      />
    ) : null}
  </View>
)) satisfies ComponentType<PdfViewerProps>;
