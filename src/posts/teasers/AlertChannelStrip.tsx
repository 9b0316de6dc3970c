import { View } from 'react-native';
import { tw } from '../../ui/tw';
import { ChannelWrapper } from '../menu/ChannelWrapper';
import type { TeaserPost } from './teaserPost';

/** On an alert card the channel line sits on a white strip with rounded lower corners. */
export function AlertChannelStrip({
  post,
  showCat = false,
}: {
  post: TeaserPost;
  showCat?: boolean;
}) {
  return (
    <View style={tw('bg-white rounded-lg rounded-t-none overflow-hidden')}>
      <ChannelWrapper post={post} showCat={showCat} />
    </View>
  );
}
