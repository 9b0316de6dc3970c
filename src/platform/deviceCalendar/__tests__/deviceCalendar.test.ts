/*
 * Runs the native and the browser calendar adapters side by side against the same event. The
 * native one is checked for passing the event on and letting refusals through, the browser one for
 * reporting that it has no calendar.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking } from 'react-native';
import { deviceCalendar as native } from '../index.native';
import { deviceCalendar as web } from '../index.web';

// Jest hoists this call above the imports, so the native adapter already loads the mocked dialog.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const dialog = createEventInCalendarAsync as jest.Mock;

const input = {
  title: 'Sommerfest',
  startDate: '2024-03-01T00:00:00.000Z',
  endDate: '2024-03-01T00:00:00.000Z',
  notes: '',
  allDay: true,
};

describe('device calendar', () => {
  test('on the device the dialog gets the input; saving or cancelling both resolve', async () => {
    // The two results are used up in order, one per call below; the adapter drops both and
    // resolves with nothing.
    dialog.mockResolvedValueOnce({ action: 'saved', id: '1' });
    dialog.mockResolvedValueOnce({ action: 'canceled', id: null });
    await expect(native.addEventWithDialog(input)).resolves.toBeUndefined();
    await expect(native.addEventWithDialog(input)).resolves.toBeUndefined();
    expect(dialog).toHaveBeenCalledWith(input);
    expect(native.available).toBe(true);
  });

  test('a refusal by the device reaches the caller', async () => {
    dialog.mockRejectedValueOnce(new Error('E_MISSING_PERMISSIONS'));
    await expect(native.addEventWithDialog(input)).rejects.toThrow('E_MISSING_PERMISSIONS');
  });

  test('the settings page is the system’s own page for the app', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await native.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  test('the browser build has no device calendar and refuses the dialog', async () => {
    expect(web.available).toBe(false);
    // A string given to toThrow matches part of the message, here the end of 'device calendar
    // unavailable'.
    await expect(web.addEventWithDialog(input)).rejects.toThrow('unavailable');
    await expect(web.openAppSettings()).resolves.toBeUndefined();
  });
});
