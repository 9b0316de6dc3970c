import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { setIsEventShareMenuOpenVar } from '../data/state/clientState';
import type { Event } from '../data/types';
import { EventShareIcon } from '../ui/icons';
import { stateAria } from '../ui/stateAria';
import { tw } from '../ui/tw';

/** The raised button that opens the add-to-calendar menu of one event. */
export function ButtonOpenEventShareMenu({ event }: { event: Pick<Event, 'id'> }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="event-share-menu-open"
      accessibilityRole="button"
      accessibilityLabel={t('event_share_open')}
      // Shown only while the menu is closed: the open menu takes its place.
      accessibilityState={{ expanded: false }}
      {...stateAria({ expanded: false })}
      style={tw('w-10 h-10 rounded-full bg-white shadow items-center justify-center')}
      onPress={() => setIsEventShareMenuOpenVar(true, event.id)}
    >
      <EventShareIcon color="text-tarvo-topbar" />
    </TouchableOpacity>
  );
}
