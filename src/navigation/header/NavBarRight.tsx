import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { setIsUserMenuOpenVar } from '../../data/state/global';
import { NotificationBellIcon, ThreeDotsIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';
import { useAppNavigation } from '../useAppNavigation';
import { AlertBadge } from './AlertBadge';
import { closeScreenMenus } from './closeScreenMenus';

/** The bell with the unseen-alert count and the button of the user menu. */
export function NavBarRight() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={tw('flex-row h-full')}>
      <TouchableOpacity
        testID="nav-bar-bell"
        accessibilityRole="button"
        accessibilityLabel={t('alert_window_title')}
        style={tw('w-10 h-full items-center justify-center')}
        onPress={() => {
          closeScreenMenus();
          navigation.navigate('AlertWindow');
        }}
      >
        <NotificationBellIcon color="text-tarvo-topbar-secondary" misc="m-2" />
        <AlertBadge />
      </TouchableOpacity>
      <TouchableOpacity
        testID="nav-bar-user-menu"
        accessibilityRole="button"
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
