// The web build as the stand-in serves it: read whole when the server starts. A build made
// while it runs (`npm run build:web:test` beside a running demo) replaces the files on disk,
// not what the server sends, so a running server keeps serving one consistent build, the one
// it started with, whose settings its build-settings.json names.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { CompressedBody } from './compression';

export type AppFile = {
  content: CompressedBody;
  /** the path under the build folder, with "/" between segments */
  path: string;
  cacheControl: string;
};

// A bundle or asset whose name carries the hash of its content ("index-5fea…e.js",
// "back-icon.35ba…b.png", "down.5d3a…9@2x.png") never changes under that name: a new build
// names its new files anew, so a browser may keep these for good. Everything else, index.html
// first, is asked for again on every load, so a new build is seen at once.
const HASHED = /^(_expo\/static|assets)\/.*[-.][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlFor = (path: string) => (HASHED.test(path) ? IMMUTABLE : REVALIDATE);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every file of the build folder, by its path under the folder. */
export function loadAppFiles(dir: string): Map<string, AppFile> {
  const files = new Map<string, AppFile>();
  for (const file of filesUnder(dir)) {
    const path = relative(dir, file).split(sep).join('/');
    files.set(path, {
      content: new CompressedBody(readFileSync(file)),
      path,
      cacheControl: cacheControlFor(path),
    });
  }
  return files;
}
