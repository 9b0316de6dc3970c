// Colours come from the server as text; only plain colour notations reach a style, so a
// malformed value leaves the bar uncoloured instead of failing the native style check.
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]+)$/i;

/** The colour text when it is one, else transparent. */
export function eventColour(value: string | null | undefined): string {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : 'transparent';
}
