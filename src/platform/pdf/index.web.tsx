import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { isPdfAddress, isPdfDocument, type PdfViewerProps } from './contract';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

type Held = { uri: string; objectUrl: string };

/**
 * The browser's own PDF viewer in a frame filling the box. The frame never loads the address
 * itself: a file of the app's own origin (the browser build served by the server) would run
 * as the app, with the sign-in token in reach, if it carried script. The document is fetched,
 * checked to be a PDF and shown from a blob of type application/pdf, which the browser hands
 * to its PDF viewer and never draws as a page. A refused request or a file that is no PDF is
 * the viewer's error; only a document that was drawn counts as loaded. What is shared and
 * printed stays the server address: the blob lives only as long as the viewer.
 */
export const PdfViewer = (({ uri, style, testID, onLoadComplete, onError }) => {
  const [held, setHeld] = useState<Held | null>(null);
  const [drawn, setDrawn] = useState<string | null>(null);
  const shown = isPdfAddress(uri);
  // The latest callbacks: each address is checked and reported once, whatever is drawn later.
  const report = useRef({ onLoadComplete, onError });
  report.current = { onLoadComplete, onError };

  useEffect(() => {
    if (!shown) return;
    const controller = new AbortController();
    let objectUrl: string | null = null;
    fetch(uri, { signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) {
          void response.body?.cancel().catch(() => undefined);
          throw new Error(`document not loaded: ${response.status}`);
        }
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (!isPdfDocument(bytes)) throw new Error('document is not a PDF');
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setHeld({ uri, objectUrl });
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) report.current.onError?.(error);
      });
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, shown]);

  const current = shown && held?.uri === uri ? held : null;

  useEffect(() => {
    if (current && drawn === current.objectUrl) report.current.onLoadComplete?.(current.uri);
  }, [current, drawn]);

  return (
    <View style={style} testID={testID}>
      {current ? (
        <iframe
          key={current.objectUrl}
          src={current.objectUrl}
          title="pdf"
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => setDrawn(current.objectUrl)}
        />
      ) : null}
    </View>
  );
}) satisfies ComponentType<PdfViewerProps>;
