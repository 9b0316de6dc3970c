import { View } from 'react-native';
import { PostMinimal } from '../posts/teasers/PostMinimal';
import type { TeaserPost } from '../posts/teasers/teaserPost';
import { tw } from '../ui/tw';
import { SmallHeadline } from './SmallHeadline';

/** The bookmarked post at the top of the note modal; pressing it leaves the modal for the post. */
export function BookmarkSection({ post }: { post: TeaserPost }) {
  return (
    <View testID="note-bookmark-section" style={tw('mb-4')}>
      <SmallHeadline title="bookmark" />
      <View style={tw('rounded-md bg-white px-3 mt-2')}>
        <PostMinimal post={post} />
      </View>
    </View>
  );
}
