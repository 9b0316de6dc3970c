// Browser benchmarks: the same browser and build as the browser tests (e2e/), one worker, so
// the figures of one run are taken side by side. `npm run bench` runs them after the Jest benches.
import { defineConfig } from '@playwright/test';
import e2e from '../e2e/playwright.config';

export default defineConfig({
  ...e2e,
  testDir: './browser',
  testMatch: '**/*.browser.ts',
  workers: 1,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR ?? '../.test-results/bench-artifacts',
  use: { ...e2e.use, trace: 'off' },
});
