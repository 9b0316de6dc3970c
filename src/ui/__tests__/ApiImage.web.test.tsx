import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appConfig } from '../../app/appConfig';
import { useQueryAuthToken } from '../../data/auth/useQueryAuthToken';
import { ApiImage } from '../ApiImage.web';

jest.mock('../../data/auth/useQueryAuthToken', () => ({ useQueryAuthToken: jest.fn() }));
const tokenHook = useQueryAuthToken as jest.MockedFunction<typeof useQueryAuthToken>;

// The browser variant fetches the picture itself, since an <img> cannot carry the header.
describe('ApiImage in the browser', () => {
  const fetchMock = jest.fn();
  const created: string[] = [];
  const revoked: string[] = [];
  const realFetch = global.fetch;

  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    let n = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const url = `blob:test/${++n}`;
      created.push(url);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    global.fetch = realFetch;
    fetchMock.mockReset();
    tokenHook.mockReset();
    jest.restoreAllMocks();
    created.length = 0;
    revoked.length = 0;
  });

  const answer = (ok: boolean) => ({
    ok,
    status: ok ? 200 : 401,
    statusText: ok ? 'OK' : 'Unauthorized',
    blob: async () => new Blob(['png']),
  });

  test('fetches with the bearer header and shows the answer from an object URL', async () => {
    tokenHook.mockReturnValue({ authToken: 'tok-1' });
    fetchMock.mockResolvedValue(answer(true));
    const { unmount } = render(<ApiImage imageUrl="posts/a.jpg" preset="big" />);
    await waitFor(() => expect(screen.getByTestId('api-image')).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledWith(
      `${appConfig.env.baseUrl}/api/img/posts/a.jpg?p=big`,
      expect.objectContaining({ headers: { Authorization: 'Bearer tok-1' } }),
    );
    expect(screen.getByTestId('api-image').props.source).toEqual({ uri: 'blob:test/1' });
    unmount();
    expect(revoked).toEqual(['blob:test/1']);
  });

  test('makes no request without a token', () => {
    tokenHook.mockReturnValue({ authToken: false });
    const { toJSON } = render(<ApiImage imageUrl="a.jpg" />);
    expect(toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a refused answer is final for the component', async () => {
    tokenHook.mockReturnValue({ authToken: 'tok-1' });
    fetchMock.mockResolvedValue(answer(false));
    const { rerender, toJSON } = render(<ApiImage imageUrl="a.jpg" />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    fetchMock.mockResolvedValue(answer(true));
    rerender(<ApiImage imageUrl="b.jpg" />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
  });

  test('an image element that cannot draw the answer is final too', async () => {
    tokenHook.mockReturnValue({ authToken: 'tok-1' });
    fetchMock.mockResolvedValue(answer(true));
    const { toJSON } = render(<ApiImage imageUrl="a.jpg" />);
    await waitFor(() => expect(screen.getByTestId('api-image')).toBeTruthy());
    act(() => {
      fireEvent(screen.getByTestId('api-image'), 'error');
    });
    expect(toJSON()).toBeNull();
  });

  test('keeps the picture’s room while it loads, so nothing below it moves when it comes', async () => {
    tokenHook.mockReturnValue({ authToken: 'tok-1' });
    let give: (value: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (give = resolve)));
    render(<ApiImage imageUrl="a.jpg" aspectRatio={16 / 9} classes="w-full" />);
    expect(screen.getByTestId('api-image-loading')).toHaveStyle({ aspectRatio: 16 / 9 });
    await act(async () => give(answer(true) as unknown as Response));
    await waitFor(() =>
      expect(screen.getByTestId('api-image')).toHaveStyle({ aspectRatio: 16 / 9 }),
    );
  });
});
