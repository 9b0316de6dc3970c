import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { PdfViewerProps } from './contract';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

// Outside a device or a browser there is nothing to show a document in: an empty box keeps
// the layout of the screen that holds it.
export const PdfViewer = (({ style, testID }) => (
  <View style={style} testID={testID} />
)) satisfies ComponentType<PdfViewerProps>;
