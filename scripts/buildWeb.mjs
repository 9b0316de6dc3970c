#!/usr/bin/env node
// npm run build:web: the static browser build in dist/, with a record of the settings it was
// made with (scripts/lib/buildSettings.cjs), which the demo and the browser tests read before
// they serve it. `npm run build:web:test` (--test) makes the browser tests' build. The old
// record goes first, so a build that fails half-way is never taken for a finished one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { STAMP_FILE, TEST_BUILD_ENV, writeStamp } from './lib/buildSettings.cjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const env = process.argv.includes('--test') ? { ...process.env, ...TEST_BUILD_ENV } : process.env;
rmSync(join(dist, STAMP_FILE), { force: true });
// PDF.js's worker and data files go out with the build from public/.
const assets = spawnSync(process.execPath, [join(root, 'scripts', 'pdfAssets.mjs')], {
  stdio: 'inherit',
});
if (assets.status !== 0) process.exit(assets.status ?? 1);
const r = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--clear'],
  { cwd: root, stdio: 'inherit', env: { ...env, CI: '1', EXPO_OFFLINE: '1' } },
);
if (r.status !== 0) process.exit(r.status ?? 1);
mkdirSync(dist, { recursive: true });
writeStamp(dist, env);
