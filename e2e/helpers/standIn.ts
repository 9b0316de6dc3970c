// One stand-in server per test file: started with --test-controls on a free port, serving the
// web build from dist/. Register it at the top of a spec file with `const server = setUpStandIn()`.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '@playwright/test';

export const ROOT = join(__dirname, '..', '..');

export type Fault = {
  operation: string;
  status?: number;
  error?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> };
  delayMs?: number;
  hang?: boolean;
  times?: number;
};

export type LoggedRequest = {
  operation: string | null;
  operationName: string | null;
  variables: Record<string, unknown>;
  authorization: string | null;
  time: string;
};

export class StandIn {
  private child: ChildProcess | null = null;
  url = '';
  /** The tracking requests of the running test, as the tracker would receive them. */
  pageViews: URLSearchParams[] = [];

  async start(extraArgs: string[] = []): Promise<void> {
    // E2E_APP_DIR lets a run use its own build while others rebuild dist/
    const dist = process.env.E2E_APP_DIR ?? join(ROOT, 'dist');
    if (!existsSync(join(dist, 'index.html'))) {
      throw new Error(`no web build in ${dist} (npm run build:web:test makes one in dist/)`);
    }
    const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
    const child = spawn(
      tsx,
      ['server/main.ts', '--port', '0', '--app', dist, '--test-controls', ...extraArgs],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    this.child = child;
    let output = '';
    this.url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`stand-in server did not start:\n${output}`)),
        30_000,
      );
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`stand-in server ended (${code}):\n${output}`));
      });
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }

  private async control(method: string, action: string, body?: unknown): Promise<Response> {
    const res = await fetch(`${this.url}/__test/${action}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__test/${action}: ${res.status} ${await res.text()}`);
    return res;
  }

  /** Original data set, no faults, empty request log, no tokens. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  async injectFault(fault: Fault): Promise<void> {
    await this.control('POST', 'faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  /** Replaces the data set (same shape as server/data/sample.json; relative dates allowed). */
  async replaceData(data: unknown): Promise<void> {
    await this.control('PUT', 'data', data);
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  /** The GraphQL requests since the last reset, optionally only those of one operation. */
  async requests(operation?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.control('GET', 'requests')).json()) as LoggedRequest[];
    return operation ? all.filter((r) => r.operation === operation) : all;
  }

  /** Waits until the log holds at least `count` requests of the operation. */
  async waitForRequests(
    operation: string,
    count = 1,
    timeoutMs = 10_000,
  ): Promise<LoggedRequest[]> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(operation);
      if (found.length >= count) return found;
      if (Date.now() > until)
        throw new Error(`expected ${count} "${operation}" request(s), saw ${found.length}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/**
 * The web-analytics tracker the test build reports to (`npm run build:web:test` builds with
 * this address).
 * Browser tests reach only 127.0.0.1, so its requests are answered here, in the browser, and
 * kept for the test to read.
 */
export const TRACKER_URL = 'http://tracker.test/matomo.php';

/**
 * Starts a stand-in for this spec file; before each test, resets it and answers the tracker's
 * requests.
 */
export function setUpStandIn(extraArgs: string[] = []): StandIn {
  const server = new StandIn();
  test.beforeAll(async () => {
    await server.start(extraArgs);
  });
  test.afterAll(async () => {
    await server.stop();
  });
  test.beforeEach(async ({ context }) => {
    await server.reset();
    server.pageViews = [];
    await context.route(`${TRACKER_URL}*`, async (route) => {
      server.pageViews.push(new URL(route.request().url()).searchParams);
      await route.fulfill({ status: 204 });
    });
  });
  return server;
}
