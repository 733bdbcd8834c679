import type { RgbaImage } from '../png_encoder';

/*
 * The drawing kit of the demo pictures: shapes that each answer the colour of a point they cover, so a
 * picture is a list of them from front to back. Coordinates are parts of the picture (0 to 1 across
 * and down) unless a painter says otherwise.
 */

export type Rgb = readonly [number, number, number];
export type Painter = (x: number, y: number, width: number, height: number) => Rgb | null;
export type Point = readonly [number, number];
/** A flat colour, or one that changes over the picture (a gradient, a grain). */
export type Shade = Rgb | ((u: number, v: number) => Rgb);

/** Points from a flat list of coordinates, across and down in turn. */
export function pairs(coordinates: readonly number[]): Point[] {
  return Array.from({ length: coordinates.length / 2 }, (_, k) => [
    coordinates[2 * k],
    coordinates[2 * k + 1],
  ]);
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** The colour a shade gives at a point. */
function shadeAt(shade: Shade, u: number, v: number): Rgb {
  return typeof shade === 'function' ? shade(u, v) : shade;
}

function firstColour(painters: readonly Painter[], x: number, y: number, w: number, h: number): Rgb | null {
  for (const paint of painters) {
    const colour = paint(x, y, w, h);
    if (colour) return colour;
  }
  return null;
}

/**
 * Paints each pixel with the first painter that covers it; null leaves the pixel clear. With `samples`
 * above 1 each pixel is the mean of samples × samples points inside it, so edges are smooth and a pixel
 * a shape only partly covers is as opaque as the part covered.
 */
export function draw(width: number, height: number, painters: readonly Painter[], samples = 1): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  const offsets = samples === 1 ? [0] : Array.from({ length: samples }, (_, k) => (k + 0.5) / samples);
  const count = offsets.length * offsets.length;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [red, green, blue, covered] = [0, 0, 0, 0];
      for (const dy of offsets) {
        for (const dx of offsets) {
          const colour = firstColour(painters, x + dx, y + dy, width, height);
          if (!colour) continue;
          red += colour[0];
          green += colour[1];
          blue += colour[2];
          covered += 1;
        }
      }
      if (covered === 0) continue;
      const at = (y * width + x) * 4;
      data[at] = Math.round(red / covered);
      data[at + 1] = Math.round(green / covered);
      data[at + 2] = Math.round(blue / covered);
      data[at + 3] = Math.round((255 * covered) / count);
    }
  }
  return { width, height, data };
}

/** A region of the picture, by a test of its points in parts of the picture, filled with a shade. */
export const region =
  (inside: (u: number, v: number) => boolean, shade: Shade): Painter =>
  (x, y, w, h) => {
    const [u, v] = [x / w, y / h];
    return inside(u, v) ? shadeAt(shade, u, v) : null;
  };

/** A painter kept to a region: outside it, it covers nothing. */
export const within =
  (inside: (u: number, v: number) => boolean, painter: Painter): Painter =>
  (x, y, w, h) =>
    inside(x / w, y / h) ? painter(x, y, w, h) : null;

export const inBox = (left: number, top: number, right: number, bottom: number) => (u: number, v: number) =>
  u >= left && u < right && v >= top && v < bottom;

export const inOval = (cx: number, cy: number, rx: number, ry: number) => (u: number, v: number) =>
  ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

/** Inside a polygon (even-odd). */
export const inPolygon = (corners: readonly Point[]) => (u: number, v: number) => {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i, i += 1) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const box = (left: number, top: number, right: number, bottom: number, shade: Shade): Painter =>
  region(inBox(left, top, right, bottom), shade);

export const oval = (cx: number, cy: number, rx: number, ry: number, shade: Shade): Painter =>
  region(inOval(cx, cy, rx, ry), shade);

export const polygon = (corners: readonly Point[], shade: Shade): Painter =>
  region(inPolygon(corners), shade);

/** An oval's outline between two sizes of it: `inner` is the part of the radii where the hole starts. */
export const ovalRing = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  inner: number,
  shade: Shade,
): Painter =>
  region((u, v) => {
    const d = Math.hypot((u - cx) / rx, (v - cy) / ry);
    return d <= 1 && d >= inner;
  }, shade);

/** A gradient from one colour at `from` to another at `to`, down the picture (or across it). */
export const downward =
  (top: Rgb, bottom: Rgb, from = 0, to = 1) =>
  (_u: number, v: number): Rgb =>
    mix(top, bottom, (v - from) / (to - from));

export const across =
  (left: Rgb, right: Rgb, from = 0, to = 1) =>
  (u: number): Rgb =>
    mix(left, right, (u - from) / (to - from));

/** A round body lit from the left: lighter at `light` across the part [left, right], darker at its edges. */
export const cylinder =
  (colour: Rgb, left: number, right: number, light = 0.35) =>
  (u: number): Rgb => {
    const t = (u - left) / (right - left);
    const lit = 1 - Math.min(1, Math.abs(t - light) / (t < light ? light : 1 - light));
    return lit > 0.5
      ? mix(colour, [255, 255, 255], (lit - 0.5) * 0.7)
      : mix(colour, [0, 0, 0], (0.5 - lit) * 0.6);
  };

/** A line of `width` between two points, in parts of the picture's smaller side, with round ends. */
export const segment =
  (from: Point, to: Point, width: number, colour: Rgb): Painter =>
  (x, y, w, h) => {
    const size = Math.min(w, h);
    const [px, py] = [x / size, y / size];
    const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
    const t = Math.max(
      0,
      Math.min(1, ((px - from[0]) * dx + (py - from[1]) * dy) / (dx * dx + dy * dy || 1)),
    );
    return Math.hypot(px - from[0] - t * dx, py - from[1] - t * dy) <= width / 2 ? colour : null;
  };

/** Lines through the points in turn; `closed` joins the last to the first. */
export const polyline = (points: readonly Point[], width: number, colour: Rgb, closed = false): Painter[] =>
  points
    .slice(closed ? 0 : 1)
    .map((point, index) =>
      closed
        ? segment(points[(index + points.length - 1) % points.length], point, width, colour)
        : segment(points[index], point, width, colour),
    );

/** A line of `width` between two points given in parts of the picture, `width` in parts of its width. */
export const stroke =
  (from: Point, to: Point, width: number, shade: Shade): Painter =>
  (x, y, w, h) => {
    const [u, v] = [x / w, y / h];
    const aspect = h / w;
    const [dx, dy] = [to[0] - from[0], (to[1] - from[1]) * aspect];
    const [pu, pv] = [u - from[0], (v - from[1]) * aspect];
    const t = Math.max(0, Math.min(1, (pu * dx + pv * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(pu - t * dx, pv - t * dy) <= width / 2 ? shadeAt(shade, u, v) : null;
  };

/** Strokes through the points in turn, in parts of the picture. */
export const strokes = (points: readonly Point[], width: number, shade: Shade): Painter[] =>
  points.slice(1).map((point, index) => stroke(points[index], point, width, shade));

export const disc =
  (cx: number, cy: number, r: number, colour: Rgb): Painter =>
  (x, y, w, h) =>
    (x - cx * w) ** 2 + (y - cy * h) ** 2 <= (r * Math.min(w, h)) ** 2 ? colour : null;

export const rect =
  (left: number, top: number, right: number, bottom: number, colour: Rgb): Painter =>
  (x, y, w, h) =>
    x >= left * w && x < right * w && y >= top * h && y < bottom * h ? colour : null;

export const sky =
  (top: Rgb, bottom: Rgb): Painter =>
  (_x, y, _w, h) =>
    mix(top, bottom, y / h);

export const tiles =
  (size: number, a: Rgb, b: Rgb): Painter =>
  (x, y) =>
    (Math.floor(x / size) + Math.floor(y / size)) % 2 === 0 ? a : b;

/** A circle's outline of `width` around a centre, in parts of the picture. */
export const circle =
  (cx: number, cy: number, r: number, width: number, colour: Rgb): Painter =>
  (x, y, w, h) =>
    Math.abs(Math.hypot(x / w - cx, y / h - cy) - r) <= width / 2 ? colour : null;
