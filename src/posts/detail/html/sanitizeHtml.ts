import { Parser } from 'htmlparser2';
import { escapeHtml } from './escapeHtml';

const words = (text: string) => new Set(text.split(/\s+/).filter(Boolean));

// Markup the server writes for articles and tables, and the inline icons of the printed
// contact box. Everything else is dropped; the elements below go with all they hold.
const ALLOWED = words(`
  a abbr b blockquote br caption cite code col colgroup dd del div dl dt em figcaption
  figure h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p path pre q s small span strong sub sup
  svg table tbody td tfoot th thead tr u ul
`);
const DROPPED_WITH_CONTENT = words(`
  script style iframe frame frameset object embed applet noscript template math textarea
  select title head form button audio video
`);
const VOID = new Set(['br', 'col', 'hr', 'img', 'path']);

const COMMON_ATTRIBUTES = words(`
  class style title align valign width height border cellpadding cellspacing colspan rowspan
  scope dir lang
`);
const OWN_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt']),
  svg: new Set(['fill', 'viewbox', 'xmlns']),
  path: new Set(['d', 'fill', 'fillrule', 'cliprule', 'fill-rule', 'clip-rule']),
};

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:|#)/i;
const SAFE_SOURCE = /^https?:\/\//i;
const UNSAFE_STYLE = /expression|url\s*\(|javascript:|@import|behavior|-moz-binding/i;

function allowedAttribute(tag: string, name: string, value: string): boolean {
  const key = name.toLowerCase();
  if (!COMMON_ATTRIBUTES.has(key) && !OWN_ATTRIBUTES[tag]?.has(key)) return false;
  if (key === 'href') return SAFE_LINK.test(value.trim());
  if (key === 'src') return SAFE_SOURCE.test(value.trim());
  if (key === 'style') return !UNSAFE_STYLE.test(value);
  return true;
}

/**
 * Server markup cleaned for a page the app writes: only the listed elements and attributes
 * stay, links only to web, mail and telephone addresses, scripts and handlers never. Every
 * element left open is closed, and stray closing tags are dropped, so the markup cannot
 * break out of the page's own blocks.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  const open: string[] = [];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(tag)) {
          if (!VOID.has(tag)) dropping += 1;
          return;
        }
        if (!ALLOWED.has(tag)) return;
        let attributeText = '';
        for (const [attribute, value] of Object.entries(attributes)) {
          if (allowedAttribute(tag, attribute, value)) {
            attributeText += ` ${attribute}="${escapeHtml(value)}"`;
          }
        }
        out += `<${tag}${attributeText}>`;
        if (!VOID.has(tag)) open.push(tag);
      },
      ontext(text) {
        if (dropping === 0) out += escapeHtml(text);
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        if (dropping > 0) {
          if (!VOID.has(tag)) dropping -= 1;
          return;
        }
        if (VOID.has(tag)) {
          if (tag === 'path') out += '</path>';
          return;
        }
        const at = open.lastIndexOf(tag);
        if (at === -1) return;
        while (open.length > at) out += `</${open.pop()}>`;
      },
    },
    { decodeEntities: true, lowerCaseAttributeNames: false, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
