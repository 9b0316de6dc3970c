import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { appConfig } from '../../app/appConfig';
import { ContentText } from '../ContentText';
import { quietConsole } from '../../testing/console';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

// The renderer puts block margins on a wrapper around the text; walk up to the first one.
function blockStyleOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !('marginBottom' in flat(node))) node = node.parent;
  return node ? flat(node) : {};
}

describe('ContentText', () => {
  test.each([
    ['nothing', undefined],
    ['a number', 42],
    ['an element', { html: '<p>x</p>' }],
  ])('given %s it draws nothing', (_label, children) => {
    const { toJSON } = render(<ContentText>{children}</ContentText>);
    expect(toJSON()).toBeNull();
  });

  test('given an empty text it draws an empty HTML view', () => {
    const { toJSON } = render(<ContentText>{''}</ContentText>);
    expect(toJSON()).not.toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('paragraphs have 16 points below and none above, in the body look', () => {
    render(<ContentText>{'<p>First paragraph</p><p>Second</p>'}</ContentText>);
    expect(blockStyleOf('First paragraph')).toMatchObject({ marginBottom: 16, marginTop: 0 });
    expect(flat(screen.getByText('First paragraph'))).toMatchObject({
      fontSize: 18,
      lineHeight: 28,
      color: 'rgba(80, 35, 20, 1)',
    });
  });

  test('headlines take the line height of 28', () => {
    render(<ContentText>{'<h1>Big</h1><h2>Less big</h2>'}</ContentText>);
    expect(flat(screen.getByText('Big'))).toMatchObject({ fontSize: 30, lineHeight: 28 });
    expect(flat(screen.getByText('Less big'))).toMatchObject({ fontSize: 24, lineHeight: 28 });
  });

  test('links are drawn in the link colour without underline, and text is selectable', () => {
    render(<ContentText>{'<p>See <a href="https://example.org/x">this page</a></p>'}</ContentText>);
    const link = screen.getByText('this page');
    expect(flat(link)).toMatchObject({
      color: 'rgba(255, 135, 50, 1)',
      textDecorationLine: 'none',
    });
    expect(screen.getByText(/See/).props.selectable).toBe(true);
  });

  describe('tapping a link', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    const server = appConfig.env.baseUrl;
    test.each([
      ['https://example.org/page', 'https://example.org/page'],
      ['http://example.org/page', 'http://example.org/page'],
      ['mailto:info@example.org', 'mailto:info@example.org'],
      ['tel:+4930123456', 'tel:+4930123456'],
      ['  https://example.org/page\n', 'https://example.org/page'],
      ['/storage/plan.pdf', `${server}/storage/plan.pdf`],
      [' /storage/plan%20neu.pdf ', `${server}/storage/plan%20neu.pdf`],
      ['storage/plan.pdf', `${server}/storage/plan.pdf`],
      ['//cdn.example.org/a.pdf', 'http://cdn.example.org/a.pdf'],
      ['javascript:alert(1)', null],
      [' javascript:alert(1)', null],
      ['file:///etc/passwd', null],
      ['data:text/html,<b>x</b>', null],
      ['intent://scan/#Intent;scheme=zxing;end', null],
      ['#top', null],
    ])('%p opens outside the app as %p', (href, opened) => {
      render(<ContentText>{`<p><a href="${href}">link</a></p>`}</ContentText>);
      fireEvent.press(screen.getByText('link'));
      if (opened) expect(openURL.mock.calls).toEqual([[opened]]);
      else expect(openURL).not.toHaveBeenCalled();
    });

    test('a refused open is caught', async () => {
      openURL.mockRejectedValue(new Error('no app for this address'));
      const warn = quietConsole({ warn: 'all' }).warn;
      render(<ContentText>{'<p><a href="tel:123">call</a></p>'}</ContentText>);
      fireEvent.press(screen.getByText('call'));
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(openURL).toHaveBeenCalledWith('tel:123');
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
