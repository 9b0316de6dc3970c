/**
 * The most characters a teaser draws of a text. A teaser is a few lines; a server text of
 * hundreds of kilobytes would otherwise be laid out whole at every layout of every list that
 * shows it, blocking the screen for seconds.
 */
export const TEASER_TEXT_LIMIT = 2000;

const ELLIPSIS = '…';

/**
 * The text cut to at most `limit` characters, at the last space before the bound where there
 * is one close to it, with an ellipsis after. A cut never splits a surrogate pair (an emoji
 * or another character outside the basic plane), so no broken character is drawn.
 */
export function boundedText(text: string, limit: number = TEASER_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - ELLIPSIS.length;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const space = text.lastIndexOf(' ', end);
  if (space > end * 0.8) end = space;
  return text.slice(0, end).trimEnd() + ELLIPSIS;
}
