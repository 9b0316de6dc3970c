#!/usr/bin/env node
// Builds the JavaScript bundles for Android and iOS as a device build does (Hermes bytecode)
// into a temporary folder, and fails unless each platform got exactly one bundle of bytecode.
// Nothing else here runs the device code paths through the bundler end to end.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const platforms = ['android', 'ios'];
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(file) {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    readSync(fd, head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    closeSync(fd);
  }
}

const out = mkdtempSync(join(tmpdir(), 'device-bundles-'));
let ok = true;
try {
  const args = ['expo', 'export', '--output-dir', out];
  for (const p of platforms) args.push('--platform', p);
  const r = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) {
    console.error(`device bundles: expo export failed (exit ${r.status ?? r.signal})`);
    ok = false;
  } else {
    const meta = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    for (const platform of platforms) {
      const bundle = meta.fileMetadata?.[platform]?.bundle;
      const file = bundle && join(out, bundle);
      if (!file || !bundle.endsWith('.hbc') || !startsWithHermesMagic(file)) {
        console.error(`device bundles: no Hermes bytecode bundle for ${platform}`);
        ok = false;
        continue;
      }
      // A device loads one file: split chunks would never be fetched there.
      const scripts = readdirSync(join(out, '_expo', 'static', 'js', platform));
      if (scripts.length !== 1) {
        console.error(`device bundles: ${platform} has ${scripts.length} script files, not one`);
        ok = false;
      }
      const mb = (statSync(file).size / 1e6).toFixed(1);
      console.log(`device bundles: ${platform} ${bundle} (${mb} MB of bytecode)`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);
