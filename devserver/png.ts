// A minimal PNG encoder, so the fixture pictures (card backgrounds, logos, photos) are real images
// made at start-up instead of binary files kept in the repository.
import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];
export type Painter = (x: number, y: number) => Rgba;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = width * 4 + 1;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    pixels[y * stride] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      const at = y * stride + 1 + x * 4;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
      pixels[at + 3] = a;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hexColour(hex: string): Rgba {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const at = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [at(0), at(1), at(2), at(3)];
}

/** A card background: a diagonal blend of two colours with soft stripes. */
export function cardBackground(width: number, height: number, from: string, to: string): Buffer {
  const a = hexColour(from);
  const b = hexColour(to);
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const stripe = Math.sin((x + y) / 24) > 0.92 ? 0.08 : 0;
    return mix(a, b, Math.min(1, t + stripe));
  });
}

/** A logo: a filled disc with a ring, on a transparent square. */
export function logo(size: number, colour: string, ring: string): Buffer {
  const fill = hexColour(colour);
  const edge = hexColour(ring);
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - centre + 0.5, y - centre + 0.5) / centre;
    if (d > 1) return [0, 0, 0, 0];
    return d > 0.8 ? edge : fill;
  });
}

/** A portrait placeholder: head and shoulders on a coloured ground. */
export function portrait(size: number, ground: string, figure: string): Buffer {
  const back = hexColour(ground);
  const front = hexColour(figure);
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - size / 2, y - size * 0.38) < size * 0.18;
    const body = Math.hypot((x - size / 2) / 1.3, y - size * 0.95) < size * 0.36;
    return head || body ? front : back;
  });
}
