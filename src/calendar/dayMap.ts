import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { Id } from '../data/ids';

/** A day "yyyy-MM-dd" to the ids of its events, in the order of that day's rows. */
export type EventDayMap = Record<string, Id[]>;

/** The day map as read: `ok` is false when the text is no day map at all. */
export type DayMapReading = { map: EventDayMap; ok: boolean };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const noDays: EventDayMap = Object.freeze({}) as EventDayMap;

/** A "yyyy-MM-dd" text as a local calendar date, or null. */
export function readDay(day: string): Date | null {
  if (!DAY.test(day)) return null;
  const date = parse(day, 'yyyy-MM-dd', new Date(0));
  return isValid(date) && format(date, 'yyyy-MM-dd') === day ? date : null;
}

export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** Today's local date, "yyyy-MM-dd". */
export const todayText = () => dayText(new Date());

/**
 * Reads the server's `dates` text. No text is an empty map. A text that is not a JSON object
 * is no day map (`ok` false); within an object, keys that are no day and values that are no
 * list are left out, and only text or number ids are kept (as text), so one bad entry costs
 * only itself.
 */
export function parseEventDayMap(dates: string | null | undefined): DayMapReading {
  if (dates == null || dates === '') return { map: noDays, ok: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(dates);
  } catch {
    return { map: noDays, ok: false };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { map: noDays, ok: false };
  }
  const map: EventDayMap = {};
  for (const [day, ids] of Object.entries(parsed as Record<string, unknown>)) {
    if (readDay(day) === null || !Array.isArray(ids)) continue;
    map[day] = ids
      .filter((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))
      .map(String);
  }
  return { map, ok: true };
}

export type DayMark = {
  marked?: boolean;
  selected?: boolean;
  disableTouchEvent?: boolean;
  /** What screen readers say after the day's date. */
  accessibilityLabel?: string;
};

/** The words a marked day's spoken name ends with. */
export type DayMarkWords = { selected: string; events: string; noEvents: string };

/**
 * The control's day marks: a dot on every day of the map; the selected day is selected and
 * takes no taps, with its dot only when the map has it.
 */
export function getMarkedDates(map: EventDayMap, selected: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of Object.keys(map)) marks[day] = { marked: true };
  marks[selected] = { ...marks[selected], selected: true, disableTouchEvent: true };
  return marks;
}

/**
 * The marks with what screen readers say of them, in the app's language: the control's own
 * words ("selected You have entries for this day disabled") are English.
 */
export function withSpokenMarks(
  marks: Record<string, DayMark>,
  words: DayMarkWords,
): Record<string, DayMark> {
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => {
      const said = mark.selected
        ? [words.selected, mark.marked ? words.events : words.noEvents]
        : [words.events];
      return [day, { ...mark, accessibilityLabel: said.join(', ') }];
    }),
  );
}

/**
 * The arrows' rule: n months on from the selected day, landing on today in the current month
 * and on the first of the month elsewhere.
 */
export function stepMonth(selected: string, n: number, today: string): string {
  const from = readDay(selected) ?? readDay(today) ?? new Date();
  const first = startOfMonth(addMonths(from, n));
  const now = readDay(today) ?? new Date();
  return isSameMonth(first, now) ? dayText(now) : dayText(first);
}
