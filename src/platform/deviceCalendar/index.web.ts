import { DEVICE_CALENDAR_UNAVAILABLE, type DeviceCalendar } from './contract';

export type { DeviceCalendar, DeviceCalendarEventInput } from './contract';

// The browser offers neither a device calendar nor a settings page for the app: the menu
// leaves the device entry out, and the dialog refuses should anything still ask for it.
export const deviceCalendar = {
  available: false,
  addEventWithDialog: async (_input) => {
    throw new Error(DEVICE_CALENDAR_UNAVAILABLE);
  },
  openAppSettings: async () => {},
} satisfies DeviceCalendar;
