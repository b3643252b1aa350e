// Draws the demo catalogue's pictures as small RGB PNG files: a colour per
// picture id, so every title looks different and always the same. Also
// encodes the RGBA pictures of scripts/draw-app-art.mjs.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * The bytes of one pixel: [r, g, b] or [r, g, b, alpha], each 0 to 255.
 *
 * @typedef {readonly number[]} Colour
 */
/** @typedef {(x: number, y: number) => Colour} ColourAt */
/** @typedef {{ light: number[], dark: number[], accent: number[] }} Palette */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * @param {Uint8Array} bytes
 * @returns {number}
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 * @returns {Buffer}
 */
function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The PNG of a picture of `channels` bytes a pixel, each pixel's bytes given by `colourAt(x, y)`.
 *
 * @param {number} width
 * @param {number} height
 * @param {number} colourType
 * @param {number} channels
 * @param {ColourAt} colourAt
 * @returns {Buffer}
 */
function encode(width, height, colourType, channels, colourAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8); // 8 bits per channel, no interlace
  const rowLength = 1 + width * channels;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = colourAt(x, y);
      const at = y * rowLength + 1 + x * channels;
      for (let c = 0; c < channels; c += 1) raw[at + c] = colour[c];
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Encodes a picture whose colour at (x, y) is `colourAt(x, y)`, an [r, g, b] triple.
 *
 * @param {number} width
 * @param {number} height
 * @param {ColourAt} colourAt
 * @returns {Buffer}
 */
function encodePng(width, height, colourAt) {
  return encode(width, height, 2, 3, colourAt);
}

/**
 * Encodes a picture with transparency: `colourAt(x, y)` is [r, g, b, alpha], alpha 0 for clear.
 *
 * @param {number} width
 * @param {number} height
 * @param {ColourAt} colourAt
 * @returns {Buffer}
 */
export function encodeRgbaPng(width, height, colourAt) {
  return encode(width, height, 6, 4, colourAt);
}

/**
 * A stable 32-bit number for a text (FNV-1a).
 *
 * @param {string} text
 * @returns {number}
 */
function hashOf(text) {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return hash;
}

/**
 * @param {number} hue in degrees
 * @param {number} saturation 0 to 1
 * @param {number} lightness 0 to 1
 * @returns {number[]} [r, g, b]
 */
function hslToRgb(hue, saturation, lightness) {
  const a = saturation * Math.min(lightness, 1 - lightness);
  /** @param {number} n */
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * @param {number[]} from
 * @param {number[]} to
 * @param {number} t 0 for `from`, 1 for `to`
 * @returns {number[]}
 */
function mix(from, to, t) {
  return from.map((value, i) => Math.round(value + (to[i] - value) * t));
}

/**
 * Numbered ids step round the colour wheel by the golden angle, so neighbours never look alike.
 *
 * @param {string} id
 * @returns {number}
 */
function hueOf(id) {
  const numbered = /^(\D*)(\d+)$/.exec(id);
  if (numbered === null) return hashOf(id) % 360;
  return Math.round(hashOf(numbered[1]) + Number(numbered[2]) * 137.508) % 360;
}

/**
 * @param {string} id
 * @returns {Palette}
 */
function paletteOf(id) {
  const hue = hueOf(id);
  return {
    light: hslToRgb(hue, 0.65, 0.62),
    dark: hslToRgb((hue + 40) % 360, 0.55, 0.22),
    accent: hslToRgb((hue + 180) % 360, 0.7, 0.55),
  };
}

/**
 * A colour for each step of a gradient `steps` long.
 *
 * @param {number[]} from
 * @param {number[]} to
 * @param {number} steps
 * @returns {number[][]}
 */
function gradient(from, to, steps) {
  return Array.from({ length: steps }, (_, i) => mix(from, to, i / (steps - 1)));
}

/**
 * The three kinds of picture: size, and the drawing for a palette.
 *
 * @satisfies {Record<string, { width: number, height: number, colourAt: (palette: Palette) => ColourAt }>}
 */
const PICTURE_KINDS = {
  // Portrait, 2:3: a gradient from top to bottom, crossed by a band.
  poster: {
    width: 200,
    height: 300,
    colourAt: ({ light, dark, accent }) => {
      const rows = gradient(light, dark, 300);
      return (_x, y) => (y >= 190 && y < 214 ? accent : rows[y]);
    },
  },
  // Wide: a gradient from left to right, with a stripe along the bottom.
  cover: {
    width: 480,
    height: 200,
    colourAt: ({ light, dark, accent }) => {
      const columns = gradient(dark, light, 480);
      return (x, y) => (y >= 176 ? accent : columns[x]);
    },
  },
  // A small flag of three horizontal bands.
  flag: {
    width: 24,
    height: 16,
    colourAt:
      ({ light, dark, accent }) =>
      (_x, y) =>
        [light, accent, dark][Math.floor((y * 3) / 16)],
  },
};
/** @typedef {keyof typeof PICTURE_KINDS} PictureKind */

/**
 * Whether `kind` names one of the kinds of picture.
 *
 * @param {string} kind
 * @returns {kind is PictureKind}
 */
export function isPictureKind(kind) {
  return Object.hasOwn(PICTURE_KINDS, kind);
}

/**
 * The PNG of one picture, drawn from its kind and id.
 *
 * @param {PictureKind} kind
 * @param {string} id
 * @returns {Buffer}
 */
export function drawPicture(kind, id) {
  const { width, height, colourAt } = PICTURE_KINDS[kind];
  return encodePng(width, height, colourAt(paletteOf(id)));
}
