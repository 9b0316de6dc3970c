import { Video } from './Video';

/** A JW Player video row. */
export function JwPlayer({ value }: { value?: unknown }) {
  return <Video type="jw" value={value} />;
}
