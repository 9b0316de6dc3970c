import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appConfig } from '../../app/appConfig';
import { i18n, initTranslations } from '../../app/i18n';
import { DefaultTeaser } from '../DefaultTeaser';
import { ErrorScreen } from '../ErrorScreen';
import { H1 } from '../H1';
import { H2 } from '../H2';
import { H3 } from '../H3';
import { Headline1 } from '../Headline1';
import { LoadingScreen } from '../LoadingScreen';

const brown = 'rgba(80, 35, 20, 1)';
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeAll(() => {
  initTranslations();
});

describe('headlines and body text', () => {
  test.each([
    ['H1', H1, { fontSize: 30, lineHeight: 40, color: brown }],
    ['Headline1', Headline1, { fontSize: 30, lineHeight: 40, color: brown }],
    ['H2', H2, { fontSize: 24, lineHeight: 36, color: brown }],
    ['H3', H3, { fontSize: 18, lineHeight: 32, color: brown }],
    ['DefaultTeaser', DefaultTeaser, { fontSize: 16, lineHeight: 24, color: brown }],
  ])('%s draws its own look', (_name, Component, look) => {
    render(<Component>Title</Component>);
    expect(flat(screen.getByText('Title'))).toMatchObject(look);
  });

  test.each([
    [
      'text-center text-white',
      { textAlign: 'center', color: 'rgba(255, 255, 255, 1)', lineHeight: 40 },
    ],
    ['leading-8 text-tarvo-topbar-secondary', { lineHeight: 32, color: 'rgba(245, 235, 220, 1)' }],
  ])("the caller's classes %s win over the headline's own", (classes, look) => {
    render(<H1 classes={classes}>Title</H1>);
    expect(flat(screen.getByText('Title'))).toMatchObject({ fontSize: 30, ...look });
  });

  test.each([
    [2, 2],
    [0, undefined],
  ])('numberOfLines %p is handed on as %p (0: no limit)', (given, shown) => {
    render(<H1 numberOfLines={given}>A long title</H1>);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(shown);
  });
});

describe('LoadingScreen', () => {
  test('shows the logo and the loading text, centred in a transparent full-height column', () => {
    render(<LoadingScreen />);
    expect(screen.getByTestId('loading-screen-logo').props.source).toEqual({
      uri: `${appConfig.env.baseUrl}/logo`,
    });
    expect(screen.getByText(i18n.t('loading'))).toBeTruthy();
    expect(flat(screen.getByTestId('loading-screen'))).toMatchObject({
      backgroundColor: 'transparent',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      flexGrow: 1,
    });
  });

  test('without centring or full height, and with a background and classes', () => {
    render(
      <LoadingScreen
        bgColor="bg-tarvo-public"
        fullHeight={false}
        justifyCenter={false}
        classes="pt-10"
      />,
    );
    const style = flat(screen.getByTestId('loading-screen'));
    expect(style).toMatchObject({ backgroundColor: 'rgba(245, 235, 220, 1)', paddingTop: 40 });
    expect(style.height).toBeUndefined();
    expect(style.justifyContent).toBeUndefined();
  });
});

describe('ErrorScreen', () => {
  test("shows the small logo, the error headline and the error's message", () => {
    render(<ErrorScreen error={new Error('Network request failed')} />);
    expect(screen.getByTestId('error-screen-logo').props.source).toEqual({
      uri: `${appConfig.env.baseUrl}/small-logo`,
    });
    expect(screen.getByText(i18n.t('error'))).toBeTruthy();
    expect(flat(screen.getByText('Network request failed'))).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      fontStyle: 'italic',
      marginTop: 16,
      marginBottom: 8,
    });
  });

  test('without an error the message line is empty', () => {
    render(<ErrorScreen />);
    expect(screen.getByText(i18n.t('error'))).toBeTruthy();
    expect(screen.getByTestId('error-screen-message').props.children).toBe('');
    expect(screen.queryByTestId('error-screen-retry')).toBeNull();
    expect(screen.queryByTestId('error-screen-refresh')).toBeNull();
  });

  test.each([
    ['a whole screen: a button and pulling down', false, true],
    ['inside a widget: the button alone', true, false],
  ])('with a retry, %s read again', (_case, inline, pulls) => {
    const retry = jest.fn();
    render(<ErrorScreen onRetry={retry} inline={inline} />);
    const button = screen.getByRole('button', { name: i18n.t('error_retry') });
    expect(button.props.testID).toBe('error-screen-retry');
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    const refresh = screen.UNSAFE_queryByProps({ testID: 'error-screen-refresh' });
    expect(refresh !== null).toBe(pulls);
    if (refresh) {
      refresh.props.onRefresh();
      expect(retry).toHaveBeenCalledTimes(2);
    }
  });

  test('while the retry runs its button is busy and ignores presses', () => {
    const retry = jest.fn();
    render(<ErrorScreen onRetry={retry} retrying />);
    const button = screen.getByTestId('error-screen-retry');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('error-screen-retry-busy')).toBeTruthy();
    fireEvent.press(button);
    expect(retry).not.toHaveBeenCalled();
  });
});
