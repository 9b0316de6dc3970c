#!/usr/bin/env node
// The one test command: type checks (native and browser), ESLint, Prettier, the dependency
// rule, Jest, the browser tests against the web build and the stand-in server, then the device
// bundles. Ends with "N passed, N failed": each Jest test and browser test counts once for
// each run of it, and so does each other step that ran (a type check, a lint, the dependency
// rule, the web build, the device bundles).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { checkBuild, TEST_BUILD_ENV } from './lib/buildSettings.cjs';
import { parseTestArgs } from './lib/steps.cjs';

const root = new URL('..', import.meta.url).pathname;
const cli = parseTestArgs(process.argv.slice(2));
if (cli.error) {
  // A mistyped step must not pass by running nothing.
  console.error(cli.error);
  console.log('0 passed, 1 failed');
  process.exit(2);
}
const { only } = cli;
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const wanted = (step) => !only || only.includes(step);

let passed = 0;
let failed = 0;
const failedSteps = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) failedSteps.push(label);
  return ok;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

// A step that is not a test suite counts as one test.
const countStep = (ok) => {
  if (ok) passed += 1;
  else failed += 1;
  return ok;
};
const checkStep = (label, cmd, args) => {
  if (wanted(label)) countStep(run(label, cmd, args));
};

checkStep('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
checkStep('typecheck:web', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
checkStep('eslint', 'npx', ['eslint', '.', '--max-warnings=0']);
checkStep('prettier', 'npx', ['prettier', '--check', '.']);
checkStep('depcruise', 'npm', ['run', '--silent', 'deps']); // layers and import cycles

// The date helpers and calendar links read local time: their tests run again either side of UTC.
const jestRuns = [
  { name: 'jest', args: [], env: { TZ: 'UTC' } },
  {
    name: 'jest-berlin',
    args: [
      'src/ui/__tests__/dates.test.ts',
      'src/calendar/__tests__/eventShare.test.ts',
      'src/calendar/__tests__/EventShareMenu.test.tsx',
    ],
    env: { TZ: 'Europe/Berlin' },
  },
  {
    name: 'jest-new-york',
    args: [
      'src/ui/__tests__/dates.test.ts',
      'src/calendar/__tests__/eventShare.test.ts',
      'src/calendar/__tests__/EventShareMenu.test.tsx',
    ],
    env: { TZ: 'America/New_York' },
  },
];

if (wanted('jest')) {
  for (const { name, args, env } of jestRuns) {
    const out = join(results, `${name}.json`);
    run(name, 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], env);
    if (existsSync(out)) {
      const j = JSON.parse(readFileSync(out, 'utf8'));
      passed += j.numPassedTests;
      failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
    } else {
      failed += 1;
    }
  }
}

if (wanted('e2e')) {
  const chromium = findChromium();
  if (!chromium) {
    const msg = 'browser tests skipped: no chromium on PATH or in CHROMIUM_PATH';
    if (process.env.CI === 'true') {
      console.error(`${msg} (not allowed under CI=true)`);
      failed += 1;
      failedSteps.push('e2e');
    } else {
      console.warn(msg);
    }
  } else if (!existsSync(join(root, 'e2e', 'playwright.config.ts'))) {
    console.warn('browser tests skipped: e2e/playwright.config.ts is missing');
  } else {
    let built;
    if (process.env.E2E_SKIP_BUILD === '1') {
      // The browser tests expect the test build: a build for another address fails them all.
      const check = checkBuild(join(root, 'dist'), { ...process.env, ...TEST_BUILD_ENV });
      if (!check.ok) {
        console.error(`${check.reason}.\nBuild the test build first: npm run build:web:test`);
        failedSteps.push('build:web');
      }
      built = countStep(check.ok);
    } else {
      built = countStep(run('build:web', 'npm', ['run', 'build:web:test']));
    }
    if (built) {
      const out = join(results, 'e2e.json');
      run('e2e', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
        CHROMIUM_PATH: chromium,
        PLAYWRIGHT_JSON_OUTPUT_NAME: out,
      });
      if (existsSync(out)) {
        const s = JSON.parse(readFileSync(out, 'utf8')).stats ?? {};
        passed += (s.expected ?? 0) + (s.flaky ?? 0);
        failed += s.unexpected ?? 0;
        if (!s.expected && !s.unexpected && !s.flaky && (s.errors?.length ?? 0) > 0) failed += 1;
      } else {
        failed += 1;
      }
    }
  }
}

// Last, because it takes minutes: the device bundles still build (scripts/deviceBundles.mjs).
checkStep('bundles', 'node', ['scripts/deviceBundles.mjs']);

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(summary);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
