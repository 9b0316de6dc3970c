import { View } from 'react-native';
import { appConfig } from '../../app/appConfig';
import { tw } from '../../ui/tw';
import type { TeaserPost } from '../teasers/teaserPost';
import { Category } from './Category';
import { Channel } from './Channel';

export type ChannelWrapperProps = { post: TeaserPost; small?: boolean; showCat?: boolean };

/** Any non-empty setting counts as on here, even "false". */
export function showsTopLevel(setting: string = appConfig.env.navigationShowTopLevel): boolean {
  return typeof setting === 'string' && setting !== '';
}

/** The line at the foot of a teaser that tells where its post comes from. */
export function ChannelWrapper({ post, small = false, showCat = false }: ChannelWrapperProps) {
  return (
    <View
      testID="channel-wrapper"
      style={tw(small ? 'flex-row px-1 py-1' : 'flex-row px-4 py-2 border-t border-gray-200')}
    >
      {small && showsTopLevel() ? (
        <Category post={post} />
      ) : (
        <Channel post={post} small={small} showCat={showCat} />
      )}
    </View>
  );
}
