import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Linking } from 'react-native';
import type { DeviceCalendar } from './contract';

export type { DeviceCalendar, DeviceCalendarEventInput } from './contract';

export const deviceCalendar = {
  available: true,
  addEventWithDialog: async (input) => {
    // Saving or cancelling in the dialog is the member's business; only a refusal matters.
    await createEventInCalendarAsync(input);
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies DeviceCalendar;
