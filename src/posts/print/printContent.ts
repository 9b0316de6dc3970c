import { decode } from 'html-entities';
import { sanitizeHtml } from '../detail/html/sanitizeHtml';
import { printRendererByType, printRenderers, type PrintRow } from './printRenderers';

/**
 * The printed HTML of the content rows, in order, with character references decoded. The
 * decoding turns escaped markup into real markup, so the result is cleaned afterwards: tags
 * written as references take effect, scripts and handlers never.
 */
export function printContent(contentRows: readonly unknown[]): string {
  const joined = contentRows
    .map((row) => {
      const fields: PrintRow = row && typeof row === 'object' ? { ...(row as PrintRow) } : {};
      const type = typeof fields.type === 'string' ? fields.type : '';
      const name = Object.hasOwn(printRendererByType, type)
        ? printRendererByType[type]
        : printRendererByType.default;
      return printRenderers[name](fields);
    })
    .join('');
  if (joined === '') return '';
  return sanitizeHtml(decode(joined));
}
