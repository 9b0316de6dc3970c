import { Image, useWindowDimensions, View } from 'react-native';
import { storageUrl } from '../../navigation/storageUrl';
import { SvgUri } from '../../ui/SvgUri';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';
import { ChannelWrapperText } from './ChannelWrapperText';
import { PostFilter } from './PostFilter';
import { PostId } from './PostId';
import { PostType } from './PostType';
import { topCategoryOf } from './topCategory';

export type ChannelProps = { post: TeaserPost; small?: boolean; showCat?: boolean };

function Source({ post, small, showCat }: Required<ChannelProps>) {
  if (showCat) {
    const { name, imageAddress } = topCategoryOf(post);
    return (
      <View style={tw('flex-row items-center mr-2')}>
        <View testID="channel-category-image" style={tw('w-5 h-5 mr-1')}>
          {imageAddress ? <SvgUri uri={imageAddress} width="100%" height="100%" /> : null}
        </View>
        <ChannelWrapperText small={small}>{name}</ChannelWrapperText>
      </View>
    );
  }
  const picture = storageUrl(post.channel?.imageUrl);
  const size = small ? 'w-5 h-5' : 'w-6 h-6';
  return (
    <View style={tw('flex-row items-center mr-2')}>
      {picture ? (
        <Image
          testID="channel-image"
          source={{ uri: picture }}
          style={tw(`${size} rounded-full mr-1`)}
        />
      ) : null}
      <ChannelWrapperText small={small}>{post.channel?.name ?? ''}</ChannelWrapperText>
    </View>
  );
}

/** The channel line's standard content: source, kind labels, number and filter tags. */
export function Channel({ post, small = false, showCat = false }: ChannelProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="channel"
      style={tw(`flex-row flex-1 items-center ${width < 768 ? 'flex-wrap' : ''}`)}
    >
      <Source post={post} small={small} showCat={showCat} />
      <PostType post={post} small={small} />
      <PostId postId={post.postId} />
      <PostFilter post={post} small={small} />
    </View>
  );
}
