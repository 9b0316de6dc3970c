import type { Id } from '../data/ids';
import {
  removeAllInactiveSubcalendarsVar,
  removeInactiveSubcalendarsVar,
  setAllInactiveSubcalendarsVar,
  setInactiveSubcalendarsVar,
} from '../data/state/clientState';

/** Switches one sub-calendar: on when it is off, off when it is on. */
export function subcalendarClicked(id: Id, isOff: boolean): void {
  if (isOff) removeInactiveSubcalendarsVar(id);
  else setInactiveSubcalendarsVar(id);
}

/**
 * The all switch: with every sub-calendar on, all listed ones go off (in list order);
 * otherwise all go on.
 */
export function toggleAllSubcalendars(allOn: boolean, listedIds: readonly Id[]): void {
  if (allOn) setAllInactiveSubcalendarsVar(listedIds);
  else removeAllInactiveSubcalendarsVar();
}
