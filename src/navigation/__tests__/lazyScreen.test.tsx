import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

function controlled() {
  const attempts: {
    resolve: (c: ComponentType<{ label: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<ComponentType<{ label: string }>>((resolve, reject) =>
      attempts.push({ resolve, reject }),
    );
  return { attempts, Screen: lazyScreen(load) };
}

describe('lazyScreen', () => {
  test('the loading view until the code is there, then the screen with its inputs; loaded once', async () => {
    const { attempts, Screen } = controlled();
    const first = render(<Screen label="Kalender" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    attempts[0].resolve(Loaded);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('Kalender');
    first.unmount();
    render(<Screen label="again" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('again');
    expect(attempts).toHaveLength(1);
  });

  test('code that cannot be fetched shows the error view; the next opening asks again', async () => {
    const { attempts, Screen } = controlled();
    const first = render(<Screen label="Kalender" />);
    attempts[0].reject(new Error('chunk failed'));
    expect(await screen.findByTestId('error-screen-message')).toHaveTextContent('chunk failed');
    first.unmount();
    render(<Screen label="Kalender" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve(Loaded);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('Kalender');
  });
});
