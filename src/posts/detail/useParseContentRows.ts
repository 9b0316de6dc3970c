import { useEffect, useState } from 'react';
import { v1 as timeUuid } from 'uuid';

/** One content row as the server wrote it, with the identity the screen draws it under. */
export type ContentRowItem = { key: string; fields: Record<string, unknown> };

export type ParsedContentRows = {
  contentRows: ContentRowItem[];
  parsingError: string | null;
};

/**
 * The rows of a `content` text. Not an array (a `content` of null) gives no rows; an element
 * that is not an object is kept as an empty row, which draws nothing. A text that is not JSON
 * gives the parser's error as "name: message".
 */
export function parseContentRows(content: unknown): ParsedContentRows {
  if (content === null || content === undefined) return { contentRows: [], parsingError: null };
  try {
    const parsed: unknown = JSON.parse(content as string);
    const rows = Array.isArray(parsed) ? parsed : [];
    return {
      // A fresh time-based id per parse: a changed record rebuilds its rows, a redraw does not.
      contentRows: rows.map((row: unknown) => ({
        key: timeUuid(),
        fields:
          row && typeof row === 'object' && !Array.isArray(row)
            ? (row as Record<string, unknown>)
            : {},
      })),
      parsingError: null,
    };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { contentRows: [], parsingError: `${name}: ${message}` };
  }
}

const empty: ParsedContentRows = { contentRows: [], parsingError: null };

/** The parsed rows of a post's or event's `content`, worked out after each change of record. */
export function useParseContentRows(post: { content?: unknown } | null | undefined) {
  const [parsed, setParsed] = useState<ParsedContentRows>(empty);
  useEffect(() => {
    setParsed(post ? parseContentRows(post.content) : empty);
  }, [post]);
  return parsed;
}
