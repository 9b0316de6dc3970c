import { makeVar } from '@apollo/client';
import type { CacheExtension } from '../cache/cacheExtension';
import { sameId, type Id } from '../ids';
import { writeTogether } from './batch';
import { keyById } from './records';

/** Ids of the sub-calendars whose events the calendar leaves out. */
export const inactiveSubcalendarsVar = makeVar<Id[]>([]);
export const isEventShareMenuOpenVar = makeVar<boolean>(false);
export const eventShareMenuIdVar = makeVar<Id | null>(null);

// Every list change stores a new list: readers compare by identity.
export function setInactiveSubcalendarsVar(id: Id): void {
  inactiveSubcalendarsVar([...inactiveSubcalendarsVar(), id]);
}

export function setAllInactiveSubcalendarsVar(ids: readonly Id[]): void {
  inactiveSubcalendarsVar([...ids]);
}

export function removeInactiveSubcalendarsVar(id: Id): void {
  inactiveSubcalendarsVar(inactiveSubcalendarsVar().filter((entry) => !sameId(entry, id)));
}

export function removeAllInactiveSubcalendarsVar(): void {
  inactiveSubcalendarsVar([]);
}

/** Opening one event's menu replaces whichever menu was open; closing without an id clears it. */
export function setIsEventShareMenuOpenVar(flag: boolean, id: Id | null = null): void {
  writeTogether(() => {
    isEventShareMenuOpenVar(flag);
    eventShareMenuIdVar(id);
  });
}

export const calendar: CacheExtension = {
  name: 'Calendar',
  initialState: () => {
    inactiveSubcalendarsVar([]);
    isEventShareMenuOpenVar(false);
  },
  typePolicies: {
    Query: {
      fields: {
        inactiveSubcalendars: { read: () => inactiveSubcalendarsVar() },
        isEventShareMenuOpen: { read: () => isEventShareMenuOpenVar() },
        eventShareMenuId: { read: () => eventShareMenuIdVar() },
        // The answer has no id of its own: a new answer replaces the stored one whole.
        eventsBySubcalendarIds: { merge: false },
      },
    },
    Event: { keyFields: keyById('Event') },
    Subcalendar: { keyFields: keyById('Subcalendar') },
  },
};
