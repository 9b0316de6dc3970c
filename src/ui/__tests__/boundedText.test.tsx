import { render, screen } from '@testing-library/react-native';
import { topTextLineOf } from '../../posts/core/useTopTextLine';
import { boundedText, TEASER_TEXT_LIMIT } from '../boundedText';
import { DefaultTeaser } from '../DefaultTeaser';

const words = (count: number) => Array.from({ length: count }, (_, i) => `Wort${i}`).join(' ');
// 400 KB of text, as a server may send for a teaser.
const huge = words(60000);

describe('a teaser draws a bounded part of its text', () => {
  test.each<[string, string, number, string]>([
    ['a short text stays whole', 'Kurz und gut', 20, 'Kurz und gut'],
    ['a text of exactly the bound stays whole', 'abcdefghij', 10, 'abcdefghij'],
    [
      'a long text is cut at a space near the bound',
      'eins zwei drei vier fünf',
      16,
      'eins zwei drei…',
    ],
    ['a text without spaces is cut at the bound', 'abcdefghijklmnop', 10, 'abcdefghi…'],
    ['a cut never splits an emoji', 'abcdefgh😀xyz', 10, 'abcdefgh…'],
  ])('%s', (_label, text, limit, drawn) => {
    expect(boundedText(text, limit)).toBe(drawn);
    expect(boundedText(text, limit).length).toBeLessThanOrEqual(limit);
  });

  test('a teaser text of 400 KB draws at most the bound, from its start', () => {
    render(<DefaultTeaser testID="teaser">{huge}</DefaultTeaser>);
    const drawn = screen.getByTestId('teaser').props.children as string;
    expect(drawn.length).toBeLessThanOrEqual(TEASER_TEXT_LIMIT);
    expect(drawn.length).toBeGreaterThan(TEASER_TEXT_LIMIT * 0.8);
    expect(huge.startsWith(drawn.slice(0, -1))).toBe(true);
    expect(drawn.endsWith('…')).toBe(true);
  });

  test('so does a teaser text drawn as the line above the title', () => {
    const line = topTextLineOf({ displayDate: 'TEASER', teaserText: huge });
    expect(line.length).toBeLessThanOrEqual(TEASER_TEXT_LIMIT);
    expect(line.endsWith('…')).toBe(true);
  });
});
