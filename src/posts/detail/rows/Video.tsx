import { View } from 'react-native';
import { tw } from '../../../ui/tw';
import { WebViewVideo, type PlayerType } from '../WebViewVideo';

export type VideoProps = { type: PlayerType; value?: unknown };

/** A video row of either player service. */
export function Video({ type, value }: VideoProps) {
  return (
    <View testID={`row-video-${type}`} style={tw('mb-6')}>
      <WebViewVideo playerType={type} videoId={value} />
    </View>
  );
}
