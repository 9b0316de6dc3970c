#!/usr/bin/env node
// Writes storage/verweise.pdf: a small two-page PDF, written by hand so that every part of it
// is plain to read, whose links and script test how the app shows a document of its own origin.
//   node e2e/hostile/makePdf.mjs
// Page 1 holds the text "Hausmitteilung" and four links, each a box over a line of text:
//   "Lageplan"      -> /storage/spur.svg (a drawing whose script reads the origin's storage;
//                      relative, so it names whatever origin serves the document)
//   "Andere Seite"  -> https://andere.example.org/seite
//   "Skript"        -> a JavaScript action (app.alert)
//   "Zur Seite 2"   -> page 2 of the document
// and the document opens with a JavaScript action (app.alert). Page 2 holds "Seite zwei".
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const here = new URL('.', import.meta.url).pathname;

// PDF text strings: the three characters with a meaning of their own are escaped.
const str = (text) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/** A link box over a line of text at (x, y): the rectangle PDF readers click. */
const box = (x, y, width) => `[${x - 4} ${y - 6} ${x + width} ${y + 20}]`;

const lines = [
  ['Hausmitteilung', 72, 720, 28],
  ['Lageplan', 72, 640, 16],
  ['Andere Seite', 72, 600, 16],
  ['Skript', 72, 560, 16],
  ['Zur Seite 2', 72, 520, 16],
];
const text = (items) =>
  items.map(([line, x, y, size]) => `BT /F1 ${size} Tf ${x} ${y} Td ${str(line)} Tj ET`).join('\n');

// Objects in order; `n 0 R` refers to the n-th, counted from 1.
const objects = [
  /* 1 */ '<< /Type /Catalog /Pages 2 0 R /OpenAction 8 0 R >>',
  /* 2 */ '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
  /* 3 */ `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 6 0 R /Annots [9 0 R 10 0 R 11 0 R 12 0 R] >>`,
  /* 4 */ '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 7 0 R >>',
  /* 5 */ '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  /* 6 */ stream(text(lines)),
  /* 7 */ stream(text([['Seite zwei', 72, 720, 28]])),
  /* 8 */ `<< /S /JavaScript /JS ${str("app.alert('Skript des Dokuments');")} >>`,
  /* 9 */ `<< /Type /Annot /Subtype /Link /Rect ${box(72, 640, 80)} /Border [0 0 0] /A << /S /URI /URI ${str('/storage/spur.svg')} >> >>`,
  /* 10 */ `<< /Type /Annot /Subtype /Link /Rect ${box(72, 600, 100)} /Border [0 0 0] /A << /S /URI /URI ${str('https://andere.example.org/seite')} >> >>`,
  /* 11 */ `<< /Type /Annot /Subtype /Link /Rect ${box(72, 560, 60)} /Border [0 0 0] /A << /S /JavaScript /JS ${str("app.alert('Skript eines Verweises');")} >> >>`,
  /* 12 */ `<< /Type /Annot /Subtype /Link /Rect ${box(72, 520, 90)} /Border [0 0 0] /Dest [4 0 R /XYZ 0 842 0] >>`,
];

function stream(content) {
  return `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
}

let body = '%PDF-1.7\n';
const offsets = [];
objects.forEach((object, i) => {
  offsets.push(Buffer.byteLength(body, 'latin1'));
  body += `${i + 1} 0 obj\n${object}\nendobj\n`;
});
const xref = Buffer.byteLength(body, 'latin1');
body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;

writeFileSync(join(here, 'storage', 'verweise.pdf'), body, 'latin1');
