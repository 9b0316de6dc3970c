import { Pressable } from 'react-native';
import { setIsPostMenuOpenVar } from '../../data/state/clientState';
import { DotsHorizontalIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';

/** Opens this post's menu; a menu open for another post closes by it, as one id is held. */
export function ButtonOpenPostMenu({ post }: { post: TeaserPost }) {
  const onAlert = post.template === 'alert';
  return (
    <Pressable
      testID={`post-menu-open-${post.id}`}
      accessibilityRole="button"
      onPress={() => setIsPostMenuOpenVar(true, post.id)}
      style={tw('p-2 m-2 rounded-full shadow')}
    >
      <DotsHorizontalIcon color={onAlert ? 'text-white' : 'text-tarvo-topbar'} />
    </Pressable>
  );
}
