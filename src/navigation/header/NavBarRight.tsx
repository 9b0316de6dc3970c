import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { setIsUserMenuOpenVar } from '../../data/state/global';
import { useIsUserMenuOpen } from '../../data/user/useIsUserMenuOpen';
import { NotificationBellIcon, ThreeDotsIcon } from '../../ui/icons';
import { stateAria } from '../../ui/stateAria';
import { tw } from '../../ui/tw';
import { useAppNavigation } from '../useAppNavigation';
import { AlertBadge } from './AlertBadge';
import { closeScreenMenus } from './closeScreenMenus';
import { useUnseenAlertCount } from './useUnseenAlertCount';

/** The bell with the unseen-alert count and the button of the user menu. */
export function NavBarRight() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isUserMenuOpen } = useIsUserMenuOpen();
  const unseen = useUnseenAlertCount();
  // The badge's number is the button's visible text, so the spoken name starts with it.
  const bellName =
    unseen > 0
      ? `${unseen} ${t(unseen === 1 ? 'top_bar_new_alert' : 'top_bar_new_alerts')}`
      : t('alert_window_title');
  return (
    <View style={tw('flex-row h-full')}>
      <TouchableOpacity
        testID="nav-bar-bell"
        accessibilityRole="button"
        accessibilityLabel={bellName}
        style={tw('w-10 h-full items-center justify-center')}
        onPress={() => {
          closeScreenMenus();
          navigation.navigate('AlertWindow');
        }}
      >
        <NotificationBellIcon color="text-tarvo-topbar-secondary" misc="m-2" />
        <AlertBadge count={unseen} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="nav-bar-user-menu"
        accessibilityRole="button"
        accessibilityLabel={t('top_bar_user_menu')}
        accessibilityState={{ expanded: isUserMenuOpen }}
        {...stateAria({ expanded: isUserMenuOpen })}
        style={tw('w-10 h-full items-center justify-center')}
        onPress={() => {
          closeScreenMenus();
          setIsUserMenuOpenVar(true);
        }}
      >
        <ThreeDotsIcon color="text-tarvo-topbar-secondary" />
      </TouchableOpacity>
    </View>
  );
}
