/**
 * The places of the pinned-items banner and of the new-survey button in `ScreenWrapper`. The
 * alerts and surveys features put their components here; until then both draw nothing.
 */
export function AlertBannerSlot() {
  return null;
}

export { SurveyDisruptor as SurveyDisruptorSlot } from '../../surveys/SurveyDisruptor';

/** Whether the banner shows pinned items, so the body keeps space for it; none until the banner exists. */
export function usePinnedItemsShown(): boolean {
  return false;
}
