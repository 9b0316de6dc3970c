import type { Event } from '../../data/types';
import { formatDatetime } from '../../ui/dates';

/** An event's time span as the detail screen and the print page show it, with a blank at the end. */
export function eventTimeSpan(event: Partial<Pick<Event, 'start' | 'end'>>): string {
  const end = event.end ? ` - ${formatDatetime(event.end)}` : '';
  return `${formatDatetime(event.start)}${end} `;
}
