import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { parseTestArgs, STEPS } from '../lib/steps.cjs';

describe('the test command refuses names it does not know', () => {
  test.each([
    [[], { only: null }],
    [['--only=typecheck,eslint'], { only: ['typecheck', 'eslint'] }],
    [['--only=jest', '--only=e2e'], { only: ['jest', 'e2e'] }],
  ])('%j runs the steps it names', (argv, expected) => {
    expect(parseTestArgs(argv)).toEqual(expected);
  });

  test.each([
    [['--only=lint'], 'unknown step "lint"'],
    [['--only=jest,nosuchstep'], 'unknown step "nosuchstep"'],
    [['--only='], 'unknown step ""'],
    [['--onyl=jest'], 'unknown argument --onyl=jest'],
  ])('%j fails and lists the steps', (argv, message) => {
    const { error } = parseTestArgs(argv);
    expect(error).toContain(message);
    expect(error).toContain(`steps: ${STEPS.join(', ')}`);
  });
});

test('the test command itself stops at an unknown step, before it runs or clears anything', () => {
  const r = spawnSync(process.execPath, [join(__dirname, '..', 'test.mjs'), '--only=lint'], {
    encoding: 'utf8',
  });
  expect(r.status).toBe(2);
  expect(r.stderr).toContain(`unknown step "lint"`);
  expect(r.stderr).toContain(STEPS.join(', '));
  expect(r.stdout.trim().split('\n').pop()).toBe('0 passed, 1 failed');
  expect(r.stdout).not.toContain('== ');
});
