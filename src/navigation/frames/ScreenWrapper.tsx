import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw } from '../../ui/tw';
import { PinnedItemsBanner } from '../../alerts/PinnedItemsBanner';
import { usePinnedItemsShown } from '../../alerts/usePinnedItemsShown';
import { SurveyDisruptor } from '../../surveys/SurveyDisruptor';
import { useDisruptorSurveys } from '../../surveys/useDisruptorSurveys';
import { FloatingButtonShown } from '../../ui/floatingButtonSpace';

export type ScreenWrapperProps = {
  hideAlertBanner?: boolean;
  hideSurveyDisruptor?: boolean;
  children?: ReactNode;
};

/** The frame of the main stack's list screens: pinned-items banner, survey button, body. */
export function ScreenWrapper({
  hideAlertBanner = false,
  hideSurveyDisruptor = false,
  children,
}: ScreenWrapperProps) {
  const pinnedShown = usePinnedItemsShown();
  const buttonShown = useDisruptorSurveys({ skip: hideSurveyDisruptor }).length > 0;
  return (
    <>
      {hideAlertBanner ? null : <PinnedItemsBanner />}
      {hideSurveyDisruptor ? null : <SurveyDisruptor />}
      <SafeAreaView
        edges={['left', 'right']}
        testID="screen-wrapper-body"
        style={tw(`flex-1 bg-tarvo-background ${pinnedShown ? 'pb-16' : ''}`)}
      >
        <FloatingButtonShown.Provider value={buttonShown}>{children}</FloatingButtonShown.Provider>
      </SafeAreaView>
    </>
  );
}
