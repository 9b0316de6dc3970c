import type { Event, Post } from '../../data/types';
import { escapeHtml, safeColour } from '../detail/html/escapeHtml';
import { eventTimeSpan } from '../detail/eventTimeSpan';
import { printContent } from './printContent';
import { printStyleElement } from './printStyle';

export type PrintablePost = Partial<Pick<Post, 'name'>>;
export type PrintableEvent = Partial<Pick<Event, 'title' | 'start' | 'end' | 'subcalendar'>>;

/**
 * The page the print service gets for a post or an event: the style element and one
 * "wrapper" block. Names and titles are text, so they are escaped; a sub-calendar colour that
 * is not a plain colour is left out.
 */
export function buildPrintPage({
  post,
  event,
  contentRows,
}: {
  post?: PrintablePost | null;
  event?: PrintableEvent | null;
  contentRows: readonly unknown[];
}): string {
  const content = printContent(contentRows);
  let head = '';
  if (post) {
    head = `<h1>${escapeHtml(post.name)}</h1>`;
  } else if (event) {
    const colour = safeColour(event.subcalendar?.color);
    const style = colour ? ` style="color: ${colour}"` : '';
    head =
      `<p${style}>${escapeHtml(event.subcalendar?.name)}</p>` +
      `<h1>${escapeHtml(event.title)}</h1>` +
      `<h2>${escapeHtml(eventTimeSpan(event))}</h2>`;
  }
  return `${printStyleElement()}<div class="wrapper">${head}${content}</div>`;
}
