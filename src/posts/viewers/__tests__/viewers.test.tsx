import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { post as postRecord } from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import { createTestClient } from '../../../data/testing/testClient';
import { Providers } from '../../../testing/render';
import { shareSheet } from '../../../platform/share';
import { ImageZoomModal } from '../ImageZoomModal';
import { PdfDetail } from '../PdfDetail';
import { WebViewDetail } from '../WebViewDetail';
import { quietConsole } from '../../../testing/console';

jest.mock('../../../platform/share', () => ({
  shareSheet: { share: jest.fn(async () => undefined) },
}));
// A web view whose controls the test can see being used.
const mockBrowserControls = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: React.Ref<unknown>) => {
    React.useImperativeHandle(ref, () => mockBrowserControls);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
// A zoom container 400 by 200 points around a picture of the same size, whose scale the
// test follows.
const mockZoom = { scale: 1, calls: [] as [number, { x: number; y: number }][] };
jest.mock('react-native-zoom-toolkit', () => {
  const React = require('react');
  const ResumableZoom = React.forwardRef(
    ({ children }: { children: React.ReactNode }, ref: React.Ref<unknown>) => {
      React.useImperativeHandle(ref, () => ({
        getState: () => ({
          containerSize: { width: 400, height: 200 },
          childSize: { width: 400, height: 200 },
          translateX: 0,
          translateY: 0,
          scale: mockZoom.scale,
        }),
        zoom: (scale: number, point: { x: number; y: number }) => {
          mockZoom.calls.push([scale, point]);
          mockZoom.scale = scale;
        },
      }));
      return children;
    },
  );
  return { ResumableZoom };
});

const Stack = createStackNavigator();

/** Start, with the screen pushed on top of it, so going back is seen. */
async function show(Screen: React.ComponentType, initialParams: object, name: string) {
  const { client } = await createTestClient({}, { signedIn: true });
  let state: NavigationState | undefined;
  function Start({ navigation }: { navigation: { push: (n: string, p: object) => void } }) {
    return (
      <Text testID="start" onPress={() => navigation.push(name, initialParams)}>
        start
      </Text>
    );
  }
  render(
    <Providers client={client} navigation={false}>
      <NavigationContainer onStateChange={(s) => (state = s)}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await act(() => settle());
  return { top: () => state?.routes[state.routes.length - 1]?.name };
}

// The native viewers are stand-ins under Jest that keep their inputs as props.
const nativeWith = (prop: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props[prop] === 'function' && node.props.source,
  )[0];

afterEach(() => jest.clearAllMocks());

describe('PdfDetail', () => {
  const pdf = postRecord('p9', {
    type: 'PDF',
    name: 'Jahresbericht',
    pdfUrl: 'berichte/jahres bericht.pdf',
    teaserText: 'T',
  });

  test('loads the stored file without the token and shares the server address until loaded, then the local file', async () => {
    await show(PdfDetail, { post: pdf }, 'Pdf');
    const viewer = nativeWith('onLoadComplete');
    expect(viewer.props.source).toEqual({
      uri: 'http://127.0.0.1:8080/storage/berichte/jahres%20bericht.pdf',
      cache: true,
    });
    expect(viewer.props.source.headers).toBeUndefined();
    expect(viewer.props.trustAllCerts).toBe(false);
    fireEvent.press(screen.getByTestId('share-bar-share'));
    expect(jest.mocked(shareSheet.share).mock.calls[0][0].url).toBe(
      'http://127.0.0.1:8080/storage/berichte/jahres%20bericht.pdf',
    );
    act(() => viewer.props.onLoadComplete(3, '/cache/abc.pdf'));
    fireEvent.press(screen.getByTestId('share-bar-share'));
    expect(jest.mocked(shareSheet.share).mock.calls[1][0].url).toBe('/cache/abc.pdf');
  });

  test('a load error is logged and the address stays', async () => {
    const log = quietConsole({ log: 'all' }).log;
    await show(PdfDetail, { post: pdf }, 'Pdf');
    const failure = new Error('broken');
    act(() => nativeWith('onError').props.onError(failure));
    expect(log).toHaveBeenCalledWith('ERROR', failure);
    expect(screen.getByTestId('pdf-detail')).toBeTruthy();
    log.mockRestore();
  });

  test.each([['../secret.pdf'], [null]])(
    'a file name %p has no address and shows the error view',
    async (pdfUrl) => {
      await show(PdfDetail, { post: { ...pdf, pdfUrl } }, 'Pdf');
      expect(screen.queryByTestId('pdf-detail')).toBeNull();
    },
  );
});

describe('WebViewDetail', () => {
  const link = postRecord('p8', {
    type: 'LINK',
    name: 'Intranet',
    url: 'https://example.org/start',
    teaserText: 'T',
  });

  test('loads the link and offers back, forward and reload once the view exists; share keeps the post link', async () => {
    await show(WebViewDetail, { post: link }, 'WebView');
    const view = screen.getByTestId('webview-browser');
    expect(view.props.source).toEqual({ uri: 'https://example.org/start' });
    const handle = mockBrowserControls;
    expect(screen.getByTestId('share-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-bar-back'));
    fireEvent.press(screen.getByTestId('share-bar-forward'));
    fireEvent.press(screen.getByTestId('share-bar-reload'));
    expect(
      [handle.goBack, handle.goForward, handle.reload].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('share-bar-print')).toBeNull();
    fireEvent.press(screen.getByTestId('share-bar-share'));
    expect(jest.mocked(shareSheet.share).mock.calls[0][0].url).toBe('https://example.org/start');
  });

  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], [null]])(
    'a link %p is not opened',
    async (url) => {
      await show(WebViewDetail, { post: { ...link, url } }, 'WebView');
      expect(screen.queryByTestId('webview-browser')).toBeNull();
    },
  );
});

describe('ImageZoomModal', () => {
  test.each([['image-zoom-backdrop'], ['image-zoom-close']])('%s goes back', async (testID) => {
    const view = await show(
      ImageZoomModal,
      { path: 'bilder/a.png', aspectRatio: 2 },
      'ImageZoomModal',
    );
    expect(screen.getByTestId('image-zoom-picture').props.style).toEqual(
      expect.objectContaining({ aspectRatio: 2 }),
    );
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
    expect(view.top()).toBe('Start');
  });

  test('a double tap zooms in steps of 0.7 up to 8 about the tapped point, then back to 1', async () => {
    await show(ImageZoomModal, { path: 'bilder/a.png', aspectRatio: 2 }, 'ImageZoomModal');
    mockZoom.scale = 1;
    mockZoom.calls = [];
    const at = { x: 100, y: 50 };
    const doubleTap = () =>
      fireGestureHandler(getByGestureTestId('image-zoom-double-tap'), [
        { state: State.BEGAN, ...at },
        { state: State.ACTIVE, ...at },
        { state: State.END, ...at },
      ]);
    for (let i = 0; i < 6; i += 1) act(doubleTap);
    const scales = mockZoom.calls.map(([scale]) => scale);
    [1.7, 2.89, 4.913, 8, 1, 1.7].forEach((expected, i) => expect(scales[i]).toBeCloseTo(expected));
    expect(scales).toHaveLength(6);
    // At 1.7 the same screen point lies closer to the picture's centre.
    expect(mockZoom.calls[0][1]).toEqual(at);
    expect(mockZoom.calls[1][1].x).toBeCloseTo(200 - 100 / 1.7);
    expect(mockZoom.calls[1][1].y).toBeCloseTo(100 - 50 / 1.7);
  });
});
