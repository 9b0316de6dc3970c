import { appConfig } from '../../app/appConfig';
import { palette } from '../palette';
import { tw } from '../tw';
import { utilityClassNames } from '../utilityClassNames';

const brown = 'rgba(80, 35, 20, 1)';
const cream = 'rgba(245, 235, 220, 1)';
const sides = (prefix: string, value: unknown, suffix = '') => ({
  [`${prefix}Top${suffix}`]: value,
  [`${prefix}Right${suffix}`]: value,
  [`${prefix}Bottom${suffix}`]: value,
  [`${prefix}Left${suffix}`]: value,
});

describe('tw', () => {
  test.each<[string, string, object]>([
    ['empty text', '', {}],
    ['white space only', ' \t\n  \r\n\t', {}],
    [
      'line breaks and tabs between names',
      '\n\tmb-2\n\t\tp-1 \t',
      { marginBottom: 8, ...sides('padding', 4) },
    ],
    ['later colour wins', 'text-tarvo-typo text-tarvo-topbar-secondary', { color: cream }],
    [
      'earlier colour loses in the reverse order',
      'text-tarvo-topbar-secondary text-tarvo-typo',
      { color: brown },
    ],
    ['longhand after shorthand', 'm-2 mt-0', { ...sides('margin', 8), marginTop: 0 }],
    [
      'one side after the horizontal and vertical paddings',
      'px-4 py-2 pl-1 pt-0',
      { paddingLeft: 4, paddingRight: 16, paddingTop: 0, paddingBottom: 8 },
    ],
    [
      'horizontal and vertical paddings after one side and after all sides',
      'pl-1 pt-0 p-1 px-4 py-2',
      { paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 },
    ],
    [
      'one side after the horizontal and vertical margins',
      'mx-4 my-2 ml-2 mt-0',
      { marginLeft: 8, marginRight: 16, marginTop: 0, marginBottom: 8 },
    ],
    [
      'horizontal and vertical margins after one side and after all sides',
      'ml-2 mt-0 m-6 mx-4 my-2',
      { marginLeft: 16, marginRight: 16, marginTop: 8, marginBottom: 8 },
    ],
    [
      'one side after all sides',
      'border border-b-2',
      { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 2, borderLeftWidth: 1 },
    ],
    ['all sides after one side', 'border-b-2 border', sides('border', 1, 'Width')],
    ['border colour on all sides', 'border-tarvo-main', sides('border', brown, 'Color')],
    [
      'one side colour after all sides',
      'border-gray-300 border-b-tarvo-main-light',
      {
        ...sides('border', 'rgba(209, 213, 219, 1)', 'Color'),
        borderBottomColor: 'rgba(226, 215, 211, 1)',
      },
    ],
    [
      'corners, then the two top corners',
      'rounded-md rounded-t-none',
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 6,
        borderBottomLeftRadius: 6,
      },
    ],
    ['text size sets its line height', 'text-lg', { fontSize: 18, lineHeight: 28 }],
    [
      'size after leading replaces the line height',
      'text-lg leading-5 text-xl',
      { fontSize: 20, lineHeight: 28 },
    ],
    ['leading after size wins', 'text-xl leading-5', { fontSize: 20, lineHeight: 20 }],
    [
      'size without line height keeps the earlier one',
      'leading-6 text-2xs',
      { fontSize: 10, lineHeight: 24 },
    ],
    [
      'bracketed sizes',
      'text-[19px] mb-[70px] left-[53%]',
      { fontSize: 19, marginBottom: 70, left: '53%' },
    ],
    [
      'halves and the extended scale',
      'mx-1.5 mt-3.5 w-18 max-h-45 mt-px',
      {
        marginLeft: 6,
        marginRight: 6,
        marginTop: 1,
        width: 72,
        maxHeight: 180,
      },
    ],
    ['negative values', '-mx-3 -mt-0.5', { marginLeft: -12, marginRight: -12, marginTop: -2 }],
    [
      'named sizes',
      'max-w-2/3 min-h-postmenu w-full',
      { maxWidth: '66.666667%', minHeight: 97, width: '100%' },
    ],
    [
      'flex shorthands come as longhands',
      'flex-1',
      { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
    ],
    [
      'white at 60 percent',
      'text-white-60 bg-white-60',
      {
        color: 'rgba(255, 255, 255, 0.6)',
        backgroundColor: 'rgba(255, 255, 255, 0.6)',
      },
    ],
    ['transparent', 'bg-transparent', { backgroundColor: 'transparent' }],
    [
      'unknown name between known names',
      'mb-2 not-a-class p-1',
      { marginBottom: 8, ...sides('padding', 4) },
    ],
    [
      'names twrnc knows but the table does not',
      'mb-7 bg-red-100 text-tarvo-public bg-tarvo-typo',
      {},
    ],
    [
      'print-only entry adds nothing on the device',
      'my-2 p-2 text-tarvo-topbar print:hidden',
      {
        marginTop: 8,
        marginBottom: 8,
        ...sides('padding', 8),
        color: brown,
      },
    ],
    [
      'shadow casts upward',
      'shadow',
      {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      },
    ],
    ['resize modes', 'bg-cover bg-contain', { resizeMode: 'contain' }],
    [
      'custom auto margin over a fixed one',
      'mx-4 mx-auto',
      { marginLeft: 'auto', marginRight: 'auto' },
    ],
    [
      'decoration',
      'underline no-underline italic uppercase',
      {
        textDecorationLine: 'none',
        fontStyle: 'italic',
        textTransform: 'uppercase',
      },
    ],
  ])('%s', (_label, classes, expected) => {
    expect(tw(classes)).toEqual(expected);
  });

  test.each([
    ['font-primary', appConfig.env.primaryFont],
    ['font-secondary', appConfig.env.secondaryFont],
  ])('%s takes its family from the configuration', (name, family) => {
    expect(tw(name)).toEqual(family ? { fontFamily: family } : {});
  });

  // The font classes are built once from the settings the app starts with.
  function fontClasses(
    fonts: Record<'primaryFont' | 'secondaryFont' | 'secondaryBoldFont', string>,
  ) {
    let fresh: typeof tw = tw;
    jest.isolateModules(() => {
      jest.doMock('../../app/appConfig', () => ({ appConfig: { env: fonts } }));
      fresh = (require('../tw') as { tw: typeof tw }).tw;
    });
    return ['font-primary', 'font-secondary', 'font-secondary-bold'].map((name) => fresh(name));
  }

  const same = (family: string) => ({
    primaryFont: family,
    secondaryFont: family,
    secondaryBoldFont: family,
  });
  test.each([
    [
      'the built-in font by name: the bold class is bold',
      same('System'),
      [
        { fontFamily: 'System' },
        { fontFamily: 'System' },
        { fontFamily: 'System', fontWeight: 'bold' },
      ],
    ],
    [
      'no font named: the bold class is bold all the same',
      same(''),
      [{}, {}, { fontWeight: 'bold' }],
    ],
    [
      'configured families: each class only names its family, which carries its weight',
      { primaryFont: 'Brand', secondaryFont: 'Brand-Regular', secondaryBoldFont: 'Brand-Bold' },
      [{ fontFamily: 'Brand' }, { fontFamily: 'Brand-Regular' }, { fontFamily: 'Brand-Bold' }],
    ],
  ])('%s', (_label, fonts, expected) => {
    expect(fontClasses(fonts)).toEqual(expected);
  });

  test.each([
    ['text-tarvo-main', 'color', brown],
    ['bg-tarvo-background', 'backgroundColor', 'rgba(252, 246, 240, 1)'],
    ['bg-tarvo-public', 'backgroundColor', cream],
    ['text-tarvo-link', 'color', 'rgba(255, 135, 50, 1)'],
    ['bg-red-500', 'backgroundColor', 'rgba(239, 68, 68, 1)'],
    ['text-red-600', 'color', 'rgba(220, 38, 38, 1)'],
  ] as const)('%s gives %s as a plain colour', (classes, member, colour) => {
    expect(tw(classes)[member]).toBe(colour);
  });

  test('every palette role exists in exactly its listed families', () => {
    const families: Record<string, string[]> = {};
    for (const name of utilityClassNames) {
      const match = /^(border-b|border-t|border|bg|text)-(tarvo-.+)$/.exec(name);
      if (match) (families[match[2]] ??= []).push(match[1]);
    }
    expect(Object.keys(families).sort()).toEqual(Object.keys(palette).sort());
    expect(families['tarvo-main-light'].sort()).toEqual(['border-b', 'border-t']);
    expect(families['tarvo-alert'].sort()).toEqual(['bg', 'border', 'text']);
    expect(families['tarvo-dark']).toEqual(['text']);
  });

  test('every listed utility class resolves to at least one plain property', () => {
    for (const name of utilityClassNames) {
      const style = tw(name) as Record<string, unknown>;
      expect([name, Object.keys(style).length > 0]).toEqual([name, true]);
      for (const [key, value] of Object.entries(style)) {
        // No shorthand and no twrnc-internal member may leak out.
        expect([name, key]).not.toEqual([
          name,
          expect.stringMatching(/^(margin|padding|border(Width|Color|Radius))$|^__/),
        ]);
        if (/Color$|^color$/.test(key)) {
          expect([name, value]).toEqual([
            name,
            expect.stringMatching(/^(rgba\(\d+, \d+, \d+, (1|0\.6)\)|transparent)$/),
          ]);
        }
      }
    }
  });

  test('equal inputs share one result that a careless caller cannot change', () => {
    const first = tw('mb-2 text-tarvo-main');
    expect(tw('mb-2 text-tarvo-main')).toBe(first);
    try {
      (first as Record<string, unknown>).marginBottom = 0;
    } catch {
      // strict-mode callers get a TypeError; either way the shared record stays intact
    }
    expect(tw('mb-2 text-tarvo-main').marginBottom).toBe(8);
  });
});
