/** Server text made safe as HTML text or as a quoted attribute value. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const COLOUR = [
  /^#[0-9a-f]{3,8}$/i,
  /^(rgb|rgba|hsl|hsla)\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)$/i,
  /^[a-z]{3,30}$/i,
];

/** A colour text that can only be a colour inside a style attribute, or null. */
export function safeColour(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const colour = value.trim();
  return COLOUR.some((pattern) => pattern.test(colour)) ? colour : null;
}

/** A video id of a player service: letters, digits, "-" and "_" only. */
export function isSafeVideoId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}
