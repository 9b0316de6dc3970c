// Large data sets for benchmarks:
//   npm run server:data -- [--posts N] [--categories N] [--alerts N] [--events N] [--notes N] [--out FILE]
// Writes server/data/generated/large.json by default; serve it with `npm run server -- --data FILE`.
// The accounts are those of the sample data set, so the demo passwords sign in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { CategoryData, DataSet, EventData, PostData } from './dataSet';
import { sample } from './sample/buildSample';

/**
 * Turns five counts into a synthetic data set and writes it as one JSON file. Every record is
 * derived from its loop index by division and remainder, so no randomness is involved. Dates stay
 * in the relative "@" form and become real days only when the file is loaded, which keeps a
 * generated file usable on later days. Whatever is not generated comes from the sample. Parsing
 * and writing happen only when the module is run directly; importing it just offers the generator.
 */
export type GenerateOptions = {
  posts: number;
  categories: number;
  alerts: number;
  events: number;
  notes: number;
};

/**
 * Also serves parse as the list of option names it accepts, so a count added here becomes a
 * command-line option too.
 */
export const DEFAULTS: GenerateOptions = {
  posts: 2000,
  categories: 500,
  alerts: 1000,
  events: 300,
  notes: 200,
};

const WORDS = [
  'Dienstplan',
  'Fortbildung',
  'Station',
  'Hygiene',
  'Neubau',
  'Kantine',
  'Betriebsrat',
  'Parkhaus',
  'Impfung',
  'Sommerfest',
];

/**
 * Wraps round the list, so any non-negative index has a word: 12 gives WORDS[2], "Station".
 */
const word = (i: number) => WORDS[i % WORDS.length];

/** Deterministic: the same options give the same data set. */
export function generateDataSet(options: GenerateOptions): DataSet {
  // This entry is present whatever the count, because every generated post names it as its
  // category. The loop below starts at 1 so that it is included in the requested number.
  const categories: CategoryData[] = [
    {
      id: 'c-gross',
      name: 'Alle Mitteilungen',
      isDefault: true,
      type: 'list_default',
      color: '#003D7A',
    },
  ];
  // a tree three levels deep: every 10th category is top-level, each with its children under it
  for (let i = 1; i < options.categories; i++) {
    const top = i % 10 === 1;
    // Within each ten, 11 is the top, 12 to 14 hang under it and 15 to 19 under 12: 13 gets
    // "c-11", 17 gets 17 - 7 + 2, "c-12".
    const parentId = top ? null : i % 10 < 5 ? `c-${i - (i % 10) + 1}` : `c-${i - (i % 10) + 2}`;
    categories.push({
      id: `c-${i}`,
      name: `${word(i)} ${i}`,
      parentId,
      increasesBadgeCount: i % 7 !== 0,
      type: 'list_default',
      color: '#1565C0',
    });
  }
  const templates = [
    'default',
    'press',
    'clinic',
    'colleague',
    'planertile',
    'collapsible',
    'alert',
  ];
  const posts: PostData[] = [];
  for (let i = 0; i < options.posts; i++) {
    // Twenty posts share a day: post 45 is published at "@-2 13:00". Publishing hours run from 8
    // to 17, so the release at 07:00 comes first on the same day.
    posts.push({
      id: `p-${i}`,
      postId: String(10000 + i),
      name: `${word(i)}: Mitteilung Nr. ${i}`,
      teaserText: `Kurzfassung der Mitteilung ${i} zum Thema ${word(i + 3)}.`,
      teaserImageUrl: i % 3 === 0 ? 'bilder/sommerfest.png' : null,
      template: templates[i % templates.length],
      displayDate: 'PUBLISHED_DATE',
      publishedAt: `@-${Math.floor(i / 20)} ${String(8 + (i % 10)).padStart(2, '0')}:00`,
      releasedAt: `@-${Math.floor(i / 20)} 07:00`,
      type: 'CONTENT',
      categoryId: 'c-gross',
      channelId: i % 4 === 0 ? 'ch-gf' : null,
      content: [
        { type: 'h2', value: `Mitteilung ${i}` },
        {
          type: 'text',
          value: `<p>Text der Mitteilung ${i}. ${'Weitere Einzelheiten folgen. '.repeat(5)}</p>`,
        },
      ],
    });
  }
  const events: EventData[] = [];
  for (let i = 0; i < options.events; i++) {
    // Spreads events over days -15 to 44, however many there are. Event 20 falls on day 5 and runs
    // from 10:00 to 11:30.
    const day = (i % 60) - 15;
    events.push({
      id: `e-${i}`,
      title: `${word(i)} Termin ${i}`,
      description: `Beschreibung ${i}`,
      start: `@${day >= 0 ? '+' : ''}${day} ${String(8 + (i % 9)).padStart(2, '0')}:00`,
      end: `@${day >= 0 ? '+' : ''}${day} ${String(9 + (i % 9)).padStart(2, '0')}:30`,
      allDay: false,
      subcalendarId: sample.subcalendars[i % sample.subcalendars.length].id,
      pinned: i % 50 === 0,
    });
  }
  // Every fifth alert links a post. The remainder keeps the link within the generated posts: with
  // 30 posts, alert 35 points to "p-5". With no posts the link is null.
  const alerts = Array.from({ length: options.alerts }, (_, i) => ({
    id: `a-${i}`,
    title: `Hinweis ${i}: ${word(i)}`,
    message: `Bitte beachten Sie Hinweis ${i}.`,
    date: `@-${Math.floor(i / 10)} ${String(6 + (i % 12)).padStart(2, '0')}:00`,
    pinned: i % 100 === 0,
    postId: options.posts > 0 && i % 5 === 0 ? `p-${i % options.posts}` : null,
  }));
  // Even indexes give text notes, odd ones an empty text with a post link.
  const notes = Array.from({ length: options.notes }, (_, i) => ({
    id: `note-${i + 1}`,
    userId: 'u-1',
    text: i % 2 === 0 ? `Notiz ${i}` : '',
    postId: i % 2 === 1 && options.posts > 0 ? `p-${i % options.posts}` : null,
    updatedAt: `@-${Math.floor(i / 5)} 12:00`,
  }));
  // The sample is spread first so the generated lists replace its own. Read and seen marks are
  // emptied because they refer to the sample's posts and alerts; users are copied, leaving the
  // shared sample unchanged.
  return {
    ...sample,
    users: sample.users.map((u) => ({ ...u, readPosts: [], seenAlerts: {} })),
    categories,
    posts,
    alerts,
    events,
    notes,
  };
}

/**
 * Reads name and value in pairs. A missing, negative or fractional count fails the digits test and
 * throws rather than falling back to a default.
 */
function parse(argv: string[]): GenerateOptions & { out: string } {
  const options = { ...DEFAULTS, out: join(__dirname, 'data', 'generated', 'large.json') };
  for (let i = 0; i < argv.length; i += 2) {
    const key = argv[i].replace(/^--/, '');
    const value = argv[i + 1];
    if (key === 'out' && value) options.out = resolve(value);
    else if (key in DEFAULTS && /^\d+$/.test(value ?? ''))
      options[key as keyof GenerateOptions] = Number(value);
    else throw new Error(`unknown or incomplete option ${argv[i]}`);
  }
  return options;
}

if (require.main === module) {
  try {
    const { out, ...options } = parse(process.argv.slice(2));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify(generateDataSet(options)));
    console.log(`wrote ${out}: ${JSON.stringify(options)}`);
  } catch (e) {
    // Write failures land here as well as bad options, so the usage text follows either.
    console.error((e as Error).message);
    console.error(
      'usage: npm run server:data -- [--posts N] [--categories N] [--alerts N] [--events N] [--notes N] [--out FILE]',
    );
    process.exit(2);
  }
}
