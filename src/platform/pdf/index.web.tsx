import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { linkOpener } from '../linkOpener';
import { isPdfDocument, pdfFileName, pdfShowing, type PdfViewerProps } from './contract';
import type { PageLink, PdfDocument, PdfPage } from './pdfjs.web';

export type { PdfViewerProps } from './contract';
export { isPdfAddress } from './contract';

type Reports = Pick<PdfViewerProps, 'onLoadComplete' | 'onError'>;

/**
 * A document of the app's own origin is never framed: that origin holds the sign-in token, and
 * the browser's viewer there would follow the document's links in the app's tab and run its
 * scripts on the app's page. The app fetches it, checks that it is a PDF, and draws its pages
 * itself with PDF.js: no script of the document runs, and its links open as every link of the
 * app opens (`linkOpener`: a file of the app's origin saved, any other address in a new tab),
 * never in the app's tab. A refused request, a file that is no PDF or a document PDF.js cannot
 * read is the viewer's error, shown by `renderError`; only a drawn document counts as loaded.
 * What is shared and printed stays the server address.
 *
 * A document of another origin is drawn the same way where its server lets the app read it
 * (CORS). Where it does not, the document is framed by its address and shown by the browser's
 * own viewer, which needs no such consent: a file of another origin cannot reach the app's
 * storage. What fails there shows the browser's own failure page in the frame.
 */
export const PdfViewer = ((props) => {
  const way = pdfShowing(props.uri, window.location.origin);
  const [unreadable, setUnreadable] = useState<string | null>(null);
  const { uri } = props;
  const onUnreadable = useCallback(() => setUnreadable(uri), [uri]);
  if (!way) return <View style={props.style} testID={props.testID} />;
  if (way === 'frame' && unreadable === uri) return <FramedPdf {...props} />;
  return <DrawnPdf {...props} onUnreadable={way === 'frame' ? onUnreadable : undefined} />;
}) satisfies ComponentType<PdfViewerProps>;

function useReports({ onLoadComplete, onError }: Reports) {
  // The latest callbacks: each document is reported once, whatever is drawn later.
  const reports = useRef<Reports>({ onLoadComplete, onError });
  reports.current = { onLoadComplete, onError };
  return reports;
}

function FramedPdf({ uri, style, testID, onLoadComplete, onError }: PdfViewerProps) {
  const reports = useReports({ onLoadComplete, onError });
  return (
    <View style={style} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={pdfFileName(uri)}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => reports.current.onLoadComplete?.(uri)}
      />
    </View>
  );
}

type Shown =
  | { uri: string; attempt: number; doc: PdfDocument; aspect: number }
  | { uri: string; attempt: number; error: unknown };

const PAGE_GAP = 8;
const MAX_PAGE_WIDTH = 1200;

type DrawnPdfProps = PdfViewerProps & {
  /** The document's server refused to let the app read it (a request that found no answer). */
  onUnreadable?: () => void;
};

function DrawnPdf({
  uri,
  style,
  testID,
  onLoadComplete,
  onError,
  renderError,
  onUnreadable,
}: DrawnPdfProps) {
  const reports = useReports({ onLoadComplete, onError });
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const name = pdfFileName(uri);

  useEffect(() => {
    const controller = new AbortController();
    let closed = false;
    let opened: { destroy(): Promise<void> } | null = null;
    (async () => {
      let response: Response;
      try {
        response = await fetch(uri, { signal: controller.signal });
      } catch (error) {
        // A refusal by CORS and a server out of reach look the same here: either way the frame
        // shows what the browser makes of the address.
        if (onUnreadable && !closed) return onUnreadable();
        throw error;
      }
      if (!response.ok) {
        void response.body?.cancel().catch(() => undefined);
        throw new Error(`document not loaded: ${response.status}`);
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (!isPdfDocument(bytes)) throw new Error('document is not a PDF');
      const pdfjs = await import('./pdfjs.web');
      if (closed) return;
      const task = pdfjs.openDocument(bytes, new URL(uri, window.location.href).href);
      opened = task;
      const doc = await task.promise;
      const aspect = pdfjs.pageAspect(await doc.getPage(1));
      if (!closed) setShown({ uri, attempt, doc, aspect });
    })().catch((error: unknown) => {
      if (closed) return;
      setShown({ uri, attempt, error });
      reports.current.onError?.(error);
    });
    return () => {
      closed = true;
      controller.abort();
      void opened?.destroy().catch(() => undefined);
    };
  }, [uri, attempt, reports, onUnreadable]);

  // The pages fill the box's width (up to a readable measure) and follow it when it changes.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const measure = () =>
      setWidth(Math.max(0, Math.min(MAX_PAGE_WIDTH, box.clientWidth - 2 * PAGE_GAP)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const current = shown && shown.uri === uri && shown.attempt === attempt ? shown : null;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const drawnOnce = useRef<string | null>(null);
  const onFirstPageDrawn = useCallback(() => {
    if (drawnOnce.current === uri) return;
    drawnOnce.current = uri;
    reports.current.onLoadComplete?.(uri);
  }, [uri, reports]);
  const goToPage = useCallback((index: number) => {
    scroller.current
      ?.querySelector(`[data-page-index="${index}"]`)
      ?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, []);

  const failed = current && 'error' in current ? current : null;
  const doc = current && 'doc' in current ? current : null;
  return (
    <View style={style} testID={testID}>
      <View
        style={{ flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 }}
        testID={testID ? `${testID}-toolbar` : undefined}
      >
        <Text numberOfLines={1} testID={testID ? `${testID}-name` : undefined}>
          {name}
        </Text>
      </View>
      {failed && renderError ? (
        <View style={{ flex: 1 }} testID={testID ? `${testID}-error` : undefined}>
          {renderError(retry, failed.error)}
        </View>
      ) : null}
      <div
        ref={scroller}
        data-testid={testID ? `${testID}-pages` : undefined}
        style={{
          flex: 1,
          overflowY: 'auto',
          display: failed ? 'none' : 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: PAGE_GAP,
          padding: PAGE_GAP,
        }}
      >
        {doc && width > 0
          ? Array.from({ length: doc.doc.numPages }, (_, index) => (
              <PageView
                key={index}
                doc={doc.doc}
                index={index}
                width={width}
                aspect={doc.aspect}
                scroller={scroller}
                testID={testID}
                onDrawn={index === 0 ? onFirstPageDrawn : undefined}
                goToPage={goToPage}
              />
            ))
          : null}
        {!current ? <ActivityIndicator style={{ margin: 24 }} /> : null}
      </div>
    </View>
  );
}

type PageViewProps = {
  doc: PdfDocument;
  index: number;
  width: number;
  /** The first page's height per width, until this page's own is known. */
  aspect: number;
  scroller: { current: HTMLDivElement | null };
  testID?: string;
  onDrawn?: () => void;
  goToPage: (index: number) => void;
};

/**
 * One page: drawn while it is near the visible part of the document, and its drawing dropped
 * again once it is far from it, so a long document does not hold every page's pixels.
 */
function PageView({
  doc,
  index,
  width,
  aspect,
  scroller,
  testID,
  onDrawn,
  goToPage,
}: PageViewProps) {
  const { t } = useTranslation();
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [near, setNear] = useState(false);
  const [page, setPage] = useState<{ page: PdfPage; aspect: number; links: PageLink[] } | null>(
    null,
  );

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { root: scroller.current, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    if (!near || page) return;
    let closed = false;
    (async () => {
      const pdfjs = await import('./pdfjs.web');
      const loaded = await doc.getPage(index + 1);
      const links = await pdfjs.pageLinks(doc, loaded);
      if (!closed) setPage({ page: loaded, aspect: pdfjs.pageAspect(loaded), links });
    })().catch(() => undefined);
    return () => {
      closed = true;
    };
  }, [near, page, doc, index]);

  useEffect(() => {
    const target = canvas.current;
    if (!target || !page) return;
    if (!near) {
      // Releases the page's pixels; it is drawn again when it comes near.
      target.width = 0;
      target.height = 0;
      return;
    }
    let task: { promise: Promise<void>; cancel(): void } | null = null;
    let closed = false;
    void import('./pdfjs.web').then((pdfjs) => {
      if (closed) return;
      task = pdfjs.drawPage(page.page, target, width);
      task.promise.then(
        () => onDrawn?.(),
        () => undefined,
      );
    });
    return () => {
      closed = true;
      task?.cancel();
    };
  }, [near, page, width, onDrawn]);

  const height = width * (page?.aspect ?? aspect);
  return (
    <div
      ref={box}
      data-page-index={index}
      data-testid={testID ? `${testID}-page` : undefined}
      style={{
        position: 'relative',
        flexShrink: 0,
        width,
        height,
        background: 'white',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
      }}
    >
      <canvas ref={canvas} style={{ display: 'block', width, height }} />
      {page?.links.map((link, i) => (
        <Pressable
          key={i}
          accessibilityRole="link"
          accessibilityLabel={
            link.address ?? t('pdf_go_to_page', { page: (link.pageIndex ?? 0) + 1 })
          }
          testID={testID ? `${testID}-link` : undefined}
          onPress={() => {
            if (link.address) void linkOpener.open(link.address).catch(() => undefined);
            else if (link.pageIndex !== undefined) goToPage(link.pageIndex);
          }}
          style={{
            position: 'absolute',
            left: `${link.box.left * 100}%`,
            top: `${link.box.top * 100}%`,
            width: `${link.box.width * 100}%`,
            height: `${link.box.height * 100}%`,
          }}
        />
      ))}
    </div>
  );
}
