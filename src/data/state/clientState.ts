// Every variable, setter and slice of the client-only state in one place. Modules may import
// from here or from a slice directly: both give the same objects.
export { createAuthExtension } from '../auth/authState';
export { sessionVar, dispatchSession } from '../auth/session';
export { alerts } from './alerts';
export { azindex, activeAzIndexVar, setActiveAzIndexVar, clearActiveAzIndexVar } from './azIndex';
export {
  category,
  activeCategoryIdVar,
  openCategoriesVar,
  setActiveCategoryVar,
  clearActiveCategoryVar,
  setOpenCategoriesVar,
  removeOpenCategoriesVar,
} from './category';
export {
  global,
  isSidebarOpenVar,
  isUserMenuOpenVar,
  isPostMenuOpenVar,
  postMenuIdVar,
  isLanguageMenuOpenVar,
  isUpdateSkippedVar,
  isScreenLockedVar,
  screenLockedMessageVar,
  setIsSidebarOpenVar,
  setIsUserMenuOpenVar,
  setIsPostMenuOpenVar,
  setIsLanguageMenuOpenVar,
  setIsUpdateSkippedVar,
  setIsScreenLockedVar,
} from './global';
export {
  calendar,
  inactiveSubcalendarsVar,
  isEventShareMenuOpenVar,
  eventShareMenuIdVar,
  setInactiveSubcalendarsVar,
  setAllInactiveSubcalendarsVar,
  removeInactiveSubcalendarsVar,
  removeAllInactiveSubcalendarsVar,
  setIsEventShareMenuOpenVar,
} from './calendar';

import { createAuthExtension } from '../auth/authState';
import { dispatchSession, sessionVar } from '../auth/session';
import * as alertsSlice from './alerts';
import * as azIndexSlice from './azIndex';
import * as calendarSlice from './calendar';
import * as categorySlice from './category';
import * as globalSlice from './global';

/** The same objects as the named exports, for callers that prefer one record. */
export const clientState = Object.freeze({
  sessionVar,
  dispatchSession,
  createAuthExtension,
  ...alertsSlice,
  ...azIndexSlice,
  ...categorySlice,
  ...globalSlice,
  ...calendarSlice,
});
