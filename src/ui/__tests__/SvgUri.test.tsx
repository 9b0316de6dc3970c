import { act, render, screen } from '@testing-library/react-native';
import { SvgUri } from '../SvgUri';

const drawing = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><style>.a{fill:red}</style><rect id="${id}" class="a" width="10" height="10"/></svg>`;

type Answer = { ok: boolean; status: number; statusText: string; text: () => Promise<string> };
const ok = (body: string): Answer => ({
  ok: true,
  status: 200,
  statusText: 'OK',
  text: async () => body,
});
const status = (code: number, statusText: string): Answer => ({
  ok: false,
  status: code,
  statusText,
  text: async () => '',
});

// Answers are released by hand so that a test decides the order in which they arrive.
function deferredFetch() {
  const pending = new Map<string, (answer: Answer | Error) => void>();
  const fetchMock = jest.fn(
    (uri: string) =>
      new Promise<Answer>((resolve, reject) => {
        pending.set(uri, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  const answer = async (uri: string, result: Answer | Error) => {
    await act(async () => pending.get(uri)?.(result));
  };
  return { fetchMock, answer };
}

const realFetch = global.fetch;
let server: ReturnType<typeof deferredFetch>;
beforeEach(() => {
  server = deferredFetch();
  global.fetch = server.fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

// Drawn shapes carry their markup id as `name` on the native element.
const shapes = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGRect', { deep: true });
const drawn = () => shapes().map((node) => node.props.name as string);

describe('SvgUri', () => {
  test('fetches the markup with a plain GET and draws it with its root overridden', async () => {
    render(<SvgUri uri="https://x.test/a.svg" width="100%" height="100%" />);
    expect(server.fetchMock).toHaveBeenCalledWith('https://x.test/a.svg');
    expect(drawn()).toEqual([]);
    await server.answer('https://x.test/a.svg', ok(drawing('first')));
    expect(drawn()).toContain('first');
    const [root] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(root.props).toMatchObject({ width: '100%', height: '100%' });
    // The markup's own style sheet paints the rectangle red (0xffff0000).
    expect(shapes()[0].props.fill).toEqual({ type: 0, payload: 0xffff0000 });
  });

  test('an empty address draws nothing and makes no request', () => {
    const { toJSON } = render(<SvgUri uri="" />);
    expect(toJSON()).toBeNull();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['an error status', status(404, 'Not Found'), '404 Not Found'],
    ['a failed request', new Error('Network request failed'), 'Network request failed'],
    ['an answer that is no drawing', ok('<html><body>login</body></html>'), 'not an SVG drawing'],
  ])('%s reaches onError and draws nothing', async (_label, result, message) => {
    const onError = jest.fn();
    const { toJSON } = render(<SvgUri uri="https://x.test/a.svg" onError={onError} />);
    await server.answer('https://x.test/a.svg', result);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(toJSON()).toBeNull();
  });

  test('errors without onError are ignored', async () => {
    const { toJSON } = render(<SvgUri uri="https://x.test/a.svg" />);
    await server.answer('https://x.test/a.svg', status(500, 'Server Error'));
    expect(toJSON()).toBeNull();
  });

  test('the old drawing stays while a new one loads, and when the new request fails', async () => {
    const { rerender } = render(<SvgUri uri="https://x.test/a.svg" />);
    await server.answer('https://x.test/a.svg', ok(drawing('first')));
    rerender(<SvgUri uri="https://x.test/b.svg" />);
    expect(drawn()).toContain('first');
    await server.answer('https://x.test/b.svg', status(404, 'Not Found'));
    expect(drawn()).toContain('first');
  });

  test('an answer for an address that is no longer current is dropped', async () => {
    const onError = jest.fn();
    const { rerender } = render(<SvgUri uri="https://x.test/old.svg" onError={onError} />);
    rerender(<SvgUri uri="https://x.test/new.svg" onError={onError} />);
    await server.answer('https://x.test/new.svg', ok(drawing('new')));
    await server.answer('https://x.test/old.svg', ok(drawing('old')));
    expect(drawn()).toContain('new');
    expect(drawn()).not.toContain('old');
  });

  test('a redraw with the same address makes no new request; clearing it drops the drawing', async () => {
    const { rerender, toJSON } = render(<SvgUri uri="https://x.test/a.svg" width="100%" />);
    await server.answer('https://x.test/a.svg', ok(drawing('first')));
    rerender(<SvgUri uri="https://x.test/a.svg" width="50%" />);
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
    rerender(<SvgUri uri={null} />);
    expect(toJSON()).toBeNull();
  });
});
