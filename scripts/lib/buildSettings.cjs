// What a web build in dist/ was made with, so that whoever serves or tests it can tell a build
// for another address (or the test build) from the one it needs. `npm run build:web` records
// every EXPO_PUBLIC_ variable of its environment next to the build; the app reads nothing else
// at build time.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const STAMP_FILE = 'build-settings.json';

// The browser tests' build: the same origin as the stand-in server, a tracker the tests answer
// themselves, and a time limit short enough for the tests of unanswered requests but long
// enough for a busy machine.
const TEST_BUILD_ENV = {
  EXPO_PUBLIC_BASE_URL: '',
  EXPO_PUBLIC_ANALYTICS_URL: 'http://tracker.test/matomo.php',
  EXPO_PUBLIC_ANALYTICS_SITE_ID: '1',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
};

// The demo's build: the address it serves (empty for the page's own origin), and the category
// tree's top level in the drawer, since the sample data keeps the home category and the
// single-post categories at the top level, where the drawer shows nothing without it.
function demoBuildEnv(baseUrl) {
  return { EXPO_PUBLIC_BASE_URL: baseUrl, EXPO_PUBLIC_NAVIGATION_SHOW_TOP_LEVEL: 'true' };
}

/** The build settings in an environment: its EXPO_PUBLIC_ variables, sorted by name. */
function buildSettingsOf(env) {
  const settings = {};
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined) settings[name] = env[name];
  }
  return settings;
}

function writeStamp(distDir, env) {
  writeFileSync(join(distDir, STAMP_FILE), `${JSON.stringify(buildSettingsOf(env), null, 2)}\n`);
}

/**
 * Compares the build in distDir with the settings wanted.
 * Returns { ok: true } or { ok: false, reason } where reason says what is wrong in one line.
 */
function checkBuild(distDir, wantedEnv) {
  if (!existsSync(join(distDir, 'index.html')))
    return { ok: false, reason: `no web build in ${distDir}` };
  const stampPath = join(distDir, STAMP_FILE);
  let built;
  try {
    built = JSON.parse(readFileSync(stampPath, 'utf8'));
  } catch {
    return {
      ok: false,
      reason: `the build in ${distDir} has no record of its settings (${STAMP_FILE})`,
    };
  }
  const wanted = buildSettingsOf(wantedEnv);
  const names = [...new Set([...Object.keys(built), ...Object.keys(wanted)])].sort();
  const show = (v) => (v === undefined ? 'unset' : JSON.stringify(v));
  const differences = names
    .filter((name) => built[name] !== wanted[name])
    .map((name) => `${name} is ${show(built[name])}, needed ${show(wanted[name])}`);
  if (differences.length === 0) return { ok: true };
  return {
    ok: false,
    reason: `the build in ${distDir} was made for other settings: ${differences.join('; ')}`,
  };
}

module.exports = {
  STAMP_FILE,
  TEST_BUILD_ENV,
  demoBuildEnv,
  buildSettingsOf,
  writeStamp,
  checkBuild,
};
