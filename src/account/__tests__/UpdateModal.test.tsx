/*
 * Checks that the confirm button hands the offered address to `linkOpener`, and that a refusal
 * leaves the page standing. The opener is mocked for the whole file and reset before each test, so
 * a test sets its answer before it calls `press`.
 */
import { Linking } from 'react-native';
import { makeClient } from '../../data/testing/testClient';
import { linkOpener } from '../../platform/linkOpener';
import { fireEvent, render, screen, waitFor, Providers } from '../../testing/render';
import { UpdateModal } from '../UpdateModal';

jest.mock('../../platform/linkOpener', () => ({ linkOpener: { open: jest.fn() } }));
const open = linkOpener.open as jest.Mock;

/**
 * The offer is mandatory, so the page has no skip button.
 */
const offer = (url: string) => ({
  checkedUpdate: true,
  hasUpdate: true,
  version: '2.0.0',
  mandatory: true,
  platform: 'web',
  url,
});

describe('the update button', () => {
  // Spying on React Native's own `openURL` shows whether the button bypasses the link opener.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    open.mockReset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const press = async (url: string) => {
    const { client } = await makeClient();
    render(
      <Providers client={client} navigation={false}>
        <UpdateModal appVersion={offer(url)} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('update-confirm'));
  };

  test('hands the address to the link opener, which judges it like every other link', async () => {
    open.mockResolvedValue(undefined);
    // The browser's opener saves this one rather than opening it as the app.
    await press(' https://intranet.example.org/%73torage/update.svg ');
    // One call with one argument: the outer blanks are gone, while `%73` arrives as written.
    expect(open.mock.calls).toEqual([['https://intranet.example.org/%73torage/update.svg']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refused address leaves the update page as it was', async () => {
    open.mockRejectedValue(new Error('not a web, mail or telephone address'));
    await press('market://details?id=org.example.tarvo');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('update-modal')).toBeTruthy();
  });
});
