// One module per function: the package's index would bring all of date-fns into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { i18n } from '../app/i18n';

/** What the server sends as a date: usually a text, but optional fields may come empty. */
export type DateInput = string | null | undefined;

// Only these two forms carry a time worth showing; a zone or fractional seconds mark a
// machine timestamp whose day is all a member needs.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function locale() {
  return i18n.language === 'de' ? de : enUS;
}

// Date-only texts are local midnight, zone-less times are local wall-clock times (with "T" or a
// blank), texts with a zone are exact instants.
function readLocal(value: DateInput): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

function show(value: DateInput, pattern: string): string {
  const date = readLocal(value);
  return date ? format(date, pattern, { locale: locale() }) : '';
}

/** The day, "dd.MM.yyyy"; "" for a missing or unreadable date. */
export function formatDate(value: DateInput): string {
  return show(value, 'dd.MM.yyyy');
}

/** Day and time, "dd.MM.yyyy HH:mm", when the text holds a time to the second; else the day. */
export function formatDatetime(value: DateInput): string {
  const pattern =
    typeof value === 'string' && DATE_TIME.test(value) ? 'dd.MM.yyyy HH:mm' : 'dd.MM.yyyy';
  return show(value, pattern);
}

/**
 * The instant as ISO 8601 in UTC, for outside calendars. A date alone is midnight UTC (an
 * all-day event is the same day everywhere); times without a zone are local, whether joined by
 * "T" or a blank, so the result never depends on the JavaScript engine's own date parser.
 * With `exclusiveEnd` the moment moves one calendar day back: a date alone to the midnight UTC
 * before, so that a daylight-saving change of the device's zone cannot shift it by an hour; a
 * time to the same local time of the day before. "" for a missing or unreadable date.
 */
export function getIsoString(value: DateInput, exclusiveEnd = false): string {
  if (typeof value !== 'string' || value === '') return '';
  const dayOnly = DATE_ONLY.exec(value);
  if (dayOnly) {
    const [, year, month, day] = dayOnly.map(Number);
    const midnight = new Date(0);
    midnight.setUTCFullYear(year, month - 1, day);
    // The setter rolls 2024-02-30 over into March; such a text is no date.
    if (midnight.getUTCMonth() !== month - 1 || midnight.getUTCDate() !== day) return '';
    if (exclusiveEnd) midnight.setUTCDate(day - 1);
    return midnight.toISOString();
  }
  const date = readLocal(value);
  if (!date) return '';
  return (exclusiveEnd ? subDays(date, 1) : date).toISOString();
}
