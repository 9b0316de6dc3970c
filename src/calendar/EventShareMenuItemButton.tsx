import { Text, TouchableOpacity } from 'react-native';
import { setIsEventShareMenuOpenVar } from '../data/state/clientState';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { deviceCalendar, type DeviceCalendarEventInput } from '../platform/deviceCalendar';
import { openExternalLink } from '../ui/openExternalLink';
import { tw } from '../ui/tw';

export type EventShareMenuItemButtonProps = {
  title: string;
  /** An add-event link of a web calendar, opened in the browser. */
  shareUrl?: string;
  /** The device calendar's dialog input. */
  shareNative?: DeviceCalendarEventInput;
  testID: string;
};

/** One entry of the add-to-calendar menu: a web calendar's link or the device's own dialog. */
export function EventShareMenuItemButton({
  title,
  shareUrl,
  shareNative,
  testID,
}: EventShareMenuItemButtonProps) {
  const navigation = useAppNavigation();

  const handleClick = () => {
    // The menu closes first, so it is gone by the time the dialog or the browser shows.
    setIsEventShareMenuOpenVar(false);
    if (shareUrl !== undefined) {
      // A link the system cannot open is not worth a message: the member just stays here.
      void openExternalLink(shareUrl);
    } else if (shareNative !== undefined) {
      deviceCalendar.addEventWithDialog(shareNative).catch(() => {
        navigation.navigate('AccessModal', {
          title: 'access_calendar_title',
          message: 'access_calendar_message',
        });
      });
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={tw('w-full h-full justify-center px-4')}
      onPress={handleClick}
    >
      <Text style={tw('font-primary text-base text-tarvo-topbar')}>{title}</Text>
    </TouchableOpacity>
  );
}
