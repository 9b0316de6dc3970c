/** What the device calendar's add-event dialog is handed: ISO 8601 texts in UTC. */
export type DeviceCalendarEventInput = {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  allDay: boolean;
};

/** The device's own calendar as the app uses it. */
export type DeviceCalendar = {
  /** False where there is no device calendar to hand an event to (the browser build). */
  available: boolean;
  /**
   * Opens the system's add-event dialog filled with the event. Resolves once the dialog has
   * closed, whatever the member did in it; rejects when the device refuses the dialog, as it
   * does while the app has no calendar permission.
   */
  addEventWithDialog(input: DeviceCalendarEventInput): Promise<void>;
  /** Opens the app's own page in the system settings, where the permission is granted. */
  openAppSettings(): Promise<void>;
};

/** Why the dialog cannot open where there is no device calendar. */
export const DEVICE_CALENDAR_UNAVAILABLE = 'device calendar unavailable';
