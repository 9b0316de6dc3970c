import { LoadingScreen } from '../ui/LoadingScreen';
import { CalendarFilterModalCloseButton } from './CalendarFilterModalCloseButton';

/** The filter card while the sub-calendars are not known; the member can still close it. */
export function CalendarFilterModalLoading() {
  return (
    <>
      <LoadingScreen fullHeight={false} />
      <CalendarFilterModalCloseButton />
    </>
  );
}
