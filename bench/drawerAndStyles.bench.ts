// Numbers for two paths every drawing of a long list or the drawer goes through: resolving
// style classes, and counting unread posts for every category row. Prints and writes the
// results; asserts nothing. Run: npm run bench
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { categoryUnreadCount } from '../src/navigation/drawer/useCategoryUnreadCount';
import { tw } from '../src/ui/tw';

function measure(label: string, rounds: number, fn: () => void) {
  fn();
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) fn();
  const perRound = (performance.now() - start) / rounds;
  return { label, rounds, msPerRound: Number(perRound.toFixed(4)) };
}

const categories = Array.from({ length: 500 }, (_, i) => ({
  id: String(i),
  increasesBadgeCount: true,
  postIds: Array.from({ length: 40 }, (_, j) => String(i * 40 + j)),
  subCategories: [],
}));
const readPosts = Array.from({ length: 2000 }, (_, i) => String(i * 7));

const classStrings = Array.from(
  { length: 200 },
  (_, i) =>
    `flex-row items-center px-${i % 8} py-2 border-b border-tarvo-light text-base mt-${i % 5}`,
);

test('drawer counts and style classes', () => {
  const results = [
    measure('drawer: unread counts of 500 categories, 2000 read posts', 20, () => {
      for (const category of categories) categoryUnreadCount(1, category, readPosts);
    }),
    measure('tw: 200 distinct class strings, first use', 1, () => {
      for (const s of classStrings) tw(`${s} cold-${Math.random()}`);
    }),
    measure('tw: 2000 rows reusing 200 class strings', 20, () => {
      for (let i = 0; i < 2000; i += 1) tw(classStrings[i % 200]);
    }),
  ];
  console.log(results.map((r) => `${r.msPerRound} ms  ${r.label}`).join('\n'));
  const dir = join(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'drawerAndStyles.json'), `${JSON.stringify(results, null, 2)}\n`);
});
