// The data sets the browser benchmarks serve, written to bench/results/data. Every alert counts
// as seen, so no alert pop-up covers the screens being timed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withAlertsSeen, sample, type DataSet } from '../../e2e/helpers/sampleData';
import { DEFAULTS, generateDataSet, type GenerateOptions } from '../../server/generateData';

const dir = join(__dirname, '..', 'results', 'data');

function write(name: string, data: DataSet): string {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.json`);
  writeFileSync(file, JSON.stringify(withAlertsSeen(data)));
  return file;
}

/** The generated set with `options` over the defaults (2000 posts, 500 categories, 1000 alerts). */
export function generatedSet(name: string, options: Partial<GenerateOptions> = {}): string {
  return write(name, generateDataSet({ ...DEFAULTS, ...options }));
}

export function sampleSet(): string {
  return write('sample', sample);
}
