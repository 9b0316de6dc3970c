import { ModalCloseButton } from '../navigation/frames/ModalCloseButton';

/** Closes the sub-calendar filter; the switches have taken effect already. */
export function CalendarFilterModalCloseButton() {
  return <ModalCloseButton testID="calendar-filter-close" />;
}
