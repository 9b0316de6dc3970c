import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import type { MainStackParamList } from '../../navigation/routes';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { storageUrl } from '../../navigation/storageUrl';
import { PdfViewer } from '../../platform/pdf';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { tw } from '../../ui/tw';
import { ShareBar } from '../print/ShareBar';
import type { SharedPost } from '../print/shareRequest';

type PdfPost = SharedPost & { pdfUrl?: string | null };

/**
 * A PDF post in the PDF viewer, with print and share at its foot. What is printed and shared
 * is the server address until the viewer has kept the file, and the kept file afterwards.
 */
export function PdfDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'Pdf'>>();
  const post = (route.params?.post ?? null) as PdfPost | null;
  useSetNavigationTitle(post?.name);
  // The file name goes in as encoded path segments; a name that climbs out of the folder has no address.
  const serverAddress = storageUrl(post?.pdfUrl);
  const [pdfUrl, setPdfUrl] = useState(serverAddress);

  if (!post || !serverAddress) return <ErrorScreen />;
  return (
    <View testID="pdf-detail" style={tw('flex-1 bg-tarvo-background')}>
      <PdfViewer
        testID="pdf-viewer"
        uri={serverAddress}
        style={tw('flex-1 w-full bg-tarvo-background')}
        onLoadComplete={setPdfUrl}
        onError={(error) => console.log('ERROR', error)}
        renderError={(retry, error) => (
          <ErrorScreen error={error instanceof Error ? error : null} onRetry={retry} />
        )}
      />
      <ShareBar sharedPost={post} pdfUrl={pdfUrl ?? serverAddress} />
    </View>
  );
}
