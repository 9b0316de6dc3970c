import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useIsLanguageMenuOpen } from '../../data/posts/useIsLanguageMenuOpen';
import { setIsLanguageMenuOpenVar } from '../../data/state/clientState';
import { ArrowIcon, LanguageSwitchIcon } from '../../ui/icons';
import { stateAria } from '../../ui/stateAria';
import { tw } from '../../ui/tw';

/** The button at the top right that opens the language menu. */
export function ButtonOpenLanguageMenu() {
  const { t } = useTranslation();
  const { isLanguageMenuOpen } = useIsLanguageMenuOpen();
  return (
    <TouchableOpacity
      testID="language-menu-open"
      accessibilityRole="button"
      accessibilityLabel={t('language_menu_open')}
      accessibilityState={{ expanded: isLanguageMenuOpen }}
      {...stateAria({ expanded: isLanguageMenuOpen })}
      style={[tw('absolute flex-row items-center z-50'), { right: 72, top: 14 }]}
      onPress={() => setIsLanguageMenuOpenVar(true)}
    >
      <LanguageSwitchIcon color="text-tarvo-topbar" />
      <ArrowIcon w="w-4" h="h-4" direction="0deg" color="text-tarvo-topbar" />
    </TouchableOpacity>
  );
}
