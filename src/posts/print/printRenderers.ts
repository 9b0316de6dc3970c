import { circle } from '../../ui/icons/shapes';
import { escapeHtml } from '../detail/html/escapeHtml';

export type PrintRow = Record<string, unknown>;
export type PrintRenderer = (row: PrintRow) => string;

// The drawings of PhoneIcon, EmailIcon and AddressIcon, for pages that cannot draw components.
const PHONE_PATHS = [
  'M1.6 2.9A15.5 15.5 0 0 0 17.1 18.4A4 4 0 0 0 17.1 12.4A9.5 9.5 0 0 1 14.48 12.03' +
    'L12.42 14.49A12.5 12.5 0 0 1 5.51 7.58L7.97 5.52A9.5 9.5 0 0 1 7.6 2.9A4 4 0 0 0 1.6 2.9Z',
];
const EMAIL_PATHS = [
  'M2 5.5A1.5 1.5 0 013.5 4h13A1.5 1.5 0 0118 5.5v.4l-8 5-8-5z',
  'M2 8.3l8 5 8-5v6.2a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 012 14.5z',
];
const ADDRESS_PATH = `M10 18.5C7 15.5 4 12.1 4 8a6 6 0 0112 0c0 4.1-3 7.5-6 10.5z${circle(10, 8, 2.4)}`;

const svg = (paths: string) => `<svg fill="currentColor" viewBox="0 0 20 20">${paths}</svg>`;

const CONTACT_ICONS = {
  phone: svg(PHONE_PATHS.map((d) => `<path d="${d}"/>`).join('')),
  email: svg(EMAIL_PATHS.map((d) => `<path d="${d}"/>`).join('')),
  address: svg(`<path fillRule="evenodd" d="${ADDRESS_PATH}" clipRule="evenodd"/>`),
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A contact row as the printed box: one line block per given field, phone, e-mail, address. */
function Contact(row: PrintRow): string {
  const blocks = (['phone', 'email', 'address'] as const)
    .filter((field) => text(row[field]) !== '')
    .map(
      (field) =>
        `\t<div>\n\t\t<span>${CONTACT_ICONS[field]}</span>\n\t\t<p>${escapeHtml(text(row[field]))}</p>\n\t</div>\n`,
    );
  return `<div class="contact-wrapper">\n${blocks.join('')}</div>`;
}

/** The print renderers by name. Row HTML goes in as the server wrote it; the page is cleaned as a whole. */
export const printRenderers: Readonly<
  Record<'H1' | 'H2' | 'Contact' | 'Content' | 'Empty', PrintRenderer>
> = {
  H1: (row) => `<h1>${text(row.value)}</h1>`,
  H2: (row) => `<h2>${text(row.value)}</h2>`,
  Contact,
  Content: (row) => `<div class="content-wrapper">${text(row.value)}</div>`,
  Empty: () => '',
};

/** Row type to print renderer; types without an entry (tables, pictures, videos) print nothing. */
export const printRendererByType: Readonly<Record<string, keyof typeof printRenderers>> = {
  default: 'Empty',
  text: 'Content',
  contact: 'Contact',
  img: 'Empty',
  jwp: 'Empty',
  youtube: 'Empty',
  h1: 'H1',
  h2: 'H2',
};
