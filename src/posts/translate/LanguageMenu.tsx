import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useIsLanguageMenuOpen } from '../../data/posts/useIsLanguageMenuOpen';
import { setIsLanguageMenuOpenVar } from '../../data/state/clientState';
import { MenuPanel } from '../../ui/MenuPanel';
import { tw } from '../../ui/tw';
import { ButtonOpenLanguageMenu } from './ButtonOpenLanguageMenu';
import { LanguageItem, type LanguageChoice } from './LanguageItem';
import { languageRows } from './languages';

const closeMenu = () => setIsLanguageMenuOpenVar(false);

export type LanguageMenuProps = {
  callback: (choice: LanguageChoice) => void;
  /** A translation is under way. */
  loading?: boolean;
};

/**
 * The translation menu over the top right of the content that holds it: the open button, and
 * while open a grid of flags above a clear layer that closes it. Choosing a flag keeps it
 * open, so another language is one press away.
 */
export function LanguageMenu({ callback, loading = false }: LanguageMenuProps) {
  const { t } = useTranslation();
  const { isLanguageMenuOpen } = useIsLanguageMenuOpen();
  return (
    <>
      <ButtonOpenLanguageMenu />
      {isLanguageMenuOpen ? (
        <Pressable
          testID="language-menu-layer"
          accessibilityRole="button"
          accessibilityLabel={t('post_menu_close')}
          style={tw('absolute top-0 bottom-0 left-0 right-0 z-50')}
          onPress={closeMenu}
        />
      ) : null}
      {isLanguageMenuOpen ? (
        <MenuPanel
          testID="language-menu"
          onClose={closeMenu}
          // Above every other control of the area, the post menu's button included.
          style={[
            tw('absolute top-0 right-0 w-44 p-3 bg-white rounded-lg shadow'),
            { zIndex: 100 },
          ]}
        >
          <View style={loading ? { opacity: 0.05 } : undefined}>
            {languageRows.map((row, index) => (
              <View
                key={row.join('-')}
                testID={`language-menu-row-${index + 1}`}
                style={tw(`flex-row ${index < languageRows.length - 1 ? 'mb-4' : ''}`)}
              >
                {row.map((language, column) => (
                  <View key={language} style={tw(column < row.length - 1 ? 'mr-4' : '')}>
                    <LanguageItem language={language} callback={callback} />
                  </View>
                ))}
              </View>
            ))}
          </View>
          {loading ? (
            <View
              pointerEvents="none"
              style={tw('absolute top-0 bottom-0 left-0 right-0 items-center justify-center')}
            >
              <ActivityIndicator testID="language-menu-spinner" accessibilityLabel={t('loading')} />
            </View>
          ) : null}
        </MenuPanel>
      ) : null}
    </>
  );
}
