import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n, initTranslations } from '../../../app/i18n';
import { shareSheet } from '../../../platform/share';
import { ShareBar, type ShareBarProps } from '../ShareBar';
import { printPdf } from '../printPdf';

jest.mock('../../../platform/share', () => ({
  shareSheet: { share: jest.fn(async () => undefined) },
}));
jest.mock('../printPdf', () => ({ printPdf: jest.fn() }));

initTranslations();

const post = {
  name: 'Jahresbericht',
  teaserText: 'Der Bericht',
  url: 'https://example.org/bericht',
};
const show = (props: ShareBarProps) =>
  render(
    <SafeAreaProvider>
      <ShareBar {...props} />
    </SafeAreaProvider>,
  );
// The buttons as drawn, left to right.
const buttons = () =>
  screen
    .queryAllByTestId(/^share-bar-(print|back|forward|reload|share)$/)
    .map((button) => String(button.props.testID).replace('share-bar-', ''));

afterEach(() => {
  jest.clearAllMocks();
  void i18n.changeLanguage('de');
});

test.each([
  ['a PDF', { sharedPost: post, pdfUrl: '/storage/a.pdf' }, ['print', 'share']],
  [
    'a web page',
    {
      sharedPost: post,
      browserBackHandler: jest.fn(),
      browserForwardHandler: jest.fn(),
      browserReloadHandler: jest.fn(),
    },
    ['back', 'forward', 'reload', 'share'],
  ],
  ['a web page before its view exists', { sharedPost: post }, ['share']],
  [
    'every input at once',
    {
      browserReloadHandler: jest.fn(),
      sharedPost: post,
      browserForwardHandler: jest.fn(),
      pdfUrl: '/storage/a.pdf',
      browserBackHandler: jest.fn(),
    },
    ['print', 'back', 'forward', 'reload', 'share'],
  ],
  ['nothing', {}, []],
])('for %s the bar offers %p, in this order', (_label, props, expected) => {
  show(props);
  expect(buttons()).toEqual(expected);
});

test('the browser buttons run their handlers', () => {
  const handlers = {
    browserBackHandler: jest.fn(),
    browserForwardHandler: jest.fn(),
    browserReloadHandler: jest.fn(),
  };
  show({ sharedPost: post, ...handlers });
  fireEvent.press(screen.getByTestId('share-bar-back'));
  fireEvent.press(screen.getByTestId('share-bar-reload'));
  expect(handlers.browserBackHandler).toHaveBeenCalledTimes(1);
  expect(handlers.browserReloadHandler).toHaveBeenCalledTimes(1);
  expect(handlers.browserForwardHandler).not.toHaveBeenCalled();
});

test('print prints the held PDF', () => {
  show({ sharedPost: post, pdfUrl: '/cache/a.pdf' });
  fireEvent.press(screen.getByTestId('share-bar-print'));
  expect(printPdf).toHaveBeenCalledWith('/cache/a.pdf');
});

test.each([
  ['de', undefined, 'Jahresbericht - geteilt aus der Tarvo App', 'https://example.org/bericht'],
  ['en', '/cache/a.pdf', 'Jahresbericht - shared with the Tarvo App', '/cache/a.pdf'],
])(
  'in %s the share request carries the fixed title and the link %s',
  async (language, pdfUrl, title, url) => {
    await i18n.changeLanguage(language);
    show({ sharedPost: post, pdfUrl });
    fireEvent.press(screen.getByTestId('share-bar-share'));
    expect(shareSheet.share).toHaveBeenCalledWith({
      title,
      subject: title,
      message: 'Der Bericht',
      url,
    });
  },
);
