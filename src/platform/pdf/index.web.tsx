import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { isPdfAddress, type PdfViewerProps } from './contract';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

/**
 * The browser's own PDF viewer in a frame filling the box. A frame tells no load failure (an
 * error page loads as well as a document), so the document is also asked for beside it: a
 * refused or failed request is the viewer's error, and only a document that answered and was
 * drawn counts as loaded.
 */
export const PdfViewer = (({ uri, style, testID, onLoadComplete, onError }) => {
  const [answered, setAnswered] = useState<string | null>(null);
  const [drawn, setDrawn] = useState<string | null>(null);
  const shown = isPdfAddress(uri);
  // The latest callbacks: each address is checked and reported once, whatever is drawn later.
  const report = useRef({ onLoadComplete, onError });
  report.current = { onLoadComplete, onError };

  useEffect(() => {
    if (!shown) return;
    const controller = new AbortController();
    fetch(uri, { signal: controller.signal })
      .then((response) => {
        // Only the status is wanted; the frame reads the document itself.
        void response.body?.cancel().catch(() => undefined);
        if (!response.ok) throw new Error(`document not loaded: ${response.status}`);
        setAnswered(uri);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) report.current.onError?.(error);
      });
    return () => controller.abort();
  }, [uri, shown]);

  useEffect(() => {
    if (answered === uri && drawn === uri) report.current.onLoadComplete?.(uri);
  }, [answered, drawn, uri]);

  return (
    <View style={style} testID={testID}>
      {shown ? (
        <iframe
          src={uri}
          title="pdf"
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => setDrawn(uri)}
        />
      ) : null}
    </View>
  );
}) satisfies ComponentType<PdfViewerProps>;
