import type { TwStyle } from '../../ui/tw';

/**
 * A style as CSS declarations: names split before capitals, joined with "-" and lower-cased;
 * values as `tw` gives them, numbers without a unit.
 */
export function styleToString(style: TwStyle | Record<string, unknown>): string {
  let css = '';
  for (const [name, value] of Object.entries(style)) {
    if (value === null || value === undefined || typeof value === 'object') continue;
    const property = name
      .split(/(?=[A-Z])/)
      .join('-')
      .toLowerCase();
    css += `${property}:${String(value)};`;
  }
  return css;
}
