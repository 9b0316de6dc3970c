import { useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { useQueryAuthToken } from '../data/auth/useQueryAuthToken';
import type { ApiImageProps } from './ApiImageProps';
import { imageServiceHeaders, imageServiceUrl } from './imageServiceUrl';
import { LoadingScreen } from './LoadingScreen';
import { tw } from './tw';

export type { ApiImageProps };

/**
 * The browser's image element cannot send headers, so the picture is fetched with the token
 * and shown from an object URL, released again when it is replaced or the image goes.
 */
export function ApiImage({
  imageUrl,
  preset = 'small',
  classes = 'bg-cover w-full h-full',
  aspectRatio,
  testID = 'api-image',
}: ApiImageProps) {
  const { authToken } = useQueryAuthToken();
  const [failed, setFailed] = useState(false);
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const uri = imageServiceUrl(imageUrl, preset);
  const style = useMemo(
    () => (aspectRatio === undefined ? tw(classes) : { aspectRatio, ...tw(classes) }),
    [aspectRatio, classes],
  );

  useEffect(() => {
    if (!authToken || !uri || failed) return;
    const controller = new AbortController();
    let created: string | null = null;
    fetch(uri, { headers: imageServiceHeaders(authToken), signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
      })
      .catch(() => {
        if (!controller.signal.aborted) setFailed(true);
      });
    return () => {
      controller.abort();
      if (created) URL.revokeObjectURL(created);
    };
  }, [authToken, uri, failed]);

  if (authToken === null) return <LoadingScreen />;
  if (!authToken || !uri || failed) return null;
  // The picture's room is kept while it loads: content that grew under it when it came would
  // move everything below, a teaser about to be tapped included.
  if (!objectUrl) return <View testID={`${testID}-loading`} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri: objectUrl }}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}
