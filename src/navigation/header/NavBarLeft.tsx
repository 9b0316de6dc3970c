import { TouchableOpacity } from 'react-native';
import { setIsSidebarOpenVar } from '../../data/state/global';
import { BurgerMenuIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';
import { closeScreenMenus } from './closeScreenMenus';

/** The menu button of the main stack's bottom entry: asks the left drawer to open. */
export function NavBarLeft() {
  return (
    <TouchableOpacity
      testID="nav-bar-menu"
      accessibilityRole="button"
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
