import { google, office365, outlook, yahoo } from 'calendar-link';
import { format } from 'date-fns/format';
import type { DeviceCalendarEventInput } from '../platform/deviceCalendar';
import type { Event } from '../data/types';
import { getIsoString } from '../ui/dates';

/** The fields of an event that go into an add-event link: times as ISO 8601 in UTC. */
export type EventLinkInput = {
  title: string;
  start: string;
  end: string;
  description: string;
  allDay: boolean;
};

export type EventShareUrls = {
  google: string;
  outlook: string;
  office365: string;
  yahoo: string;
};

type SharedEvent = Pick<Event, 'title' | 'description' | 'start' | 'end' | 'allDay'>;

// An event without a readable end is taken to end when it starts: the rows show it with its
// start alone, and the outside calendars and the dialog all need some end.
function endText(event: SharedEvent) {
  return getIsoString(event.end) === '' ? event.start : event.end;
}

/** The link input; null when the start cannot be read, so no calendar gets a made-up date. */
export function getEventLinkInput(event: SharedEvent): EventLinkInput | null {
  const start = getIsoString(event.start);
  if (start === '') return null;
  return {
    title: event.title ?? '',
    start,
    end: getIsoString(endText(event)),
    description: event.description ?? '',
    allDay: event.allDay === true,
  };
}

/**
 * The device dialog's input. An all-day event's end moves one calendar day back (the server's
 * end is the next day's start); an end that would then fall before the start is held at the
 * start, since the dialog cannot take an event that ends before it begins.
 */
export function getEventDialogInput(event: SharedEvent): DeviceCalendarEventInput | null {
  const startDate = getIsoString(event.start);
  if (startDate === '') return null;
  const allDay = event.allDay === true;
  const endDate = getIsoString(endText(event), allDay);
  return {
    title: event.title ?? '',
    startDate,
    endDate: endDate < startDate ? startDate : endDate,
    notes: event.description ?? '',
    allDay,
  };
}

const isUtcMidnight = (iso: string) => iso.slice(10) === 'T00:00:00.000Z';

/**
 * The day of an all-day time as the member means it. A date alone reads as midnight UTC and
 * stays that day in every zone; a local time is read in the device's zone, since in UTC local
 * midnight of 1 March in Berlin would be 29 February.
 */
function allDayDate(iso: string): string {
  if (isUtcMidnight(iso)) return iso.slice(0, 10);
  return format(new Date(iso), 'yyyy-MM-dd');
}

/**
 * An all-day time as the Outlook pages take it: the local date and time, written out here
 * since the link library would write an all-day event's times in UTC.
 */
function outlookAllDayTime(iso: string): string {
  if (isUtcMidnight(iso)) return `${iso.slice(0, 10)}T00:00:00`;
  return format(new Date(iso), "yyyy-MM-dd'T'HH:mm:ss");
}

/** The add-event links of the four web calendars. */
export function getEventShareUrls(input: EventLinkInput): EventShareUrls {
  const event = {
    title: input.title,
    start: input.start,
    end: input.end,
    description: input.description,
    allDay: input.allDay,
  };
  // The library turns times of events that are not all-day into local time itself; an
  // all-day event's days it takes in UTC, so Google and Yahoo get the member's days as dates.
  const dayEvent = input.allDay
    ? { ...event, start: allDayDate(input.start), end: allDayDate(input.end) }
    : event;
  const outlookEvent = input.allDay
    ? { ...event, start: outlookAllDayTime(input.start), end: outlookAllDayTime(input.end) }
    : event;
  return {
    google: google(dayEvent),
    outlook: outlook(outlookEvent),
    office365: office365(outlookEvent),
    yahoo: yahoo(dayEvent),
  };
}
