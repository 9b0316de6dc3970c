import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw } from '../../ui/tw';
import { PinnedItemsBanner } from '../../alerts/PinnedItemsBanner';
import { usePinnedItemsShown } from '../../alerts/usePinnedItemsShown';
import { SurveyDisruptor } from '../../surveys/SurveyDisruptor';
import { useDisruptorSurveys } from '../../surveys/useDisruptorSurveys';
import { FloatingButtonShown } from '../../ui/floatingButtonSpace';

const WIDE_WINDOW = 768;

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
  // A phone's width leaves no room beside the content for the button: there the body ends
  // above it, so it floats over nothing a member reads or presses, at rest or scrolled.
  // Wider, it floats over the body, whose lists then end with room to scroll clear of it.
  const narrow = useWindowDimensions().width < WIDE_WINDOW;
  const buttonBelowBody = buttonShown && narrow;
  let bottomSpace = pinnedShown ? 'pb-16' : '';
  if (buttonBelowBody) bottomSpace = 'pb-32';
  return (
    <>
      {hideAlertBanner ? null : <PinnedItemsBanner />}
      {hideSurveyDisruptor ? null : <SurveyDisruptor />}
      <SafeAreaView
        edges={['left', 'right']}
        testID="screen-wrapper-body"
        style={tw(`flex-1 bg-tarvo-background ${bottomSpace}`)}
      >
        <FloatingButtonShown.Provider value={buttonShown && !buttonBelowBody}>
          {children}
        </FloatingButtonShown.Provider>
      </SafeAreaView>
    </>
  );
}
