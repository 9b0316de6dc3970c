/*
 * Stands in without a calendar: available is false, asking for the dialog rejects, and opening the
 * settings resolves without doing anything.
 */
import { DEVICE_CALENDAR_UNAVAILABLE, type DeviceCalendar } from './contract';

export type { DeviceCalendar, DeviceCalendarEventInput } from './contract';

// Plain Node tooling has no device calendar.
export const deviceCalendar = {
  available: false,
  addEventWithDialog: async (_input) => {
    throw new Error(DEVICE_CALENDAR_UNAVAILABLE);
  },
  openAppSettings: async () => {},
} satisfies DeviceCalendar;
