/*
 * Shows a document on devices through the native PDF component, inside a box that keeps its style
 * and testID whatever happens. A failure is kept in state together with the address and attempt it
 * belongs to, and each render compares these with the present ones to decide between document and
 * error view. Retrying only raises the attempt.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isPdfAddress, type PdfViewerProps } from './contract';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

/**
 * react-native-pdf, keeping the loaded file in its cache and refusing untrusted certificates.
 * A document that fails gives way to `renderError`, whose retry loads it afresh.
 */
export const PdfViewer = (({ uri, style, testID, onLoadComplete, onError, renderError }) => {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ uri: string; attempt: number; error: unknown } | null>(
    null,
  );
  // Returns after the hooks, so their order stays the same when the address changes between usable
  // and unusable.
  if (!isPdfAddress(uri)) return <View style={style} testID={testID} />;
  // A failure of attempt 0 stops counting once the attempt is 1 or the address differs, so nothing
  // has to clear it.
  const failed = failure?.uri === uri && failure.attempt === attempt ? failure : null;
  return (
    <View style={style} testID={testID}>
      {failed && renderError ? (
        renderError(() => setAttempt((n) => n + 1), failed.error)
      ) : (
        <Pdf
          key={attempt}
          source={{ uri, cache: true }}
          trustAllCerts={false}
          style={fill.box}
          onLoadComplete={(_pages, path) => onLoadComplete?.(path)}
          onError={(error) => {
            setFailure({ uri, attempt, error });
            onError?.(error);
          }}
        />
      )}
    </View>
  );
}) satisfies ComponentType<PdfViewerProps>;

const fill = StyleSheet.create({ box: { flex: 1, width: '100%' } });
