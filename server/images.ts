// Pictures drawn on request: the logos and the image service's presets. Each picture is
// described by the data set (size and two colours) and drawn at the preset's width, so both
// sizes come from one source without an image library.
import { deflateSync } from 'node:zlib';
import type { ImageData } from './dataSet';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** PNG of RGBA pixels (4 bytes each, row by row). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];

export function parseColor(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const v = m ? parseInt(m[1], 16) : 0x888888;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A diagonal gradient with a soft sun and a hill line: enough to tell pictures apart. */
export function drawPicture(image: ImageData, width: number): Buffer {
  const height = Math.max(1, Math.round((width * image.height) / image.width));
  const [c1, c2] = image.colors.map(parseColor) as [Rgb, Rgb];
  const px = new Uint8Array(width * height * 4);
  const sunX = width * 0.72;
  const sunY = height * 0.32;
  const sunR = Math.min(width, height) * 0.16;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let c = mix(c1, c2, (x / width + y / height) / 2);
      const d = Math.hypot(x - sunX, y - sunY);
      if (d < sunR) c = mix(c, [255, 244, 214], 0.85);
      const ground = height * 0.72 + height * 0.06 * Math.sin((x / width) * 6.3);
      if (y > ground) c = mix(c, c2, 0.6).map((v) => Math.round(v * 0.7)) as Rgb;
      const i = (y * width + x) * 4;
      px[i] = c[0];
      px[i + 1] = c[1];
      px[i + 2] = c[2];
      px[i + 3] = 255;
    }
  }
  return encodePng(width, height, px);
}

/** The organisation's emblem: a ring around a "T", on a transparent square. */
export function drawLogo(size: number): Buffer {
  const px = new Uint8Array(size * size * 4);
  const main: Rgb = [0, 61, 122];
  const accent: Rgb = [215, 35, 0];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      let color: Rgb | null = null;
      if (d < size * 0.48) color = main;
      if (d < size * 0.4 && d > size * 0.34) color = accent;
      const inBar = y > size * 0.3 && y < size * 0.4 && x > size * 0.3 && x < size * 0.7;
      const inStem = x > size * 0.45 && x < size * 0.55 && y >= size * 0.4 && y < size * 0.72;
      if (inBar || inStem) color = [255, 255, 255];
      if (!color) continue;
      const i = (y * size + x) * 4;
      px.set([color[0], color[1], color[2], 255], i);
    }
  }
  return encodePng(size, size, px);
}

export const PRESET_WIDTH = { small: 320, big: 1200 } as const;
export type Preset = keyof typeof PRESET_WIDTH;
