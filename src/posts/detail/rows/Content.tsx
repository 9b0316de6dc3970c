import { ContentText } from '../../../ui/ContentText';

export type ContentProps = { value?: unknown };

/** A text row: the server's HTML text. */
export function Content({ value }: ContentProps) {
  if (typeof value !== 'string') return null;
  return <ContentText>{value}</ContentText>;
}
