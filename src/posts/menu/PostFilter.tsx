import { Text, View } from 'react-native';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';

/** The post's filter tags at the right end of the channel line; tags without title are skipped. */
export function PostFilter({ post, small = false }: { post: TeaserPost; small?: boolean }) {
  const tags = (post.filters ?? []).filter(
    (filter) => typeof filter?.title === 'string' && filter.title !== '',
  );
  if (tags.length === 0) return null;
  return (
    <View testID="post-filter" style={tw('flex-row flex-grow flex-wrap justify-end items-center')}>
      {tags.map((filter) => (
        <View
          key={`filter_${filter.id}`}
          testID={`filter_${filter.id}`}
          style={tw('border-2 border-l-0 border-r-0 border-tarvo-typo-secondary ml-2')}
        >
          <Text
            style={tw(
              `font-secondary uppercase ${small ? 'text-xs' : 'text-base'} text-tarvo-typo-secondary`,
            )}
          >
            {(filter.title ?? '').toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}
