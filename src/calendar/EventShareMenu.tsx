import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';
import { sameId } from '../data/ids';
import { setIsEventShareMenuOpenVar } from '../data/state/clientState';
import type { Event } from '../data/types';
import { useIsEventShareMenuOpen } from '../data/events/useIsEventShareMenuOpen';
import { deviceCalendar } from '../platform/deviceCalendar';
import { MenuPanel } from '../ui/MenuPanel';
import { tw } from '../ui/tw';
import { ButtonOpenEventShareMenu } from './ButtonOpenEventShareMenu';
import { EventShareMenuItemButton } from './EventShareMenuItemButton';
import { EventShareMenuItemWrapper } from './EventShareMenuItemWrapper';
import { getEventDialogInput, getEventLinkInput, getEventShareUrls } from './eventShare';

export type EventShareMenuProps = {
  event: Pick<Event, 'id' | 'title' | 'description' | 'start' | 'end' | 'allDay'>;
};

const closeMenu = () => setIsEventShareMenuOpenVar(false);

// Microsoft's own name for its web calendar of personal accounts.
const OUTLOOK_PERSONAL = 'Outlook.com';

/**
 * The add-to-calendar menu of an event's detail screen: an open button at the top right of
 * the content, the panel of calendars once open, and a layer over the content that closes any
 * open menu on the first tap. Place it inside the content it covers.
 */
export function EventShareMenu({ event }: EventShareMenuProps) {
  const { t } = useTranslation();
  const { isEventShareMenuOpen, eventId } = useIsEventShareMenuOpen();
  const openHere = isEventShareMenuOpen && sameId(eventId, event.id);

  const linkInput = getEventLinkInput(event);
  const dialogInput = getEventDialogInput(event);
  const urls = linkInput ? getEventShareUrls(linkInput) : null;
  const deviceLabel = `${Platform.OS === 'ios' ? 'Apple' : 'Android'} ${t('calendar_title')}`;

  return (
    <>
      {isEventShareMenuOpen ? (
        <Pressable
          testID="event-share-menu-dismiss"
          accessibilityRole="button"
          accessibilityLabel={t('alert_close')}
          style={tw('absolute top-0 right-0 bottom-0 left-0 z-50')}
          onPress={closeMenu}
        />
      ) : null}
      {/* An event without a readable start cannot go into any calendar: no button then. */}
      {urls && dialogInput ? (
        <View style={tw('absolute top-0 right-0 z-50 p-2 items-end')}>
          {openHere ? (
            <MenuPanel
              testID="event-share-menu"
              onClose={closeMenu}
              style={tw('w-48 py-1 bg-white rounded-lg shadow')}
            >
              {deviceCalendar.available ? (
                <EventShareMenuItemWrapper>
                  <EventShareMenuItemButton
                    testID="event-share-menu-device"
                    title={deviceLabel}
                    shareNative={dialogInput}
                  />
                </EventShareMenuItemWrapper>
              ) : null}
              <EventShareMenuItemWrapper>
                <EventShareMenuItemButton
                  testID="event-share-menu-google"
                  title="Google"
                  shareUrl={urls.google}
                />
              </EventShareMenuItemWrapper>
              <EventShareMenuItemWrapper>
                <EventShareMenuItemButton
                  testID="event-share-menu-outlook"
                  title={OUTLOOK_PERSONAL}
                  shareUrl={urls.outlook}
                />
              </EventShareMenuItemWrapper>
              <EventShareMenuItemWrapper>
                <EventShareMenuItemButton
                  testID="event-share-menu-office365"
                  title="Microsoft 365"
                  shareUrl={urls.office365}
                />
              </EventShareMenuItemWrapper>
              <EventShareMenuItemWrapper>
                <EventShareMenuItemButton
                  testID="event-share-menu-yahoo"
                  title="Yahoo"
                  shareUrl={urls.yahoo}
                />
              </EventShareMenuItemWrapper>
            </MenuPanel>
          ) : (
            <ButtonOpenEventShareMenu event={event} />
          )}
        </View>
      ) : null}
    </>
  );
}
