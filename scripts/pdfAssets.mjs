#!/usr/bin/env node
// The files PDF.js loads at run time beside its code, copied from the installed pdfjs-dist into
// public/ (which the browser build serves from its root): the worker that reads documents off
// the page's thread, and the fonts, character maps and decoders it fetches on demand. The folder
// is named by the library's version, the same one the app's code asks for, so a browser never
// pairs the code of one version with a cached worker of another. Run before every browser build
// and before the development server.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const library = join(root, 'node_modules', 'pdfjs-dist');
const { version } = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8'));
const publicDir = join(root, 'public');
const target = join(publicDir, `pdfjs-${version}`);

mkdirSync(publicDir, { recursive: true });
for (const old of readdirSync(publicDir)) {
  if (old.startsWith('pdfjs-')) rmSync(join(publicDir, old), { recursive: true, force: true });
}
mkdirSync(target, { recursive: true });
// ".js": every static server sends it as JavaScript, which a module worker requires.
cpSync(join(library, 'legacy', 'build', 'pdf.worker.min.mjs'), join(target, 'pdf.worker.js'));
for (const folder of ['cmaps', 'standard_fonts', 'wasm', 'iccs']) {
  cpSync(join(library, folder), join(target, folder), { recursive: true });
}
