import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { MappedComponent } from '../teasers/MappedComponent';
import type { TeaserPost } from '../teasers/teaserPost';
import { tw } from '../../ui/tw';
import { typeComponentMap } from '../teasers/typeComponentMap';

export type ConnectedPostsProps = { connectedPosts?: readonly TeaserPost[] | null };

/** The related posts under a detail, each as the teaser of its template. */
export function ConnectedPosts({ connectedPosts }: ConnectedPostsProps) {
  const { t } = useTranslation();
  const posts = (connectedPosts ?? []).filter((post) => post && post.id != null);
  if (posts.length === 0) return null;
  return (
    <View testID="connected-posts" style={tw('flex-col')}>
      <Text style={tw('font-secondary-bold text-2xl mt-10 mb-4 text-tarvo-typo')}>
        {t('related_posts')}
      </Text>
      <View style={tw('-mx-5')}>
        {posts.map((post) => (
          <MappedComponent
            key={String(post.id)}
            typeComponentMap={typeComponentMap}
            mapName="postItem"
            type={post.template}
            post={post}
          />
        ))}
      </View>
    </View>
  );
}
