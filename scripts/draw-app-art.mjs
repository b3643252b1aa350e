// `npm run art`: draws the app's launcher icon, the Android adaptive icon's
// foreground and monochrome layer, and the splash image into assets/images/.
// The mark is two stacked rounded cards, the series coral behind the movies
// blue, with a white play triangle on the front one. Every shape is a signed
// distance, so each pixel's cover of it gives a smooth edge at any size.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

import { encodeRgbaPng } from '../demo-catalogue/png.mjs';

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
const outDir = join(projectRoot, 'assets', 'images');

const MOVIES_BLUE = [0x00, 0x7a, 0xff];
const SERIES_CORAL = [0xff, 0x6b, 0x6b];
const WHITE = [0xff, 0xff, 0xff];
/** The icon's background, also the adaptive icon's background colour in app.json. */
const NIGHT = [0x0f, 0x1a, 0x2e];

// The mark in its own units, centred on the origin, y pointing down. The two
// cards reach 0.74 from the centre each way and their farthest corner lies
// within 0.97 of it, so a scale of R / 0.97 keeps the mark inside a circle of
// radius R.
const CARD_HALF = 0.6;
const CARD_RADIUS = 0.2;
const CARD_OFFSET = 0.14;
const CARD_GAP = 0.06;
/** @type {[number, number]} */
const FRONT = [-CARD_OFFSET, CARD_OFFSET];
/** @type {[number, number]} */
const BACK = [CARD_OFFSET, -CARD_OFFSET];
const MARK_RADIUS = 0.97;

/**
 * Distance from (x, y) to a rounded square around `centre`, negative inside.
 *
 * @param {number} x
 * @param {number} y
 * @param {[number, number]} centre
 * @param {number} half half the side
 * @param {number} radius of the corners
 * @returns {number}
 */
function roundedSquare(x, y, [cx, cy], half, radius) {
  const qx = Math.abs(x - cx) - (half - radius);
  const qy = Math.abs(y - cy) - (half - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

/**
 * Distance to an equilateral triangle of side 2 * `half` around its centroid, pointing right.
 *
 * @param {number} x
 * @param {number} y
 * @param {number} half
 * @returns {number}
 */
function playTriangle(x, y, half) {
  const k = Math.sqrt(3);
  // Measured along the triangle's axis: u across it, v towards the tip.
  let u = Math.abs(y) - half;
  let v = x + half / k;
  if (u + k * v > 0) [u, v] = [(u - k * v) / 2, (-k * u - v) / 2];
  u -= Math.min(Math.max(u, -2 * half), 0);
  return -Math.hypot(u, v) * Math.sign(v);
}

/**
 * How much of a pixel `scale` mark units wide a shape covers, from the distance at its centre.
 *
 * @param {number} distance
 * @param {number} scale
 * @returns {number}
 */
function cover(distance, scale) {
  return Math.min(Math.max(0.5 - distance * scale, 0), 1);
}

/**
 * The distances from (x, y) to the mark's three shapes. The back card stops short of the front
 * one by CARD_GAP, so the two read apart even in one colour.
 *
 * @param {number} x
 * @param {number} y
 * @returns {{ back: number, front: number, play: number }}
 */
function shapesAt(x, y) {
  const front = roundedSquare(x, y, FRONT, CARD_HALF, CARD_RADIUS);
  const back = Math.max(roundedSquare(x, y, BACK, CARD_HALF, CARD_RADIUS), CARD_GAP - front);
  const play = playTriangle(x - FRONT[0] - 0.04, y - FRONT[1], 0.22) - 0.07;
  return { back, front, play };
}

/**
 * The mark's layers at a point, back to front, as [colour, cover].
 *
 * @param {number} x
 * @param {number} y
 * @param {number} scale
 * @returns {[colour: number[], cover: number][]}
 */
function layersAt(x, y, scale) {
  const { back, front, play } = shapesAt(x, y);
  return [
    [SERIES_CORAL, cover(back, scale)],
    [MOVIES_BLUE, cover(front, scale)],
    [WHITE, cover(play, scale)],
  ];
}

/**
 * The mark as one silhouette, for Android 13's themed icons: the launcher keeps only its alpha
 * and paints it in the wallpaper's colours. Both cards in one colour with the gap between them
 * and the play triangle cut out, so the shape still reads as the mark.
 *
 * @param {number} x
 * @param {number} y
 * @param {number} scale
 * @returns {[colour: number[], cover: number][]}
 */
function silhouetteAt(x, y, scale) {
  const { back, front, play } = shapesAt(x, y);
  return [[WHITE, cover(Math.max(Math.min(back, front), -play), scale)]];
}

/**
 * A square picture `size` pixels wide with the mark inside a circle of
 * `markRadius` (a share of the width) on `background`, or on clear.
 *
 * @param {number} size
 * @param {number} markRadius
 * @param {number[] | null} background [r, g, b]
 * @param {typeof layersAt} layers what the mark paints at a point
 * @returns {Buffer}
 */
function drawMark(size, markRadius, background, layers = layersAt) {
  const scale = (markRadius * size) / MARK_RADIUS; // pixels per mark unit
  return encodeRgbaPng(size, size, (px, py) => {
    const x = (px + 0.5 - size / 2) / scale;
    const y = (py + 0.5 - size / 2) / scale;
    // Premultiplied colour, painted over layer by layer.
    let rgb = background ? [...background] : [0, 0, 0];
    let alpha = background ? 1 : 0;
    for (const [colour, amount] of layers(x, y, scale)) {
      if (amount === 0) continue;
      rgb = rgb.map((value, i) => colour[i] * amount + value * (1 - amount));
      alpha = amount + alpha * (1 - amount);
    }
    if (alpha === 0) return [0, 0, 0, 0];
    return [...rgb.map((value) => Math.round(value / alpha)), Math.round(alpha * 255)];
  });
}

const PICTURES = [
  // Opaque and full bleed; the mark stays within the circle a round launcher icon keeps.
  { name: 'icon.png', picture: () => drawMark(1024, 0.4, NIGHT) },
  // Launchers show the middle 72 of 108 units and promise only a circle of 66.
  { name: 'adaptive-icon.png', picture: () => drawMark(1024, 0.3, null) },
  // Its monochrome layer: the same canvas and the same circle, so the themed icon lines up.
  {
    name: 'adaptive-icon-monochrome.png',
    picture: () => drawMark(1024, 0.3, null, silhouetteAt),
  },
  // Android 12 and later crop the splash image to a circle too.
  { name: 'splash-icon.png', picture: () => drawMark(1024, 0.49, null) },
];

mkdirSync(outDir, { recursive: true });
for (const { name, picture } of PICTURES) {
  const file = join(outDir, name);
  const png = picture();
  writeFileSync(file, png);
  console.log(`${relative(projectRoot, file)}: ${Math.round(png.length / 1024)} KB`);
}
