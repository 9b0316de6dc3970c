import { Video } from './Video';

/** A YouTube video row. */
export function YtPlayer({ value }: { value?: unknown }) {
  return <Video type="yt" value={value} />;
}
