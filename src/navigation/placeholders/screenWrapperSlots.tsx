/**
 * The places of the pinned-items banner and of the new-survey button in `ScreenWrapper`. The
 * alerts and surveys features put their components here; until then both draw nothing.
 */
export { PinnedItemsBanner as AlertBannerSlot } from '../../alerts/PinnedItemsBanner';

export { SurveyDisruptor as SurveyDisruptorSlot } from '../../surveys/SurveyDisruptor';

export { usePinnedItemsShown } from '../../alerts/usePinnedItemsShown';
