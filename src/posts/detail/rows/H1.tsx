import { Headline1 } from '../../../ui/Headline1';

export type HeadlineRowProps = { value?: unknown };

/** A first-level heading row of a post's content; not the text component `H1` (src/ui). */
export function H1({ value }: HeadlineRowProps) {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return (
    <Headline1 testID="row-h1" classes="mb-4">
      {String(value)}
    </Headline1>
  );
}
