/**
 * The first character of a post name as the A-Z index lists it: one code point, so that a
 * letter outside the basic plane stays whole. Empty for a missing or empty name.
 */
export function firstCharacter(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const code = name.codePointAt(0) as number;
  return String.fromCodePoint(code);
}
