/*
 * Decodes a PNG file so tests can read single pixels, and measures the contrast of two colours.
 * The reader walks the chunks, inflates the joined image data and undoes the filter of each row
 * into one flat buffer. The returned accessors index that buffer without bounds checks, and the
 * triple from `at` can go straight into `contrast`.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** A decoded 8-bit RGB or RGBA picture: `at(x, y)` gives its red, green and blue. */
export interface PngPixels {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): [number, number, number];
  /** 255 for an RGB picture. */
  alpha(x: number, y: number): number;
}

/**
 * Ties go to a, then b, then c, and decoding depends on that order. For 10, 20 and 15, p is 15,
 * the distances are 5, 5 and 0, and c is returned.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Reads a non-interlaced 8-bit RGB(A) PNG file of the repository. */
export function readPng(path: string): PngPixels {
  const file = readFileSync(path);
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 3;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Colour type 6 is RGBA; every other type is read as three channels, so greyscale and
      // palette files must not be passed in.
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 12 bytes beside the body; the checksum is skipped unverified.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte in front, hence `stride + 1`: at two RGB pixels a row,
    // row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= channels ? out[y * stride + i - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels]! : 0;
      // The neighbours a, b and c are bytes already restored in `out`, so rows must run top down
      // and bytes left to right.
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]!;
      // Sums wrap at a byte: 200 + 100 is stored as 44.
      out[y * stride + i] = (x + add) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = y * stride + x * channels;
      return [out[i]!, out[i + 1]!, out[i + 2]!];
    },
    alpha: (x, y) => (channels === 4 ? out[y * stride + x * channels + 3]! : 255),
  };
}

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an sRGB colour. */
export const luminance = ([r, g, b]: readonly number[]): number =>
  0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);

/** The contrast ratio of two colours (1 to 21). */
export function contrast(one: readonly number[], other: readonly number[]): number {
  // Lighter first, so argument order does not matter; black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(one), luminance(other)].sort((p, q) => q - p);
  return (hi! + 0.05) / (lo! + 0.05);
}
