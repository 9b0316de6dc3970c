import { act, render, screen } from '@testing-library/react-native';
import { isScreenLockedVar, setIsScreenLockedVar } from '../../../data/state/global';
import { createTestClient, settle } from '../../../data/testing/testClient';
import { Providers } from '../../../testing/render';
import { LoadingOverlay, SCREEN_LOCK_SAFETY_TIMEOUT_MS } from '../LoadingOverlay';
import type { TranslationKey } from '../../../app/i18n';

async function mount() {
  const { client } = await createTestClient({});
  return render(
    <Providers client={client} navigation={false}>
      <LoadingOverlay />
    </Providers>,
  );
}

afterEach(() => {
  jest.useRealTimers();
  setIsScreenLockedVar(false);
});

test.each<[TranslationKey | null, string]>([
  [null, 'Lädt...'],
  ['pdf_print_prepare', 'Druckvorgang vorbereiten...'],
])(
  'locked with message %j shows %s; unlocking hides it and clears the message',
  async (message, text) => {
    await mount();
    await act(async () => {
      setIsScreenLockedVar(true, message);
      await settle();
    });
    expect(await screen.findByText(text)).toBeTruthy();
    await act(async () => {
      setIsScreenLockedVar(false);
      await settle();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  },
);

test('the lock goes with the signed-in area and cannot outlive the safety timeout', async () => {
  const view = await mount();
  await act(async () => {
    setIsScreenLockedVar(true, 'pdf_print_prepare');
    await settle();
  });
  view.unmount();
  expect(isScreenLockedVar()).toBe(false);

  await mount();
  jest.useFakeTimers();
  await act(async () => {
    setIsScreenLockedVar(true);
    jest.advanceTimersByTime(10);
  });
  expect(isScreenLockedVar()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(SCREEN_LOCK_SAFETY_TIMEOUT_MS);
  });
  expect(isScreenLockedVar()).toBe(false);
});
