import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  checkBuild,
  demoBuildEnv,
  STAMP_FILE,
  TEST_BUILD_ENV,
  writeStamp,
} from '../lib/buildSettings.cjs';

let dist: string;
beforeEach(() => {
  dist = join(mkdtempSync(join(tmpdir(), 'build-settings-')), 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<html></html>');
});
afterEach(() => rmSync(join(dist, '..'), { recursive: true, force: true }));

const demoAt = (port: number) => demoBuildEnv(`http://127.0.0.1:${port}`);

describe('the demo serves only a build made for its address and settings', () => {
  test.each([
    ['the same demo build', demoAt(42005), demoAt(42005), null],
    [
      'a demo build for another port',
      demoAt(8080),
      demoAt(42005),
      /EXPO_PUBLIC_BASE_URL is "http:\/\/127.0.0.1:8080", needed "http:\/\/127.0.0.1:42005"/,
    ],
    [
      'the browser tests build',
      TEST_BUILD_ENV,
      demoBuildEnv(''),
      /EXPO_PUBLIC_ANALYTICS_URL is "http:\/\/tracker.test\/matomo.php", needed unset/,
    ],
    [
      'a build without the top level in the drawer',
      { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8080' },
      demoAt(8080),
      /EXPO_PUBLIC_NAVIGATION_SHOW_TOP_LEVEL is unset, needed "true"/,
    ],
  ])('%s', (_name, builtWith, wanted, reason) => {
    // Everything else in the environment is not a build setting and does not count.
    writeStamp(dist, { ...builtWith, PATH: '/usr/bin', npm_lifecycle_event: 'build:web' });
    const check = checkBuild(dist, { ...wanted, HOME: '/root' });
    if (reason === null) expect(check).toEqual({ ok: true });
    else expect(check).toEqual({ ok: false, reason: expect.stringMatching(reason) });
  });

  test('a build with no record of its settings, or none at all, is not served', () => {
    expect(checkBuild(dist, demoAt(8080))).toEqual({
      ok: false,
      reason: expect.stringContaining(`has no record of its settings (${STAMP_FILE})`),
    });
    writeFileSync(join(dist, STAMP_FILE), '{"EXPO_PUBLIC_BASE_URL": ');
    expect(checkBuild(dist, demoAt(8080)).ok).toBe(false);
    rmSync(join(dist, 'index.html'));
    expect(checkBuild(dist, demoAt(8080))).toEqual({
      ok: false,
      reason: expect.stringContaining('no web build in'),
    });
  });
});
