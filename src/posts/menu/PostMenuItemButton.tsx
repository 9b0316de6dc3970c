import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { setIsPostMenuOpenVar } from '../../data/state/clientState';
import { tw } from '../../ui/tw';
import { PostMenuItemWrapper } from './PostMenuItemWrapper';
import type { TranslationKey } from '../../app/i18n';

export type PostMenuItemButtonProps = { title: TranslationKey; callback: () => void };

/** One text entry of the post menu: a press closes the menu, then runs the entry's action. */
export function PostMenuItemButton({ title, callback }: PostMenuItemButtonProps) {
  const { t } = useTranslation();
  return (
    <PostMenuItemWrapper>
      <Pressable
        testID={`post-menu-${title}`}
        accessibilityRole="button"
        onPress={() => {
          setIsPostMenuOpenVar(false);
          callback();
        }}
        style={tw('flex-1 h-10 justify-center px-3')}
      >
        <Text style={tw('font-primary text-sm text-tarvo-topbar')}>{t(title)}</Text>
      </Pressable>
    </PostMenuItemWrapper>
  );
}
