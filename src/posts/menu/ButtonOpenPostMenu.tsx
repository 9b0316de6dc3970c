import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { setIsPostMenuOpenVar } from '../../data/state/clientState';
import { DotsHorizontalIcon } from '../../ui/icons';
import { stateAria } from '../../ui/stateAria';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';

/** Opens this post's menu; a menu open for another post closes by it, as one id is held. */
export function ButtonOpenPostMenu({ post }: { post: TeaserPost }) {
  const { t } = useTranslation();
  const onAlert = post.template === 'alert';
  return (
    <Pressable
      testID={`post-menu-open-${post.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('post_menu_open')}
      // Shown only while the menu is closed: the open menu takes its place.
      accessibilityState={{ expanded: false }}
      {...stateAria({ expanded: false })}
      onPress={() => setIsPostMenuOpenVar(true, post.id)}
      style={tw('p-2 m-2 rounded-full shadow')}
    >
      <DotsHorizontalIcon color={onAlert ? 'text-white' : 'text-tarvo-topbar'} />
    </Pressable>
  );
}
