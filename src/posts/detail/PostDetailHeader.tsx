import { Text, View } from 'react-native';
import type { TeaserPost } from '../teasers/teaserPost';
import { Headline1 } from '../../ui/Headline1';
import { tw } from '../../ui/tw';

/** The category line: parent name, " - ", category name; only the parts that have a name. */
export function categoryLine(category: TeaserPost['category']): string {
  const parent = category?.parentCategory?.name ?? '';
  const own = category?.name ?? '';
  if (!parent && !own) return '';
  return `${parent}${parent ? ' - ' : ''}${own}`;
}

export type PostDetailHeaderProps = { post: TeaserPost; topTextLine: string };

/** A post's head on its detail: top text line, category line and name. */
export function PostDetailHeader({ post, topTextLine }: PostDetailHeaderProps) {
  const line = categoryLine(post.category);
  return (
    <View testID="detail-post-header" style={tw('mb-4')}>
      {topTextLine ? (
        <Text testID="detail-top-line" style={tw('text-sm text-tarvo-date mb-1')}>
          {topTextLine}
        </Text>
      ) : null}
      {line ? (
        <Text testID="detail-category-line" style={tw('text-sm text-tarvo-typo-secondary mb-1')}>
          {line}
        </Text>
      ) : null}
      {post.name ? (
        <Headline1 testID="detail-title" classes="text-3xl">
          {post.name}
        </Headline1>
      ) : null}
    </View>
  );
}
