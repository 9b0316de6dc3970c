import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appConfig } from '../../app/appConfig';
import { initTranslations, i18n } from '../../app/i18n';
import { useQueryAuthToken } from '../../data/auth/useQueryAuthToken';
import { ApiImage } from '../ApiImage';
import { imageServiceUrl } from '../imageServiceUrl';

jest.mock('../../data/auth/useQueryAuthToken', () => ({ useQueryAuthToken: jest.fn() }));
const tokenHook = useQueryAuthToken as jest.MockedFunction<typeof useQueryAuthToken>;
const withToken = (authToken: string | false | null) => tokenHook.mockReturnValue({ authToken });
const base = appConfig.env.baseUrl;

beforeAll(() => {
  initTranslations();
});

describe('imageServiceUrl', () => {
  test.each([
    ['posts/summer.jpg', 'small', `${base}/api/img/posts/summer.jpg?p=small`],
    ['summer.jpg', 'big', `${base}/api/img/summer.jpg?p=big`],
    ['2024/a b?c#d.jpg', 'small', `${base}/api/img/2024/a%20b%3Fc%23d.jpg?p=small`],
    ['%2e%2e/secret', 'small', `${base}/api/img/%252e%252e/secret?p=small`],
    ['../secret', 'small', null],
    ['a/../../secret', 'small', null],
    ['', 'small', null],
    [null, 'small', null],
  ])('%p with preset %s gives %p', (path, preset, expected) => {
    expect(imageServiceUrl(path, preset)).toBe(expected);
  });
});

describe('ApiImage', () => {
  afterEach(() => tokenHook.mockReset());

  test('requests the small preset with the bearer token by default', () => {
    withToken('tok-1');
    render(<ApiImage imageUrl="posts/summer.jpg" />);
    expect(screen.getByTestId('api-image').props.source).toEqual({
      uri: `${base}/api/img/posts/summer.jpg?p=small`,
      headers: { Authorization: 'Bearer tok-1' },
    });
  });

  test('shows the loading view while the token is read, then the picture', () => {
    withToken(null);
    const { rerender } = render(<ApiImage imageUrl="a.jpg" preset="big" />);
    expect(screen.getByText(i18n.t('loading'))).toBeTruthy();
    expect(screen.queryByTestId('api-image')).toBeNull();
    withToken('tok-1');
    rerender(<ApiImage imageUrl="a.jpg" preset="big" />);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('api-image').props.source.uri).toBe(`${base}/api/img/a.jpg?p=big`);
  });

  test.each([
    ['no token', false, 'a.jpg'],
    ['no path', 'tok-1', null],
    ['a path leading out of the image folder', 'tok-1', '../a.jpg'],
  ] as const)('draws nothing and requests nothing with %s', (_label, token, path) => {
    withToken(token);
    const { toJSON } = render(<ApiImage imageUrl={path} />);
    expect(toJSON()).toBeNull();
  });

  test('a failed load is final, even for a valid picture given later', () => {
    withToken('tok-1');
    const { rerender, toJSON } = render(<ApiImage imageUrl="missing.jpg" />);
    act(() => {
      fireEvent(screen.getByTestId('api-image'), 'error', { nativeEvent: { error: '404' } });
    });
    expect(toJSON()).toBeNull();
    rerender(<ApiImage imageUrl="summer.jpg" />);
    expect(toJSON()).toBeNull();
  });

  test('a new address before any failure is simply requested', () => {
    withToken('tok-1');
    const { rerender } = render(<ApiImage imageUrl="a.jpg" />);
    rerender(<ApiImage imageUrl="b.jpg" preset="big" />);
    expect(screen.getByTestId('api-image').props.source.uri).toBe(`${base}/api/img/b.jpg?p=big`);
  });

  test.each([
    ['the defaults', {}, { width: '100%', height: '100%', resizeMode: 'cover' }],
    ['classes replacing the defaults', { classes: 'bg-cover w-8 h-8' }, { width: 32, height: 32 }],
    [
      'an aspect ratio under the classes',
      { classes: 'bg-contain flex-1', aspectRatio: 1.5 },
      { aspectRatio: 1.5, flexGrow: 1, resizeMode: 'contain' },
    ],
  ])('styles with %s', (_label, props, expected) => {
    withToken('tok-1');
    render(<ApiImage imageUrl="a.jpg" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('api-image').props.style);
    expect(style).toEqual(expect.objectContaining(expected));
    if ('classes' in props) expect(style).not.toHaveProperty('width', '100%');
  });
});
