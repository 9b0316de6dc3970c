import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, type ScaledSize } from 'react-native';
import { LandscapeScrollView } from '../LandscapeScrollView';

type Listener = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

describe('LandscapeScrollView', () => {
  let listeners: Listener[];
  let removed: number;
  let current: ScaledSize;

  beforeEach(() => {
    listeners = [];
    removed = 0;
    current = size(390, 844);
    jest.spyOn(Dimensions, 'get').mockImplementation(() => current);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: () => (removed += 1) } as unknown as ReturnType<
        typeof Dimensions.addEventListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const turn = (width: number, height: number) =>
    act(() => {
      current = size(width, height);
      listeners.forEach((listener) => listener({ window: current, screen: current }));
    });

  test('plain upright, scrolling on its side, plain again when turned back', () => {
    render(
      <LandscapeScrollView classes="flex-grow">
        <Text>Inhalt</Text>
      </LandscapeScrollView>,
    );
    expect(screen.getByTestId('landscape-plain-view')).toHaveStyle({ flexGrow: 1 });
    turn(844, 390);
    expect(screen.getByTestId('landscape-scroll-view')).toBeTruthy();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    turn(600, 600);
    expect(screen.getByTestId('landscape-plain-view')).toBeTruthy();
  });

  test('starts on its side when the screen already lies; one subscription, ended on close', () => {
    current = size(1024, 768);
    const view = render(<LandscapeScrollView />);
    expect(screen.getByTestId('landscape-scroll-view')).toBeTruthy();
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(removed).toBe(1);
  });
});
