import type { ImageStyle, TextStyle } from 'react-native';
import { create } from 'twrnc';
import { appConfig } from '../app/appConfig';
import { extraColours, palette, rgbaText } from './palette';
import { utilityClassNames } from './utilityClassNames';

/**
 * One resolved style. Colours are always plain texts, so a caller can hand `color` or
 * `backgroundColor` straight to a spinner, a header or the navigation theme.
 */
export type TwStyle = Omit<TextStyle & ImageStyle, 'color' | 'backgroundColor'> & {
  color?: string;
  backgroundColor?: string;
};

type StyleRecord = Record<string, unknown>;

type ClassEntry = {
  style: StyleRecord;
  /** Entries that only apply to a printed page; the device never prints through `tw`. */
  when?: 'print';
};

const colourTexts: Record<string, string> = { transparent: 'transparent' };
for (const [name, rgba] of Object.entries({ ...palette, ...extraColours })) {
  colourTexts[name] = rgbaText(rgba);
}

// twrnc only resolves the names of the closed list below; its theme is replaced (not
// extended) for colours so that no default Tailwind colour can sneak in.
const twrnc = create({
  theme: {
    colors: colourTexts,
    extend: {
      spacing: { '18': '4.5rem', '45': '11.25rem' },
      minHeight: { postmenu: '97px' },
      maxWidth: { '2/3': '66.666667%' },
      fontSize: { '2xs': '10px' },
    },
  },
});

// Shorthands would defeat "later class wins": "border-b-2 border" must end with every width 1,
// and "border border-b-2" with only the bottom at 2. Longhands also map one to one onto CSS
// properties for the printed page.
const longhands: Record<string, readonly string[]> = {
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  borderWidth: ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
  borderColor: ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'],
  borderRadius: [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
  ],
  inset: ['top', 'right', 'bottom', 'left'],
};

export function toLonghands(style: StyleRecord): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    const sides = longhands[key];
    if (sides) for (const side of sides) out[side] = value;
    else out[key] = value;
  }
  return out;
}

// The toolkit's own font: named by the setting "System", or left in place by an empty one.
const isBuiltInFont = (family: string) => family === '' || family === 'System';

function fontEntry(family: string, bold = false): ClassEntry {
  // An empty setting leaves the toolkit's default font in place.
  const style: StyleRecord = family ? { fontFamily: family } : {};
  // A configured bold family carries its weight in its own files; the built-in font has one
  // family for every weight and is bold only when asked to be.
  if (bold && isBuiltInFont(family)) style.fontWeight = 'bold';
  return { style };
}

export const customClassTable: Readonly<Record<string, ClassEntry>> = {
  shadow: {
    style: {
      shadowColor: '#000',
      // Cast upward: the cards sit on a light ground and the bar above them should lift.
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
  },
  'bg-cover': { style: { resizeMode: 'cover' } },
  'bg-contain': { style: { resizeMode: 'contain' } },
  'font-primary': fontEntry(appConfig.env.primaryFont),
  'font-secondary': fontEntry(appConfig.env.secondaryFont),
  'font-secondary-bold': fontEntry(appConfig.env.secondaryBoldFont, true),
  'mx-auto': { style: { marginLeft: 'auto', marginRight: 'auto' } },
  'my-auto': { style: { marginTop: 'auto', marginBottom: 'auto' } },
  'mt-auto': { style: { marginTop: 'auto' } },
  'mb-auto': { style: { marginBottom: 'auto' } },
  'ml-auto': { style: { marginLeft: 'auto' } },
  'print:hidden': { style: { display: 'none' }, when: 'print' },
};

// Utility entries are resolved through twrnc the first time a name is used, so start-up does
// not pay for the few hundred classes a session never meets.
const utilityClassTable = new Map<string, ClassEntry | null>(
  utilityClassNames.map((name) => [name, null]),
);

function lookUp(name: string): ClassEntry | undefined {
  const custom = customClassTable[name];
  if (custom) return custom;
  const known = utilityClassTable.get(name);
  if (known !== null) return known;
  const entry: ClassEntry = { style: toLonghands(twrnc.style(name) as StyleRecord) };
  utilityClassTable.set(name, entry);
  return entry;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function resolve(classes: string): TwStyle {
  const result: StyleRecord = {};
  for (const name of classes.split(/\s+/)) {
    if (!name) continue;
    const entry = lookUp(name);
    if (!entry || entry.when === 'print') continue;
    Object.assign(result, entry.style);
  }
  // Results are shared between callers; a caller that wrote into one would change every
  // element that uses the same string, so writing into it fails loudly instead.
  return deepFreeze(result) as TwStyle;
}

// Class strings are nearly all literals, so a handful of hundreds cover a whole session. The cap
// only guards against strings built from unbounded data.
const CACHE_LIMIT = 5000;
const cache = new Map<string, TwStyle>();

/** Turns a string of class names into one style; later classes win per property. */
export function tw(classes: string): TwStyle {
  let style = cache.get(classes);
  if (style === undefined) {
    style = resolve(typeof classes === 'string' ? classes : '');
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(classes, style);
  }
  return style;
}
