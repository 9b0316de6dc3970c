import { act, render, screen } from '@testing-library/react-native';
import { reportedHeight } from '../contract';
import { HtmlWebView } from '../index.native';

test.each([
  ['{"height":321.4}', 322],
  ['{"height":-5}', null],
  ['{"height":1e9}', null],
  ['{"other":1}', null],
  ['not json', null],
  [42, null],
])('the page message %p reports the height %p', (message, height) => {
  expect(reportedHeight(message)).toBe(height);
});

test('takes the height its page reports, never less than its least', () => {
  render(<HtmlWebView testID="page" html="<p>x</p>" minHeight={200} />);
  const view = () => screen.getByTestId('page');
  expect(view().props.style).toEqual(expect.arrayContaining([{ height: 200 }]));
  act(() => view().props.onMessage({ nativeEvent: { data: '{"height":640}' } }));
  expect(view().props.style).toEqual(expect.arrayContaining([{ height: 640 }]));
  act(() => view().props.onMessage({ nativeEvent: { data: '{"height":50}' } }));
  expect(view().props.style).toEqual(expect.arrayContaining([{ height: 200 }]));
});

test('its own first load always goes ahead; later navigations are decided by the caller', () => {
  const decide = jest.fn((url: string) => url.startsWith('https://'));
  render(<HtmlWebView testID="page" html="<p>x</p>" onNavigationRequest={decide} />);
  const view = () => screen.getByTestId('page');
  expect(view().props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(decide).not.toHaveBeenCalled();
  act(() => view().props.onLoadEnd());
  expect(view().props.onShouldStartLoadWithRequest({ url: 'http://x.de' })).toBe(false);
  expect(view().props.onShouldStartLoadWithRequest({ url: 'https://x.de' })).toBe(true);
});
