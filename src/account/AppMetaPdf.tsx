import { useWindowDimensions } from 'react-native';
import { storageUrl } from '../navigation/storageUrl';
import { PdfViewer } from '../platform/pdf';
import { ErrorScreen } from '../ui/ErrorScreen';
import { tw } from '../ui/tw';

/** An app-meta document as a PDF file from the server's storage. */
export function AppMetaPdf({ content }: { content?: string | null }) {
  const { width, height } = useWindowDimensions();
  const uri = storageUrl(content);
  if (!uri) return null;
  return (
    <PdfViewer
      testID="app-meta-pdf"
      uri={uri}
      style={[tw('bg-tarvo-background'), { width, height }]}
      renderError={(retry, error) => (
        <ErrorScreen error={error instanceof Error ? error : null} onRetry={retry} />
      )}
    />
  );
}
