import { setIsPostMenuOpenVar } from '../../data/state/global';
import { setIsEventShareMenuOpenVar } from '../../data/state/calendar';

/** Every header button first closes the event-share menu and then the post menu. */
export function closeScreenMenus(): void {
  setIsEventShareMenuOpenVar(false);
  setIsPostMenuOpenVar(false);
}
