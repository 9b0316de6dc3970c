// The hostile stored files (e2e/hostile/): what the script of the drawing "spur.svg" could read.
import type { BrowserContext } from '@playwright/test';

/** What the drawing's script sent, from now on: the storage it could read, or "denied". */
export async function recordTraces(context: BrowserContext): Promise<string[]> {
  const traces: string[] = [];
  await context.route('**/__spur?*', async (route) => {
    traces.push(new URL(route.request().url()).searchParams.get('storage') ?? '');
    await route.fulfill({ status: 204 });
  });
  return traces;
}

/** Any trace but "denied" is the app's storage read by a stored file. */
export const readStorage = (traces: string[]): string[] => traces.filter((t) => t !== 'denied');
