#!/usr/bin/env node
// npm run bench:first-load [-- --dist DIR]
// The JavaScript a browser loads before the first screen: the scripts the built index.html
// names, gzip-compressed, beside the scripts that load later on first use. Builds the web app
// into a temporary folder unless --dist names an existing build. Prints the figures and writes
// them to bench/results/firstLoad.json; asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
// A minimal app with the same libraries (navigation, Apollo, React Native Web) loads this much.
const MINIMAL_APP_KB = 820;

const argv = process.argv.slice(2);
const distArg = argv.indexOf('--dist');
let dist = distArg >= 0 ? argv[distArg + 1] : null;
let scratch = null;
if (!dist) {
  scratch = mkdtempSync(join(tmpdir(), 'first-load-'));
  dist = scratch;
  console.log('building the web app ...');
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (build.status !== 0) {
    console.error('the web build failed');
    process.exit(build.status ?? 1);
  }
}

const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const gzipBytes = (path) => gzipSync(readFileSync(join(dist, path))).length;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const named = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const scriptDir = '_expo/static/js/web';
const later = readdirSync(join(dist, scriptDir))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `${scriptDir}/${name}`)
  .filter((path) => !named.includes(path));

const firstLoadBytes = named.map(gzipBytes).reduce((sum, n) => sum + n, 0);
const firstLoad = named.map((path) => ({ path, gzipKb: kb(gzipBytes(path)) }));
const laterChunks = later
  .map((path) => ({ path, gzipKb: kb(gzipBytes(path)) }))
  .sort((a, b) => b.gzipKb - a.gzipKb);
const firstLoadKb = kb(firstLoadBytes);
const results = {
  firstLoadGzipKb: firstLoadKb,
  ratioToMinimalApp: Math.round((firstLoadKb / MINIMAL_APP_KB) * 100) / 100,
  minimalAppGzipKb: MINIMAL_APP_KB,
  firstLoad,
  laterChunks,
};

console.log(
  `${firstLoadKb} KB gzip before the first screen (${firstLoad.length} scripts), ` +
    `${results.ratioToMinimalApp} times the ${MINIMAL_APP_KB} KB of a minimal app`,
);
for (const chunk of laterChunks) console.log(`  later: ${chunk.gzipKb} KB  ${chunk.path}`);
const dir = join(root, 'bench', 'results');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'firstLoad.json'), `${JSON.stringify(results, null, 2)}\n`);
if (scratch) rmSync(scratch, { recursive: true, force: true });
