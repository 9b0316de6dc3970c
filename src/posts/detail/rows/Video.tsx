import { View } from 'react-native';
import { tw } from '../../../ui/tw';
import { playerAddress, WebViewVideo, type PlayerType } from '../WebViewVideo';

export type VideoProps = { type: PlayerType; value?: unknown };

/** A video row of either player service; a video the app cannot address takes no room. */
export function Video({ type, value }: VideoProps) {
  if (playerAddress(type, value) === null) return null;
  return (
    <View testID={`row-video-${type}`} style={tw('mb-6')}>
      <WebViewVideo playerType={type} videoId={value} />
    </View>
  );
}
