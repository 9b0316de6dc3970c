// Compressed answers: a web build's entry script is several megabytes of text that shrinks to
// about a quarter, which on a phone's network is most of the time to the first screen. Only
// whole bodies are compressed (the server sends nothing in parts and answers no Range
// requests), so the length is known before the first byte goes out.
import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Below this a compressed body saves less than its headers and the work cost.
const MIN_SIZE = 1024;

const TEXT_TYPE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

export const isCompressible = (type: string, size: number) =>
  size >= MIN_SIZE && TEXT_TYPE.test(type);

/**
 * The encoding to send for an Accept-Encoding header: brotli where the client takes it, else
 * gzip, else none. A coding with q=0 is refused, and "*" stands for every coding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((c) => weight(c) > 0);
  best.sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Brotli's quality 6 gives nearly all of its gain at a fiftieth of the time of its best
// (measured on the entry script: 0.81 MB in 70 ms against 0.72 MB in 4 s).
export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 6,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipped(body, { level: 6 });
}

/** A body with its compressed forms, each made once on first request and then kept. */
export class CompressedBody {
  private readonly forms = new Map<Encoding, Promise<Buffer>>();

  constructor(readonly body: Buffer) {}

  encoded(encoding: Encoding): Promise<Buffer> {
    let form = this.forms.get(encoding);
    if (!form) {
      form = compress(this.body, encoding);
      this.forms.set(encoding, form);
    }
    return form;
  }
}

/**
 * The body to send for the response's request, with the headers that go with it. A body that
 * could have been compressed says it varies by Accept-Encoding, so a cache between keeps the
 * forms apart, beside what the response already varies by (the CORS origin).
 */
export async function encodedBody(
  res: ServerResponse,
  content: CompressedBody,
  type: string,
): Promise<{ body: Buffer; headers: Record<string, string> }> {
  if (!isCompressible(type, content.body.length)) return { body: content.body, headers: {} };
  const vary = [res.getHeader('vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
  const encoding = chooseEncoding(res.req.headers['accept-encoding']);
  if (!encoding) return { body: content.body, headers: { vary } };
  return {
    body: await content.encoded(encoding),
    headers: { vary, 'content-encoding': encoding },
  };
}
