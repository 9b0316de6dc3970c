import { useMemo, useState } from 'react';
import { Image } from 'react-native';
import type { ApiImageProps } from './ApiImageProps';
import { useQueryAuthToken } from '../data/auth/useQueryAuthToken';
import { imageServiceHeaders, imageServiceUrl } from './imageServiceUrl';
import { LoadingScreen } from './LoadingScreen';
import { tw } from './tw';

export type { ApiImageProps };

/** A picture from the server's image service, requested with the member's token. */
export function ApiImage({
  imageUrl,
  preset = 'small',
  classes = 'bg-cover w-full h-full',
  aspectRatio,
  testID = 'api-image',
}: ApiImageProps) {
  const { authToken } = useQueryAuthToken();
  // Final for this component: a picture that failed once is not asked for again.
  const [failed, setFailed] = useState(false);
  const uri = imageServiceUrl(imageUrl, preset);
  const source = useMemo(
    () => (authToken && uri ? { uri, headers: imageServiceHeaders(authToken) } : null),
    [authToken, uri],
  );
  const style = useMemo(
    () => (aspectRatio === undefined ? tw(classes) : { aspectRatio, ...tw(classes) }),
    [aspectRatio, classes],
  );

  if (authToken === null) return <LoadingScreen />;
  if (!source || failed) return null;
  return <Image testID={testID} source={source} style={style} onError={() => setFailed(true)} />;
}
