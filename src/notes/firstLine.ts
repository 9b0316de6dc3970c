/**
 * The text up to its first line break. A line feed ends a line, with a carriage return right
 * before it belonging to the break; a carriage return alone does not end one.
 */
export function firstLine(text: string | null | undefined): string {
  if (!text) return '';
  const end = text.indexOf('\n');
  if (end < 0) return text;
  return text.slice(0, end > 0 && text[end - 1] === '\r' ? end - 1 : end);
}
