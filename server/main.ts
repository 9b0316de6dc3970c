// npm run server -- [--port N] [--data FILE] [--app DIR] [--test-controls]
//   [--storage DIR] [--download DIR] [--unsandboxed-files]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadDataSetFile } from './dataSet';
import { createStandInServer, DATA_DIR } from './http';
import { ServerState } from './state';

/**
 * Settings as parseArgs returns them, with defaults filled in, so main needs no fallbacks. `app`
 * stays null without --app, and the index.html check is then skipped.
 */
export type CliOptions = {
  port: number;
  data: string;
  app: string | null;
  testControls: boolean;
  storage: string;
  download: string;
  unsandboxedFiles: boolean;
};

export function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = {
    port: 8080,
    data: join(DATA_DIR, 'sample.json'),
    app: null,
    testControls: false,
    storage: join(DATA_DIR, 'storage'),
    download: join(DATA_DIR, 'download'),
    unsandboxedFiles: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so a value is not read again as an option: for `--port 9000`
    // the loop goes on after 9000. Call it once per option.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--port') {
      options.port = Number(value());
      // "abc" becomes NaN and "80.5" is no integer, so both fail; 0 passes and lets the system
      // choose a free port.
      if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
        throw new Error('--port must be 0-65535');
    } else if (arg === '--data') options.data = resolve(value());
    else if (arg === '--app') options.app = resolve(value());
    else if (arg === '--test-controls') options.testControls = true;
    else if (arg === '--storage') options.storage = resolve(value());
    else if (arg === '--download') options.download = resolve(value());
    else if (arg === '--unsandboxed-files') options.unsandboxedFiles = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

function main() {
  let options: CliOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    console.error(
      'usage: npm run server -- [--port N] [--data FILE] [--app DIR] [--test-controls] [--storage DIR] [--download DIR] [--unsandboxed-files]',
    );
    process.exit(2);
  }
  if (options.app && !existsSync(join(options.app, 'index.html'))) {
    console.error(`no index.html in ${options.app} (build the web app first: npm run build:web)`);
    process.exit(2);
  }
  const initialData = loadDataSetFile(options.data);
  const state = new ServerState(initialData);
  const server = createStandInServer({
    state,
    initialData,
    appDir: options.app,
    testControls: options.testControls,
    storageDir: options.storage,
    downloadDir: options.download,
    unsandboxedFiles: options.unsandboxedFiles,
  });
  // A port already in use is reported through this event, not thrown by listen; without a handler
  // it would end the process as an uncaught exception.
  server.on('error', (e) => {
    console.error(`cannot listen on 127.0.0.1:${options.port}: ${e.message}`);
    process.exit(1);
  });
  server.listen(options.port, '127.0.0.1', () => {
    // With --port 0 the real port is known only once listening, so it is read back here.
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : options.port;
    console.log(`listening on http://127.0.0.1:${port}`);
  });
  // close() calls back only after open connections have ended, so they are dropped right after it;
  // a kept-alive one would otherwise delay the exit.
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing parseArgs from another module must not start a server.
if (require.main === module) main();
