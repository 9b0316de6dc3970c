import { Text, View } from 'react-native';
import { SvgUri } from '../../ui/SvgUri';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';
import { ChannelWrapperText } from './ChannelWrapperText';
import { topCategoryOf } from './topCategory';

/**
 * The small channel line of a search hit: top category with its drawing, and the number. Not
 * the category screen's body of the same name (posts/category).
 */
export function Category({ post }: { post: TeaserPost }) {
  const { name, imageAddress } = topCategoryOf(post);
  return (
    <View testID="channel-category" style={tw('flex-row flex-1 items-center justify-between')}>
      <View style={tw('flex-row items-center flex-1')}>
        <View testID="channel-category-image" style={tw('w-5 h-5 mr-1')}>
          {imageAddress ? <SvgUri uri={imageAddress} width="100%" height="100%" /> : null}
        </View>
        <ChannelWrapperText small>{name}</ChannelWrapperText>
      </View>
      <Text style={tw('font-primary text-xs text-tarvo-topbar')}>{post.postId ?? ''}</Text>
    </View>
  );
}
