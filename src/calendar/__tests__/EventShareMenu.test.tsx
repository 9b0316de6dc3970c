import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking, Platform, Text, View } from 'react-native';
import {
  eventShareMenuIdVar,
  isEventShareMenuOpenVar,
  setIsEventShareMenuOpenVar,
} from '../../data/state/calendar';
import { createTestClient, settle } from '../../data/testing/testClient';
import { Providers } from '../../testing/render';
import { AccessModal } from '../AccessModal';
import { EventShareMenu } from '../EventShareMenu';
import { quietConsole } from '../../testing/console';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const dialog = createEventInCalendarAsync as jest.Mock;

const event = {
  __typename: 'Event',
  id: 'e1',
  title: 'Sommerfest',
  description: 'Im Park',
  start: '2024-03-01',
  end: '2024-03-02',
  allDay: true,
};

const Stack = createStackNavigator();

function DetailLike({ shown = event }: { shown?: typeof event }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Inhalt</Text>
      <EventShareMenu event={shown} />
    </View>
  );
}

async function renderMenu(shown = event, before = () => {}) {
  const { client } = await createTestClient({}, { signedIn: true });
  // Building the client sets the start values; state from an earlier screen comes after it.
  before();
  render(
    <Providers client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Detail">{() => <DetailLike shown={shown} />}</Stack.Screen>
        <Stack.Screen name="AccessModal" component={AccessModal} />
      </Stack.Navigator>
    </Providers>,
  );
  await act(() => settle());
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  dialog.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  act(() => setIsEventShareMenuOpenVar(false));
  openURL.mockRestore();
});

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

describe('EventShareMenu', () => {
  test('the open button opens this event’s menu with its five entries in order', async () => {
    await renderMenu();
    expect(screen.queryByTestId('event-share-menu')).toBeNull();
    expect(screen.queryByTestId('event-share-menu-dismiss')).toBeNull();
    await press('event-share-menu-open');
    expect(isEventShareMenuOpenVar()).toBe(true);
    expect(eventShareMenuIdVar()).toBe('e1');
    expect(screen.getByTestId('event-share-menu')).toBeTruthy();
    expect(screen.queryByTestId('event-share-menu-open')).toBeNull();
    const labels = ['Apple Kalender', 'Google', 'Outlook.com', 'Microsoft 365', 'Yahoo'];
    const shown = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(shown.filter((id) => /^event-share-menu-(?!dismiss)/.test(id))).toEqual(
      ['device', 'google', 'outlook', 'office365', 'yahoo'].map((k) => `event-share-menu-${k}`),
    );
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  test('a tap outside the panel only closes it', async () => {
    await renderMenu();
    await press('event-share-menu-open');
    await press('event-share-menu-dismiss');
    expect(isEventShareMenuOpenVar()).toBe(false);
    expect(screen.queryByTestId('event-share-menu')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  test('a menu left open for another event shows the dismiss layer and the open button', async () => {
    await renderMenu(event, () => setIsEventShareMenuOpenVar(true, 'e-other'));
    expect(screen.getByTestId('event-share-menu-dismiss')).toBeTruthy();
    expect(screen.getByTestId('event-share-menu-open')).toBeTruthy();
    expect(screen.queryByTestId('event-share-menu')).toBeNull();
    await press('event-share-menu-dismiss');
    expect(screen.queryByTestId('event-share-menu-dismiss')).toBeNull();
  });

  test.each([
    ['google', 'https://calendar.google.com/calendar/render?'],
    ['outlook', 'https://outlook.live.com/calendar/0/action/compose?'],
    ['office365', 'https://outlook.office.com/calendar/0/action/compose?'],
    ['yahoo', 'https://calendar.yahoo.com/?'],
  ])('the %s entry closes the menu, then opens its link', async (key, prefix) => {
    openURL.mockImplementation(async () => {
      expect(isEventShareMenuOpenVar()).toBe(false);
      return true;
    });
    await renderMenu();
    await press('event-share-menu-open');
    await press(`event-share-menu-${key}`);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0].startsWith(prefix)).toBe(true);
    expect(screen.queryByTestId('event-share-menu')).toBeNull();
  });

  test('a link the system refuses is not reported', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    const warn = quietConsole({ warn: 'all' }).warn;
    await renderMenu();
    await press('event-share-menu-open');
    await press('event-share-menu-google');
    await act(() => settle());
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.queryByTestId('access-modal')).toBeNull();
    warn.mockRestore();
  });

  test('the device entry hands the dialog input over and looks no further', async () => {
    dialog.mockImplementation(async () => {
      expect(isEventShareMenuOpenVar()).toBe(false);
      return { action: 'canceled', id: null };
    });
    await renderMenu();
    await press('event-share-menu-open');
    await press('event-share-menu-device');
    await act(() => settle());
    expect(dialog).toHaveBeenCalledWith({
      title: 'Sommerfest',
      startDate: '2024-03-01T00:00:00.000Z',
      endDate: '2024-03-01T00:00:00.000Z',
      notes: 'Im Park',
      allDay: true,
    });
    expect(screen.queryByTestId('access-modal')).toBeNull();
  });

  test('a refused dialog opens the calendar-access card, whose settings button goes back first', async () => {
    dialog.mockRejectedValue(new Error('E_MISSING_PERMISSIONS'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderMenu();
    await press('event-share-menu-open');
    await press('event-share-menu-device');
    await waitFor(() => expect(screen.getByTestId('access-modal')).toBeTruthy());
    expect(screen.getByTestId('access-modal-title')).toHaveTextContent('Kalenderfreigabe benötigt');
    expect(screen.getByTestId('access-modal-message')).toHaveTextContent(
      /Zugang zu Ihrem Kalender/,
    );
    expect(screen.getByText('Schließen')).toBeTruthy();
    await press('access-modal-settings');
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('access-modal')).toBeNull();
    openSettings.mockRestore();
  });

  test('the close button of the access card goes back', async () => {
    dialog.mockRejectedValue(new Error('E_MISSING_PERMISSIONS'));
    await renderMenu();
    await press('event-share-menu-open');
    await press('event-share-menu-device');
    await waitFor(() => expect(screen.getByTestId('access-modal')).toBeTruthy());
    await press('access-modal-close');
    await waitFor(() => expect(screen.queryByTestId('access-modal')).toBeNull());
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  test('an event whose start cannot be read offers no menu', async () => {
    await renderMenu({ ...event, start: 'bald' });
    expect(screen.queryByTestId('event-share-menu-open')).toBeNull();
  });

  test('on Android the device entry names Android', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await renderMenu();
      await press('event-share-menu-open');
      expect(screen.getByText('Android Kalender')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
