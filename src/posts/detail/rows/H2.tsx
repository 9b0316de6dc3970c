import { Headline2 } from '../../../ui/Headline2';
import type { HeadlineRowProps } from './H1';

/** A second-level heading row. */
export function H2({ value }: HeadlineRowProps) {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return (
    <Headline2 testID="row-h2" classes="mb-4">
      {String(value)}
    </Headline2>
  );
}
