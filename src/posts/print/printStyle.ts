import { tw } from '../../ui/tw';
import { styleToString } from './styleToString';

/** The print page's rules: selector, style classes, declarations written after them. */
export const printRules: readonly (readonly [string, string, string])[] = [
  ['.wrapper', 'font-primary text-base text-tarvo-typo px-24 py-12', 'line-height:28px;'],
  ['.content-wrapper', 'mb-4', ''],
  [
    '.contact-wrapper',
    'flex-col p-4 mb-6 text-base border border-gray-100 bg-tarvo-ctaboxes',
    'line-height:20px;border-radius:8px;display:inline-flex;',
  ],
  ['.contact-wrapper>div', 'flex flex-row items-center mb-3', ''],
  ['.contact-wrapper>div:last-child', 'mb-0', ''],
  ['.contact-wrapper>div>span', 'text-tarvo-typo-secondary m-0 mr-3', ''],
  ['.contact-wrapper>div>p', 'text-tarvo-typo-secondary m-0', ''],
  ['.contact-wrapper>div>span>svg', 'w-4 h-4', ''],
  ['h1', 'font-secondary-bold text-2xl mb-4', 'line-height:28px;'],
  ['h2', 'font-secondary text-xl mb-4', 'line-height:28px;'],
  ['p', 'mb-3', 'min-height: 10px;'],
  ['a', 'text-tarvo-link no-underline', ''],
  [
    'blockquote',
    'pl-2 italic border-0 border-l-4 border-solid font-secondary border-tarvo-main',
    '',
  ],
  ['blockquote>p:last-child', 'mb-0', ''],
  ['ul', 'pl-14', 'list-style-type: disc;'],
  ['ol', 'pl-14', 'list-style-type: decimal;'],
  ['strong', 'font-secondary-bold', ''],
  ['u', 'underline', ''],
  ['em', 'italic', ''],
];

/**
 * A family as the printing browser takes it, with a sans-serif face after it: the browser may
 * not have a configured font, and "System" (the app's built-in font) is no font name there;
 * without a fallback it would print in its serif default among sans-serif text.
 */
export function cssFontFamily(family: string): string {
  if (family === 'System') return 'system-ui, sans-serif';
  // A name from the build settings, quoted; characters that could end the rule are dropped.
  return `"${family.replace(/["\\;{}<>]/g, '')}", sans-serif`;
}

function printableStyle(classes: string) {
  const style = tw(classes);
  return typeof style.fontFamily === 'string'
    ? { ...style, fontFamily: cssFontFamily(style.fontFamily) }
    : style;
}

/** The print page's style element, one rule a line. */
export function printStyleElement(): string {
  const rules = printRules.map(
    ([selector, classes, written]) =>
      `${selector}{${styleToString(printableStyle(classes))}${written}}`,
  );
  return `<style>\n${rules.join('\n')}\n</style>`;
}
