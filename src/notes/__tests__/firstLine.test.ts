/*
 * Pins where the first line of a text ends: a line feed closes it, with or without a carriage
 * return before it, and null gives an empty string.
 */
import { firstLine } from '../firstLine';

test.each([
  ['one line', 'Einkauf', 'Einkauf'],
  ['a line feed ends the line', 'Erste\nZweite', 'Erste'],
  ['carriage return and line feed end the line', 'Erste\r\nZweite', 'Erste'],
  ['a carriage return alone does not', 'Erste\rZweite', 'Erste\rZweite'],
  ['a leading line feed gives an empty line', '\nZweite', ''],
  ['a leading break of both gives an empty line', '\r\nZweite', ''],
  ['empty text', '', ''],
  ['no text', null, ''],
])('%s', (_case, text, expected) => {
  expect(firstLine(text)).toBe(expected);
});
