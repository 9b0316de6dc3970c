// The steps of `node scripts/test.mjs`, in the order they run, and its command line.
const STEPS = [
  'typecheck',
  'typecheck:web',
  'eslint',
  'prettier',
  'depcruise',
  'jest',
  'e2e',
  'bundles',
];

const USAGE = `usage: node scripts/test.mjs [--only=STEP[,STEP...]] (steps: ${STEPS.join(', ')})`;

/**
 * Reads the command line. Returns { only } (null for every step) or { error } when an
 * argument or a step name is not known, so that a typo cannot pass by running nothing.
 */
function parseTestArgs(argv) {
  let only = null;
  for (const arg of argv) {
    if (!arg.startsWith('--only=')) return { error: `unknown argument ${arg}\n${USAGE}` };
    const names = arg.slice('--only='.length).split(',');
    const unknown = names.filter((name) => !STEPS.includes(name));
    if (unknown.length > 0) {
      const shown = unknown.map((name) => JSON.stringify(name)).join(', ');
      return { error: `unknown step ${shown}\n${USAGE}` };
    }
    only = [...(only ?? []), ...names];
  }
  return { only };
}

module.exports = { STEPS, USAGE, parseTestArgs };
