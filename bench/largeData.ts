// Hook for benchmarks: writes a large data set for the stand-in server and gives its path
// (serve it with `npm run server -- --data <path>`). Options default to 2000 posts in one
// category, 500 categories and 1000 alerts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULTS, generateDataSet, type GenerateOptions } from '../server/generateData';

export function writeLargeDataSet(
  options: Partial<GenerateOptions> = {},
  name = 'large.json',
): string {
  const dir = join(__dirname, 'results', 'data');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  writeFileSync(file, JSON.stringify(generateDataSet({ ...DEFAULTS, ...options })));
  return file;
}
