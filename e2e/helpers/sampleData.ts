// The stand-in's sample data set, for tests that hand the server a changed copy. Most of them
// need the alert pop-up out of the way: the sample leaves some of Anna's alerts unseen, so the
// newest of them would cover whatever screen the test walks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkDataSet, type DataSet } from '../../server/dataSet';
import { ROOT } from './standIn';

export type { DataSet };

/** As server/data/sample.json holds it, relative dates unresolved. Copy it before changing it. */
export const sample: DataSet = checkDataSet(
  JSON.parse(readFileSync(join(ROOT, 'server', 'data', 'sample.json'), 'utf8')),
);

/**
 * The data set with every member having seen every alert today, but the ones in `except`:
 * only those can still pop up. Gives a new data set; `data` stays as it was.
 */
export function withAlertsSeen(
  data: DataSet = sample,
  { except = [] }: { except?: string[] } = {},
): DataSet {
  const seen = Object.fromEntries(
    data.alerts.filter((a) => !except.includes(a.id)).map((a) => [a.id, '@0 23:59']),
  );
  return { ...data, users: data.users.map((u) => ({ ...u, seenAlerts: { ...seen } })) };
}

/** The sample with one post changed and every alert seen, so that no pop-up covers the walk. */
export function withPost(id: string, change: Record<string, unknown>): DataSet {
  const data = withAlertsSeen(structuredClone(sample));
  return { ...data, posts: data.posts.map((p) => (p.id === id ? { ...p, ...change } : p)) };
}
