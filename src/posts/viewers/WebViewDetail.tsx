import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import type { MainStackParamList } from '../../navigation/routes';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { BrowserWebView, type BrowserHandle } from '../../platform/webview';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { tw } from '../../ui/tw';
import { ShareBar } from '../print/ShareBar';
import type { SharedPost } from '../print/shareRequest';

const renderLoading = () => <LoadingScreen bgColor="bg-tarvo-public" />;

/** Only web pages open inside the app; a link post with another kind of address shows the error view. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** A link post in an in-app browser, with back, forward, reload and share at its foot. */
export function WebViewDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'WebView'>>();
  const post = (route.params?.post ?? null) as SharedPost | null;
  useSetNavigationTitle(post?.name);
  const [handle, setHandle] = useState<BrowserHandle | null>(null);

  if (!post || !isWebAddress(post.url)) return <ErrorScreen />;
  return (
    <View testID="webview-detail" style={tw('flex-1 bg-white')}>
      <BrowserWebView
        testID="webview-browser"
        uri={post.url.trim()}
        onReady={setHandle}
        renderLoading={renderLoading}
        style={tw('flex-1 w-full bg-white')}
      />
      <ShareBar
        sharedPost={post}
        browserBackHandler={handle ? handle.goBack : undefined}
        browserForwardHandler={handle ? handle.goForward : undefined}
        browserReloadHandler={handle ? handle.reload : undefined}
      />
    </View>
  );
}
