#!/usr/bin/env node
// npm run demo [-- --port N] [-- --same-origin] [-- --skip-build]
// Builds the web app pointed at the stand-in server, then serves both from one address.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { checkBuild, demoBuildEnv } from './lib/buildSettings.cjs';

const root = new URL('..', import.meta.url).pathname;
const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const portArg = argv.indexOf('--port');
const port = portArg >= 0 ? Number(argv[portArg + 1]) : Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error('usage: npm run demo -- [--port N] [--same-origin] [--skip-build]');
  process.exit(2);
}
const address = `http://127.0.0.1:${port}`;
// With --same-origin the app calls "/graphql" on whatever address serves it.
const buildEnv = { ...process.env, ...demoBuildEnv(flag('--same-origin') ? '' : address) };
const dist = join(root, 'dist');

if (flag('--skip-build')) {
  // A build for another port, or the browser tests' build, would send every request elsewhere.
  const check = checkBuild(dist, buildEnv);
  if (!check.ok) {
    const again = argv.filter((a) => a !== '--skip-build').join(' ');
    console.error(`${check.reason}.
Build it for this address: npm run demo${again ? ` -- ${again}` : ''}`);
    process.exit(2);
  }
} else {
  console.log(`building the web app (base url "${buildEnv.EXPO_PUBLIC_BASE_URL}") ...`);
  const build = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    env: buildEnv,
  });
  if (build.status !== 0) {
    console.error('the web build failed');
    process.exit(build.status ?? 1);
  }
}

// The server reads the build whole when it starts: a build made into dist/ while the demo runs
// (the browser tests' build, say) leaves what the demo serves as it was.
const server = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['server/main.ts', '--port', String(port), '--app', 'dist'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('listening on ')) {
    console.log(`
  Demo ready: open ${address}

  Sign in as   anna.schneider@example.org
  Password     Rathaus-Demo-2025

  (jonas.weber@example.org / Neustart-Demo-2025 must change the password first)
  Stop with Ctrl+C.
`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
