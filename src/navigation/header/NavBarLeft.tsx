import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useIsSidebarOpen } from '../../data/categories/useIsSidebarOpen';
import { setIsSidebarOpenVar } from '../../data/state/global';
import { BurgerMenuIcon } from '../../ui/icons';
import { stateAria } from '../../ui/stateAria';
import { tw } from '../../ui/tw';
import { closeScreenMenus } from './closeScreenMenus';

/** The menu button of the main stack's bottom entry: asks the left drawer to open. */
export function NavBarLeft() {
  const { t } = useTranslation();
  const { isSidebarOpen } = useIsSidebarOpen();
  return (
    <TouchableOpacity
      testID="nav-bar-menu"
      accessibilityRole="button"
      accessibilityLabel={t('top_bar_menu')}
      accessibilityState={{ expanded: isSidebarOpen }}
      {...stateAria({ expanded: isSidebarOpen })}
      style={tw('w-10 h-full items-center justify-center')}
      onPress={() => {
        closeScreenMenus();
        setIsSidebarOpenVar(true);
      }}
    >
      <BurgerMenuIcon color="text-tarvo-topbar-secondary" />
    </TouchableOpacity>
  );
}
