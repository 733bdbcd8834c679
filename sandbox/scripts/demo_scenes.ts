import {
  across,
  box,
  cylinder,
  downward,
  inBox,
  inOval,
  inPolygon,
  mix,
  oval,
  pairs,
  ovalRing,
  polygon,
  region,
  segment,
  stroke,
  strokes,
  within,
  type Painter,
  type Point,
  type Rgb,
  type Shade,
} from './painters';

/*
 * The demo photos by kind: building materials as a shop shows them, rooms, building sites at each
 * stage, the evidence of a complaint, floor plans and paper documents. Each is a list of painters from
 * front to back.
 */

export interface Scene {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly painters: readonly Painter[];
}

const white: Rgb = [255, 255, 255];
const black: Rgb = [0, 0, 0];
const darker = (colour: Rgb, t: number) => mix(colour, black, t);
const lighter = (colour: Rgb, t: number) => mix(colour, white, t);
/** The fraction part, for repeating patterns. */
const fract = (value: number) => value - Math.floor(value);
/** A fixed spread of numbers in [0, 1), for lengths that should not all be the same. */
const spread = (k: number) => fract(Math.sin(k * 12.9898) * 43758.5453);

/** A product photo's backdrop: a pale studio wall and the shadow the product casts. */
function studio(shadowX: number, shadowY: number, shadowWidth: number): Painter[] {
  return [
    oval(shadowX, shadowY, shadowWidth, 0.05, [196, 199, 204]),
    region(() => true, downward([246, 247, 249], [214, 218, 224])),
  ];
}

// ---- Materials ---------------------------------------------------------------------------------------

/** A coil of insulated wire seen from above at a slant, its windings, a label and its loose end. */
function wireCoil(name: string, colour: Rgb): Scene {
  const [cx, cy, rx, ry] = [0.5, 0.47, 0.36, 0.29];
  const windings = (u: number, v: number): Rgb => {
    const d = Math.hypot((u - cx) / rx, (v - cy) / ry);
    const groove = Math.abs(fract(d * 13) - 0.5) * 2;
    const light = 0.5 - ((u - cx) * 0.8 + (v - cy) * 1.1);
    return mix(darker(colour, 0.45 - 0.3 * groove), lighter(colour, 0.45), light * 0.5);
  };
  const side = (u: number, v: number): Rgb => darker(windings(u, v), 0.35);
  return {
    name,
    width: 360,
    height: 360,
    painters: [
      // The label wrapped round the coil, with its printed lines.
      ...[0.47, 0.52, 0.57].map((v, k) =>
        stroke([0.8, v], [0.86 - k * 0.01, v + 0.01], 0.012, [200, 40, 40]),
      ),
      polygon(
        pairs([0.76, 0.38, 0.9, 0.43, 0.9, 0.66, 0.76, 0.62]),
        downward([255, 252, 240], [226, 222, 206], 0.38, 0.66),
      ),
      // The loose end with its bared copper.
      stroke([0.12, 0.86], [0.07, 0.9], 0.02, [214, 140, 70]),
      ...strokes(pairs([0.26, 0.7, 0.18, 0.8, 0.12, 0.86]), 0.035, darker(colour, 0.1)),
      ovalRing(cx, cy, rx, ry, 0.45, windings),
      ovalRing(cx, cy + 0.07, rx, ry, 0.45, side),
      region(
        (u, v) => inOval(cx, cy + 0.035, rx, ry)(u, v) && !inOval(cx, cy + 0.035, rx * 0.45, ry * 0.45)(u, v),
        side,
      ),
      ...studio(0.5, 0.84, 0.38),
    ],
  };
}

/** A lit pipe along a line, lighter where it faces up, with a coloured stripe and an open end. */
function pipe(from: Point, to: Point, width: number, colour: Rgb, stripe: Rgb): Painter[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const body: Painter = (x, y, w, h) => {
    const [u, v] = [x / w, y / h];
    const t = ((u - from[0]) * dx + (v - from[1]) * dy) / (length * length);
    if (t < 0 || t > 1) return null;
    const across = ((u - from[0]) * -dy + (v - from[1]) * dx) / length / (width / 2);
    if (Math.abs(across) > 1) return null;
    if (Math.abs(across + 0.25) < 0.12) return stripe;
    return across < -0.3 ? lighter(colour, 0.5 * (1 + across)) : darker(colour, 0.3 * (across + 0.3));
  };
  return [
    oval(to[0], to[1], width * 0.3, width * 0.3, [70, 72, 74]),
    oval(to[0], to[1], width / 2, width / 2, lighter(colour, 0.2)),
    body,
  ];
}

function pipes(): Scene {
  const layers = [0, 1, 2, 3, 4];
  return {
    name: 'material_pipe.jpg',
    width: 360,
    height: 360,
    painters: [
      ...layers.flatMap((k) =>
        pipe(
          [0.06 + k * 0.02, 0.5 + k * 0.09],
          [0.86 + k * 0.02, 0.26 + k * 0.09],
          0.085,
          [236, 238, 236],
          [20, 150, 80],
        ),
      ),
      ...studio(0.52, 0.86, 0.44),
    ],
  };
}

/** Three single pipe clips of white plastic: an open ring on a foot with a screw hole. */
function pipeClips(): Scene {
  const clip = (cx: number, size: number): Painter[] => {
    const base = 0.7;
    const ringY = base - size * 1.15;
    const plastic = (u: number): Rgb => cylinder([232, 234, 232], cx - size, cx + size)(u);
    return [
      oval(cx, base - size * 0.2, size * 0.12, size * 0.12, [120, 124, 126]),
      box(cx - size * 0.9, base - size * 0.4, cx + size * 0.9, base, plastic),
      region((u, v) => {
        const d = Math.hypot(u - cx, v - ringY) / size;
        return d >= 0.7 && d <= 1 && !(v < ringY && Math.abs(u - cx) < size * 0.32);
      }, plastic),
    ];
  };
  return {
    name: 'material_pipe_clip.jpg',
    width: 360,
    height: 360,
    painters: [...clip(0.22, 0.1), ...clip(0.5, 0.14), ...clip(0.78, 0.1), ...studio(0.5, 0.72, 0.42)],
  };
}

/** A wall of large glossy tiles with grey veins, the grout between them and a light's reflection. */
function tileWall(): Scene {
  const marble = (u: number, v: number): Rgb => {
    const [col, row] = [Math.floor(u * 3), Math.floor(v * 3)];
    const vein = Math.abs(Math.sin((u + row * 0.37) * 14 + Math.sin(v * 9 + col) * 2.2 + v * 5));
    const base: Rgb = (col + row) % 2 === 0 ? [240, 238, 234] : [232, 230, 226];
    const veined = vein < 0.05 ? mix(base, [160, 160, 166], 0.5) : base;
    const gloss = Math.abs(u - v + 0.1) < 0.06 ? 0.45 : 0;
    return lighter(veined, gloss);
  };
  const grout = (u: number, v: number) =>
    Math.min(Math.abs(fract(u * 3 + 0.5) - 0.5), Math.abs(fract(v * 3 + 0.5) - 0.5)) < 0.012;
  return {
    name: 'material_tiles.jpg',
    width: 360,
    height: 360,
    painters: [region(grout, [184, 182, 178]), region(() => true, marble)],
  };
}

/** A paint bucket with its lid, handle and label: a band of the label's colour with a swoosh. */
function paintBucket(name: string, label: Rgb): Scene {
  const [left, right, top, bottom] = [0.27, 0.73, 0.34, 0.82];
  const metal = (u: number): Rgb => cylinder([226, 228, 230], left, right)(u);
  const dots: [number, Rgb][] = [
    [0.4, [236, 90, 80]],
    [0.48, [250, 196, 60]],
    [0.56, [90, 180, 120]],
  ];
  return {
    name,
    width: 360,
    height: 360,
    painters: [
      // The handle over the lid.
      region(
        (u, v) => {
          const d = Math.hypot((u - 0.5) / 0.25, (v - top) / 0.2);
          return v < top && d <= 1 && d >= 0.9;
        },
        [90, 92, 96],
      ),
      oval(0.5, top, 0.2, 0.04, downward([238, 240, 242], [204, 206, 210], top - 0.04, top + 0.04)),
      oval(0.5, top, 0.23, 0.052, [180, 182, 186]),
      // The label: a white swoosh and three colour dots on the band.
      ...dots.map(([u, colour]) => oval(u, 0.66, 0.022, 0.022, colour)),
      region(
        (u, v) => u > left && u < right && Math.abs(v - (0.54 + Math.sin((u - left) * 9) * 0.03)) < 0.022,
        (u) => cylinder(white, left, right)(u),
      ),
      box(left, 0.45, right, 0.74, (u) => cylinder(label, left, right)(u)),
      box(left, top, right, bottom, metal),
      oval(0.5, bottom, 0.23, 0.045, metal),
      ...studio(0.5, 0.86, 0.3),
    ],
  };
}

/** Wood grain: light and dark bands that wave along the board. */
const grain =
  (colour: Rgb, scale: number) =>
  (u: number, v: number): Rgb =>
    mix(colour, darker(colour, 0.25), 0.5 + 0.5 * Math.sin((v * scale + Math.sin(u * 9) * 0.8) * Math.PI));

/** A stack of plywood boards: the top face's grain, and the plies along each board's edge. */
function boards(): Scene {
  const painters: Painter[] = [];
  const [depthX, depthY, thickness] = [0.14, 0.16, 0.05];
  const count = 6;
  for (let k = count - 1; k >= 0; k -= 1) {
    const shift = spread(k + 3) * 0.02;
    const [left, right] = [0.1 + shift, 0.74 + shift];
    const top = 0.4 + k * thickness;
    const plies = (_u: number, v: number): Rgb =>
      Math.floor(((v - top) / thickness) * 5) % 2 === 0 ? [214, 176, 122] : [178, 134, 84];
    // Boards from the top down: each covers the one beneath.
    painters.unshift(
      polygon(
        [
          [right, top],
          [right + depthX, top - depthY],
          [right + depthX, top - depthY + thickness],
          [right, top + thickness],
        ],
        (u, v) => darker(plies(u, v + ((u - right) * depthY) / depthX), 0.18),
      ),
      box(left, top, right, top + thickness, plies),
    );
    if (k === 0) {
      painters.unshift(
        polygon(
          [
            [left, top],
            [left + depthX, top - depthY],
            [right + depthX, top - depthY],
            [right, top],
          ],
          grain([226, 190, 140], 26),
        ),
      );
    }
  }
  return {
    name: 'material_boards.jpg',
    width: 360,
    height: 360,
    painters: [...painters, ...studio(0.5, 0.76, 0.44)],
  };
}

// ---- Rooms and sites ---------------------------------------------------------------------------------

/** A room seen from its door: the back wall's box and where the walls meet the floor and the ceiling. */
interface Shell {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Surfaces {
  readonly back: Shade;
  readonly side: Shade;
  readonly ceiling: Shade;
  readonly floor: Shade;
}

function shell({ left, top, right, bottom }: Shell, surfaces: Surfaces): Painter[] {
  return [
    box(left, top, right, bottom, surfaces.back),
    polygon(
      [
        [0, 0],
        [1, 0],
        [right, top],
        [left, top],
      ],
      surfaces.ceiling,
    ),
    polygon(
      [
        [left, bottom],
        [right, bottom],
        [1, 1],
        [0, 1],
      ],
      surfaces.floor,
    ),
    polygon(
      [
        [0, 0],
        [left, top],
        [left, bottom],
        [0, 1],
      ],
      surfaces.side,
    ),
    polygon(
      [
        [1, 0],
        [right, top],
        [right, bottom],
        [1, 1],
      ],
      surfaces.side,
    ),
  ];
}

/** Boards of a floor running away from the viewer, their seams meeting where the back wall's middle is. */
const planks =
  ({ left, top, right, bottom }: Shell, colour: Rgb) =>
  (u: number, v: number): Rgb => {
    const [vx, vy] = [(left + right) / 2, (top + bottom) / 2];
    const lane = (u - vx) / (v - vy);
    const board = Math.floor(lane * 5);
    const seam = Math.abs(fract(lane * 5) - 0.5) > 0.46;
    const tone = mix(colour, darker(colour, 0.18), spread(board + 11));
    return seam ? darker(colour, 0.35) : tone;
  };

/** A square grid of tiles with grout, across a surface (`size` in parts of the picture). */
const tileGrid =
  (colour: Rgb, grout: Rgb, size: number, aspect = 1) =>
  (u: number, v: number): Rgb =>
    Math.min(Math.abs(fract(u / size + 0.5) - 0.5), Math.abs(fract((v * aspect) / size + 0.5) - 0.5)) < 0.05
      ? grout
      : colour;

/** Smooth noise in [0, 1]: fixed values at the corners of a grid, blended in between. */
function cloud(u: number, v: number, scale: number): number {
  const [x, y] = [u * scale, v * scale];
  const [i, j] = [Math.floor(x), Math.floor(y)];
  const [fx, fy] = [x - i, y - j].map((t) => t * t * (3 - 2 * t));
  const corner = (di: number, dj: number) => spread((i + di) * 57 + (j + dj) * 131 + scale);
  const top = corner(0, 0) + (corner(1, 0) - corner(0, 0)) * fx;
  const bottom = corner(0, 1) + (corner(1, 1) - corner(0, 1)) * fx;
  return top + (bottom - top) * fy;
}

/** Concrete: grey with soft darker clouds. */
const concrete =
  (colour: Rgb, depth = 0.16) =>
  (u: number, v: number): Rgb =>
    mix(colour, darker(colour, depth), cloud(u, v, 5) * 0.7 + cloud(u, v, 13) * 0.3);

/** A window in a wall: its frame, the sky and a far building. */
function windowOpening(
  left: number,
  top: number,
  right: number,
  bottom: number,
  frame: Rgb | null,
): Painter[] {
  const bar = 0.012;
  const mid = (left + right) / 2;
  return [
    ...(frame
      ? [
          box(mid - bar / 2, top, mid + bar / 2, bottom, frame),
          box(left, top, right, top + bar * 1.5, frame),
          box(left, bottom - bar * 1.5, right, bottom, frame),
          box(left, top, left + bar, bottom, frame),
          box(right - bar, top, right, bottom, frame),
        ]
      : []),
    box(
      left + (right - left) * 0.55,
      top + (bottom - top) * 0.45,
      left + (right - left) * 0.8,
      bottom,
      [196, 206, 218],
    ),
    box(left, top, right, bottom, downward([150, 196, 238], [218, 236, 250], top, bottom)),
  ];
}

const livingShell: Shell = { left: 0.2, top: 0.16, right: 0.8, bottom: 0.66 };

function livingRoom(): Scene {
  const sofa: Rgb = [92, 112, 138];
  return {
    name: 'demo_living_room.jpg',
    width: 360,
    height: 270,
    painters: [
      // The coffee table on its rug.
      box(0.33, 0.8, 0.345, 0.88, [96, 70, 48]),
      box(0.515, 0.8, 0.53, 0.88, [96, 70, 48]),
      oval(0.43, 0.79, 0.15, 0.04, across([186, 144, 100], [150, 110, 74], 0.28, 0.58)),
      oval(0.42, 0.84, 0.3, 0.09, [226, 214, 196]),
      // The sofa: cushions, arms, seat and back.
      box(0.28, 0.48, 0.36, 0.56, [222, 200, 150]),
      box(0.44, 0.48, 0.52, 0.56, [214, 226, 232]),
      box(0.2, 0.5, 0.25, 0.7, darker(sofa, 0.15)),
      box(0.55, 0.5, 0.6, 0.7, darker(sofa, 0.15)),
      box(0.22, 0.58, 0.58, 0.7, lighter(sofa, 0.1)),
      box(0.24, 0.45, 0.56, 0.6, sofa),
      // A plant in a pot and a floor lamp by the window.
      oval(0.72, 0.5, 0.04, 0.07, [70, 140, 80]),
      oval(0.75, 0.54, 0.035, 0.06, [90, 160, 96]),
      oval(0.69, 0.55, 0.03, 0.05, [60, 124, 70]),
      box(0.69, 0.58, 0.76, 0.7, [200, 120, 80]),
      polygon(pairs([0.61, 0.28, 0.67, 0.28, 0.69, 0.36, 0.59, 0.36]), [250, 236, 200]),
      stroke([0.64, 0.36], [0.64, 0.68], 0.006, [60, 60, 60]),
      // A picture on the wall and the window with its curtains.
      box(0.3, 0.24, 0.5, 0.38, across([230, 150, 110], [120, 170, 200], 0.31, 0.49)),
      box(0.29, 0.23, 0.51, 0.39, [70, 62, 56]),
      box(0.54, 0.18, 0.58, 0.6, [236, 226, 206]),
      box(0.76, 0.18, 0.8, 0.6, [236, 226, 206]),
      ...windowOpening(0.58, 0.22, 0.76, 0.5, [250, 250, 250]),
      oval(0.5, 0.05, 0.08, 0.025, [255, 250, 230]),
      ...shell(livingShell, {
        back: downward([240, 234, 224], [226, 218, 206], livingShell.top, livingShell.bottom),
        side: downward([224, 216, 204], [206, 198, 186]),
        ceiling: [246, 246, 244],
        floor: planks(livingShell, [190, 146, 104]),
      }),
    ],
  };
}

function bedroom(): Scene {
  const room: Shell = { left: 0.12, top: 0.16, right: 0.88, bottom: 0.58 };
  const blanket: Rgb = [150, 170, 206];
  return {
    name: 'demo_bedroom.jpg',
    width: 270,
    height: 360,
    painters: [
      // The bed: pillows, the folded sheet, the blanket and the headboard.
      oval(0.37, 0.52, 0.11, 0.035, [250, 250, 248]),
      oval(0.63, 0.52, 0.11, 0.035, [250, 250, 248]),
      polygon(pairs([0.23, 0.565, 0.77, 0.565, 0.79, 0.6, 0.21, 0.6]), [246, 244, 240]),
      polygon(
        pairs([0.23, 0.55, 0.77, 0.55, 0.94, 0.86, 0.06, 0.86]),
        downward(blanket, darker(blanket, 0.2), 0.55, 0.86),
      ),
      box(0.06, 0.86, 0.94, 0.9, [120, 96, 76]),
      box(0.22, 0.4, 0.78, 0.56, [176, 150, 126]),
      // A bedside table with its lamp.
      polygon(pairs([0.83, 0.4, 0.89, 0.4, 0.91, 0.46, 0.81, 0.46]), [252, 238, 206]),
      box(0.855, 0.46, 0.865, 0.52, [90, 90, 90]),
      box(0.8, 0.52, 0.92, 0.64, [196, 160, 120]),
      // The window over the bed and its curtains.
      box(0.2, 0.18, 0.28, 0.38, [200, 120, 110]),
      box(0.72, 0.18, 0.8, 0.38, [200, 120, 110]),
      ...windowOpening(0.28, 0.2, 0.72, 0.36, [250, 250, 250]),
      ...shell(room, {
        back: downward([236, 228, 238], [222, 214, 226], room.top, room.bottom),
        side: downward([222, 214, 226], [204, 196, 210]),
        ceiling: [246, 244, 246],
        floor: planks(room, [178, 130, 92]),
      }),
    ],
  };
}

function bathroom(): Scene {
  const room: Shell = { left: 0.18, top: 0.1, right: 0.82, bottom: 0.7 };
  const porcelain = (left: number, right: number) => (u: number) => cylinder([246, 248, 250], left, right)(u);
  const wallTiles = tileGrid([226, 236, 240], [196, 206, 212], 0.08, 0.75);
  return {
    name: 'room_bathroom.jpg',
    width: 360,
    height: 270,
    painters: [
      // The toilet: lid, bowl and cistern.
      oval(0.56, 0.7, 0.07, 0.035, porcelain(0.49, 0.63)),
      box(0.52, 0.7, 0.6, 0.8, porcelain(0.52, 0.6)),
      oval(0.56, 0.8, 0.04, 0.015, [210, 214, 218]),
      box(0.5, 0.5, 0.62, 0.66, porcelain(0.5, 0.62)),
      // The basin on its cabinet, the tap and the mirror.
      stroke([0.3, 0.45], [0.3, 0.49], 0.01, [170, 176, 182]),
      oval(0.3, 0.51, 0.08, 0.02, [210, 218, 222]),
      oval(0.3, 0.51, 0.1, 0.03, porcelain(0.2, 0.4)),
      box(0.2, 0.53, 0.4, 0.74, [150, 110, 80]),
      region(
        (u, v) => inBox(0.22, 0.16, 0.38, 0.42)(u, v) && Math.abs(u - 0.3 + (v - 0.3) * 0.6) < 0.02,
        [240, 246, 250],
      ),
      box(0.22, 0.16, 0.38, 0.42, downward([190, 208, 220], [160, 180, 196], 0.16, 0.42)),
      // The shower: its head, its pipe and the glass screen.
      oval(0.74, 0.2, 0.03, 0.012, [170, 176, 182]),
      stroke([0.76, 0.19], [0.78, 0.19], 0.008, [170, 176, 182]),
      stroke([0.78, 0.19], [0.78, 0.5], 0.008, [170, 176, 182]),
      polygon(pairs([0.66, 0.14, 0.67, 0.14, 0.67, 0.76, 0.66, 0.76]), [200, 210, 216]),
      region(inBox(0.67, 0.14, 0.82, 0.7), (u, v) => mix(wallTiles(u, v), [200, 230, 240], 0.3)),
      ...shell(room, {
        back: wallTiles,
        side: (u, v) => darker(wallTiles(u * 0.5, v), 0.08),
        ceiling: [244, 246, 246],
        floor: tileGrid([170, 172, 176], [130, 132, 136], 0.12, 1.5),
      }),
    ],
  };
}

/** Red bricks laid in courses, each course half a brick on from the one below. */
const bricks = (u: number, v: number): Rgb => {
  const course = Math.floor(v * 34);
  const joint =
    Math.abs(fract(v * 34) - 0.5) > 0.42 || Math.abs(fract(u * 11 + (course % 2) * 0.5) - 0.5) > 0.45;
  return joint ? [196, 190, 180] : mix([170, 76, 56], [140, 60, 44], spread(course * 7 + Math.floor(u * 11)));
};

const siteShell: Shell = { left: 0.22, top: 0.14, right: 0.78, bottom: 0.64 };

const bareSurfaces: Surfaces = {
  back: concrete([170, 170, 164]),
  side: concrete([150, 150, 146]),
  ceiling: concrete([186, 186, 182]),
  floor: concrete([128, 126, 120]),
};

/** A cement bag lying on the floor. */
const cementBag = (cx: number, cy: number): Painter[] => [
  box(cx - 0.05, cy - 0.005, cx + 0.05, cy + 0.015, [200, 60, 50]),
  polygon(
    [
      [cx - 0.07, cy - 0.05],
      [cx + 0.05, cy - 0.05],
      [cx + 0.08, cy - 0.02],
      [cx - 0.04, cy - 0.02],
    ],
    [244, 242, 234],
  ),
  box(
    cx - 0.08,
    cy - 0.02,
    cx + 0.08,
    cy + 0.04,
    downward([228, 226, 216], [196, 192, 180], cy - 0.02, cy + 0.04),
  ),
];

/** The start of the works: bare concrete, a window hole, a new brick wall going up and its materials. */
function siteStart(): Scene {
  return {
    name: 'site_walls.jpg',
    width: 360,
    height: 270,
    painters: [
      // A safety helmet on the brick pile.
      region((u, v) => v < 0.72 && inOval(0.7, 0.72, 0.045, 0.05)(u, v), [250, 196, 30]),
      box(0.64, 0.715, 0.76, 0.73, [230, 176, 20]),
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((k) =>
          box(
            0.6 + k * 0.05 + (row % 2) * 0.025,
            0.73 + row * 0.035,
            0.645 + k * 0.05 + (row % 2) * 0.025,
            0.76 + row * 0.035,
            [172, 78, 58],
          ),
        ),
      ),
      ...cementBag(0.2, 0.84),
      ...cementBag(0.3, 0.8),
      // The half-built partition on the left.
      polygon(pairs([0.06, 0.48, 0.36, 0.4, 0.36, 0.68, 0.06, 0.86]), bricks),
      ...windowOpening(0.42, 0.22, 0.66, 0.46, null),
      ...shell(siteShell, bareSurfaces),
    ],
  };
}

/** The plumbing and wiring stage: grooves cut in the walls with the conduits and pipes laid in them. */
function siteWiring(): Scene {
  const groove = (points: Point[], conduit: Rgb): Painter[] => [
    ...strokes(points, 0.012, conduit),
    ...strokes(points, 0.026, [104, 104, 100]),
  ];
  const socket = (u: number, v: number) => box(u - 0.018, v - 0.024, u + 0.018, v + 0.024, [70, 70, 72]);
  return {
    name: 'site_wiring.jpg',
    width: 360,
    height: 270,
    painters: [
      // A coil of conduit on the floor and the distribution box on the right wall.
      ovalRing(0.3, 0.82, 0.09, 0.045, 0.6, [236, 126, 50]),
      polygon(pairs([0.84, 0.3, 0.92, 0.26, 0.92, 0.44, 0.84, 0.46]), [214, 216, 214]),
      socket(0.34, 0.5),
      socket(0.5, 0.54),
      socket(0.66, 0.5),
      ...groove(
        [
          [0.34, 0.14],
          [0.34, 0.5],
        ],
        [236, 126, 50],
      ),
      ...groove(pairs([0.26, 0.26, 0.72, 0.26, 0.72, 0.36, 0.66, 0.36, 0.66, 0.5]), [236, 126, 50]),
      ...groove(
        [
          [0.5, 0.14],
          [0.5, 0.54],
        ],
        [60, 120, 220],
      ),
      // The water pipes low on the wall: hot in red, cold in blue.
      ...strokes(pairs([0.22, 0.58, 0.6, 0.58, 0.6, 0.64]), 0.014, [214, 60, 50]),
      ...strokes(pairs([0.22, 0.61, 0.56, 0.61, 0.56, 0.64]), 0.014, [50, 110, 210]),
      ...shell(siteShell, bareSurfaces),
    ],
  };
}

/** The tiling stage: half the floor laid with large tiles, boxes of tiles and a bucket of mortar. */
function siteTiling(): Scene {
  const laid = tileGrid([222, 218, 210], [170, 166, 158], 0.1, 1.4);
  return {
    name: 'site_tiling.jpg',
    width: 360,
    height: 270,
    painters: [
      // A spirit level across the laid tiles.
      stroke([0.56, 0.9], [0.86, 0.78], 0.02, [250, 200, 40]),
      // The mortar bucket.
      oval(0.46, 0.7, 0.05, 0.015, [150, 146, 140]),
      box(0.41, 0.7, 0.51, 0.8, (u) => cylinder([60, 62, 66], 0.41, 0.51)(u)),
      // Boxes of tiles stacked by the wall.
      ...[0, 1, 2].map((k) =>
        box(0.1, 0.62 - k * 0.07, 0.3, 0.68 - k * 0.07, k % 2 ? [196, 160, 110] : [184, 148, 100]),
      ),
      region(
        (u, v) => inPolygon(pairs([0.5, 0.64, 0.78, 0.64, 1, 1, 0.44, 1]))(u, v),
        (u, v) => laid(u - (v - 0.64) * 0.4, v),
      ),
      region(inBox(0.22, 0.44, 0.78, 0.64), tileGrid([226, 224, 218], [180, 176, 170], 0.08, 1.3)),
      ...shell(siteShell, bareSurfaces),
    ],
  };
}

/** The painting stage: putty-white walls, a scaffold against the back wall, a ladder and the paint. */
function sitePainting(): Scene {
  const steel: Rgb = [80, 110, 150];
  const putty =
    (colour: Rgb) =>
    (u: number, v: number): Rgb =>
      mix(
        colour,
        [200, 200, 194],
        Math.max(0, Math.sin(u * 13 + Math.sin(v * 11) * 2) * Math.sin(v * 9 - u * 4)) * 0.6,
      );
  return {
    name: 'site_scaffolding.jpg',
    width: 360,
    height: 270,
    painters: [
      // The roller tray and a bucket.
      box(0.2, 0.82, 0.3, 0.88, [96, 100, 106]),
      oval(0.25, 0.82, 0.06, 0.012, [240, 240, 236]),
      stroke([0.36, 0.74], [0.46, 0.86], 0.012, [60, 60, 60]),
      box(0.42, 0.86, 0.5, 0.88, [240, 240, 236]),
      // The A-frame ladder.
      ...[0.54, 0.62, 0.7].map((v) =>
        stroke([0.78 + (0.7 - v) * 0.1, v], [0.9 - (0.7 - v) * 0.1, v], 0.01, [190, 190, 186]),
      ),
      stroke([0.84, 0.36], [0.74, 0.78], 0.014, [210, 210, 206]),
      stroke([0.84, 0.36], [0.94, 0.78], 0.014, [210, 210, 206]),
      // The scaffold: a deck of planks on steel frames with their braces.
      box(0.28, 0.34, 0.72, 0.37, [200, 160, 100]),
      ...[0.3, 0.5, 0.7].map((u) => stroke([u, 0.2], [u, 0.7], 0.012, steel)),
      ...[0.24, 0.5].map((v) => stroke([0.3, v], [0.7, v], 0.009, steel)),
      stroke([0.3, 0.37], [0.5, 0.7], 0.007, steel),
      stroke([0.5, 0.37], [0.7, 0.7], 0.007, steel),
      ...shell(siteShell, {
        back: putty([236, 236, 230]),
        side: putty([222, 222, 216]),
        ceiling: putty([244, 244, 240]),
        floor: concrete([136, 134, 128]),
      }),
    ],
  };
}

/** Tape over a film's seam: a band across a surface. */
const tape = (from: Point, to: Point): Painter => stroke(from, to, 0.018, [70, 130, 220]);

/** The protections before the works: film over the walls and the floor, sealed with tape. */
function siteWallFilm(): Scene {
  const film =
    (surface: (u: number, v: number) => Rgb) =>
    (u: number, v: number): Rgb =>
      lighter(mix(surface(u, v), [200, 228, 248], 0.5), fract((u + v) * 5) < 0.06 ? 0.5 : 0);
  const wall = concrete([196, 196, 190]);
  return {
    name: 'site_wall_film.jpg',
    width: 360,
    height: 270,
    painters: [
      tape([0.22, 0.4], [0.78, 0.4]),
      tape([0.04, 0.26], [0.22, 0.4]),
      tape([0.96, 0.26], [0.78, 0.4]),
      tape([0.5, 0.4], [0.5, 0.64]),
      ...[0.3, 0.7].map((u) => tape([0.5 + (u - 0.5) * 0.3, 0.64], [u, 1])),
      region((u, v) => inPolygon(pairs([0.22, 0.4, 0.78, 0.4, 0.78, 0.64, 0.22, 0.64]))(u, v), film(wall)),
      region(inPolygon(pairs([0, 0.26, 0.22, 0.4, 0.22, 0.64, 0, 1])), film(concrete([178, 178, 172]))),
      region(inPolygon(pairs([1, 0.26, 0.78, 0.4, 0.78, 0.64, 1, 1])), film(concrete([178, 178, 172]))),
      ...shell(siteShell, {
        back: wall,
        side: concrete([178, 178, 172]),
        ceiling: concrete([206, 206, 200]),
        floor: (u, v) => mix([176, 180, 184], [150, 154, 158], spread(Math.floor(u * 4 + v * 3))),
      }),
    ],
  };
}

/** A floor under its protective boards, the seams taped, the wall's film meeting it. */
function siteFloorFilm(): Scene {
  const board = (u: number, v: number): Rgb => {
    const lane = Math.floor(((u - 0.5) / (v + 0.3)) * 4 + 10);
    return mix([96, 160, 110], [80, 140, 96], spread(lane));
  };
  return {
    name: 'site_floor_film.jpg',
    width: 360,
    height: 270,
    painters: [
      ...[-0.25, 0, 0.25].map((k) => tape([0.5 + k * 0.55, 0.3], [0.5 + k * 1.3, 1])),
      tape([0, 0.3], [1, 0.3]),
      region((_u, v) => v > 0.3, board),
      region(
        (_u, v) => v > 0.12,
        (u, v) => mix(concrete([196, 196, 190])(u, v), [214, 236, 250], 0.45),
      ),
      region(() => true, concrete([200, 200, 194])),
    ],
  };
}

/** A door's casing wrapped in foam and tape, the door leaf in cardboard, before the works start. */
function siteDoorCover(): Scene {
  const [left, right, top] = [0.38, 0.62, 0.2];
  const foam: Rgb = [240, 242, 236];
  return {
    name: 'site_door_cover.jpg',
    width: 360,
    height: 270,
    painters: [
      ...[0.3, 0.45, 0.6].flatMap((v) => [
        stroke([left - 0.03, v], [left + 0.02, v], 0.02, [70, 130, 220]),
        stroke([right - 0.02, v], [right + 0.03, v], 0.02, [70, 130, 220]),
      ]),
      stroke([left + 0.02, top + 0.06], [right - 0.02, 0.62], 0.014, [70, 130, 220]),
      stroke([right - 0.02, top + 0.06], [left + 0.02, 0.62], 0.014, [70, 130, 220]),
      box(left + 0.02, top + 0.03, right - 0.02, 0.64, downward([196, 160, 114], [170, 134, 92], top, 0.64)),
      box(left - 0.03, top - 0.02, right + 0.03, 0.64, foam),
      ...shell(siteShell, {
        back: concrete([214, 212, 204]),
        side: concrete([196, 194, 186]),
        ceiling: concrete([224, 224, 218]),
        floor: concrete([132, 130, 124]),
      }),
    ],
  };
}

// ---- Complaint evidence ------------------------------------------------------------------------------

/** A water stain on a ceiling's corner: the brown ring where it dried, peeling paint and drops below. */
function leak(): Scene {
  const blobs: readonly [number, number, number, number][] = [
    [0.46, 0.24, 0.2, 0.14],
    [0.6, 0.3, 0.14, 0.12],
    [0.38, 0.34, 0.12, 0.1],
    [0.54, 0.42, 0.08, 0.12],
  ];
  const wetness = (u: number, v: number) =>
    Math.max(...blobs.map(([cx, cy, rx, ry]) => 1 - Math.hypot((u - cx) / rx, (v - cy) / ry)));
  const corner = (u: number) => 0.5 + (u - 0.5) * 0.1;
  return {
    name: 'evidence_leak.jpg',
    width: 360,
    height: 270,
    painters: [
      // Drops that ran down the wall and the flakes of paint that came off.
      ...[0.5, 0.56, 0.6].map((u, k) => oval(u, 0.66 + k * 0.05, 0.008, 0.016, [150, 120, 80])),
      ...[0.45, 0.58].map((u) =>
        polygon(
          [
            [u, 0.3],
            [u + 0.04, 0.28],
            [u + 0.05, 0.33],
            [u + 0.01, 0.35],
          ],
          [246, 244, 236],
        ),
      ),
      region(
        (u, v) => wetness(u, v) > 0,
        (u, v) => {
          const wet = wetness(u, v);
          if (wet < 0.1) return [140, 100, 60];
          return mix([196, 168, 120], [226, 214, 186], Math.min(1, wet * 1.6));
        },
      ),
      // The wall below the corner line, the ceiling above it.
      region((u, v) => v > corner(u), downward([222, 218, 208], [200, 196, 186], 0.5, 1)),
      region(() => true, downward([236, 234, 228], [226, 224, 218])),
    ],
  };
}

/** A crack across a plastered wall, with a tape measure held under it for its length. */
function crack(): Scene {
  const path: Point[] = pairs([
    0.18, 0.06, 0.26, 0.2, 0.24, 0.3, 0.36, 0.42, 0.42, 0.58, 0.56, 0.66, 0.6, 0.8,
  ]);
  return {
    name: 'evidence_crack.jpg',
    width: 360,
    height: 270,
    painters: [
      // The tape with its marks.
      ...Array.from({ length: 20 }, (_, k) =>
        box(0.1 + k * 0.04, 0.86, 0.104 + k * 0.04, k % 5 === 0 ? 0.92 : 0.89, [40, 40, 40]),
      ),
      box(0.06, 0.86, 0.94, 0.96, downward([255, 214, 60], [230, 180, 30], 0.86, 0.96)),
      // The branches and the main crack, and a shadow along its edge.
      ...strokes(pairs([0.36, 0.42, 0.46, 0.4, 0.52, 0.34]), 0.005, [70, 64, 58]),
      ...strokes(
        [
          [0.24, 0.3],
          [0.14, 0.36],
        ],
        0.004,
        [70, 64, 58],
      ),
      ...strokes(path, 0.011, [50, 46, 42]),
      ...strokes(
        path.map(([u, v]) => [u + 0.008, v + 0.008] as const),
        0.014,
        [176, 170, 160],
      ),
      region(() => true, concrete([230, 226, 216], 0.1)),
    ],
  };
}

/** Rubbish left in a building's corridor: bags, broken bricks and offcuts of board. */
function debris(): Scene {
  const corridor: Shell = { left: 0.36, top: 0.26, right: 0.64, bottom: 0.56 };
  const bag = (cx: number, cy: number, size: number): Painter[] => [
    oval(cx - size * 0.3, cy - size * 0.35, size * 0.18, size * 0.12, [90, 92, 98]),
    oval(cx, cy, size, size * 0.75, downward([60, 62, 66], [30, 30, 34], cy - size, cy + size)),
  ];
  return {
    name: 'evidence_debris.jpg',
    width: 360,
    height: 270,
    painters: [
      ...bag(0.22, 0.8, 0.12),
      ...bag(0.36, 0.84, 0.09),
      // Offcuts of board and broken bricks.
      stroke([0.52, 0.9], [0.74, 0.7], 0.04, [206, 170, 120]),
      stroke([0.58, 0.92], [0.84, 0.8], 0.035, [190, 150, 100]),
      ...[0, 1, 2, 3, 4].map((k) =>
        polygon(
          [
            [0.6 + k * 0.05, 0.86 + spread(k) * 0.04],
            [0.64 + k * 0.05, 0.84 + spread(k) * 0.04],
            [0.65 + k * 0.05, 0.88 + spread(k) * 0.04],
            [0.61 + k * 0.05, 0.9 + spread(k) * 0.04],
          ],
          [166, 80, 60],
        ),
      ),
      oval(0.5, 0.86, 0.4, 0.1, [150, 146, 138]),
      // A flat's door on the corridor's left wall.
      polygon(pairs([0.14, 0.2, 0.26, 0.26, 0.26, 0.6, 0.14, 0.68]), [120, 90, 70]),
      ...shell(corridor, {
        back: [214, 214, 206],
        side: downward([226, 226, 220], [200, 200, 192]),
        ceiling: [236, 236, 232],
        floor: concrete([176, 172, 164]),
      }),
    ],
  };
}

/** A chat on a phone's screen: the other side's messages left, ours right, one of them a photo. */
function chatScreenshot(): Scene {
  const bubble = (left: number, top: number, right: number, bottom: number, colour: Rgb): Painter[] => [
    ...Array.from({ length: Math.round((bottom - top) / 0.03) - 1 }, (_, k) =>
      box(
        left + 0.03,
        top + 0.02 + k * 0.03,
        right - 0.03 - spread(k + left * 10) * 0.12,
        top + 0.032 + k * 0.03,
        [120, 124, 128],
      ),
    ),
    box(left, top, right, bottom, colour),
  ];
  const avatar = (left: number, top: number, colour: Rgb) => box(left, top, left + 0.1, top + 0.056, colour);
  const theirs: Rgb = [255, 255, 255];
  const ours: Rgb = [178, 232, 200];
  return {
    name: 'evidence_chat.png',
    width: 360,
    height: 640,
    painters: [
      // The bars: status, title and the input.
      box(0, 0, 1, 0.035, [30, 30, 30]),
      box(0.4, 0.06, 0.6, 0.075, [60, 60, 60]),
      box(0, 0.035, 1, 0.1, [238, 238, 238]),
      box(0.04, 0.93, 0.8, 0.97, [255, 255, 255]),
      box(0, 0.91, 1, 1, [246, 246, 246]),
      // The messages.
      avatar(0.03, 0.13, [90, 130, 200]),
      ...bubble(0.16, 0.13, 0.7, 0.19, theirs),
      avatar(0.87, 0.23, [6, 199, 146]),
      ...bubble(0.36, 0.23, 0.84, 0.32, ours),
      avatar(0.03, 0.36, [90, 130, 200]),
      ...bubble(0.16, 0.36, 0.8, 0.42, theirs),
      avatar(0.03, 0.46, [90, 130, 200]),
      oval(0.33, 0.55, 0.1, 0.05, [170, 140, 100]),
      box(0.16, 0.46, 0.56, 0.68, [214, 210, 200]),
      avatar(0.87, 0.72, [6, 199, 146]),
      ...bubble(0.3, 0.72, 0.84, 0.78, ours),
      region(() => true, [237, 237, 237]),
    ],
  };
}

/** The design of a list page with a row of filters, as a phone's screen shows it. */
function filterPageDesign(): Scene {
  const chip = (left: number, chosen: boolean): Painter[] => [
    box(left + 0.04, 0.135, left + 0.16, 0.145, chosen ? white : [120, 124, 128]),
    box(left, 0.12, left + 0.2, 0.16, chosen ? [6, 199, 146] : [244, 244, 244]),
  ];
  const card = (top: number, k: number): Painter[] => [
    box(0.08, top + 0.025, 0.5 + spread(k) * 0.2, top + 0.04, [50, 50, 54]),
    box(0.08, top + 0.06, 0.7, top + 0.07, [150, 152, 156]),
    box(0.08, top + 0.085, 0.56, top + 0.095, [150, 152, 156]),
    box(0.72, top + 0.025, 0.92, top + 0.045, [255, 240, 226]),
    box(0.04, top, 0.96, top + 0.12, white),
  ];
  return {
    name: 'screen_filter_design.png',
    width: 360,
    height: 640,
    painters: [
      box(0, 0, 1, 0.035, [30, 30, 30]),
      box(0.38, 0.06, 0.62, 0.075, [40, 40, 40]),
      box(0, 0.035, 1, 0.1, white),
      ...chip(0.04, true),
      ...chip(0.28, false),
      ...chip(0.52, false),
      ...chip(0.76, false),
      box(0, 0.1, 1, 0.18, white),
      ...[0.2, 0.34, 0.48, 0.62, 0.76].flatMap(card),
      region(() => true, [244, 245, 247]),
    ],
  };
}

// ---- Floor plans ----------------------------------------------------------------------------------------

/** A line from one point to another, the points across and down in turn. */
type Line = readonly [number, number, number, number];

interface Plan {
  readonly name: string;
  /** Each room's box (left, top, right, bottom) and its floor's colour. */
  readonly rooms: readonly (readonly [number, number, number, number, Rgb])[];
  readonly walls: readonly Line[];
  /** Door leaves: the hinge, the leaf's free end when open, and where it closes, as three points. */
  readonly doors: readonly (readonly [number, number, number, number, number, number])[];
  /** Windows in the outer walls: a light gap with a thin line. */
  readonly windows: readonly Line[];
  readonly furniture: readonly Painter[];
}

const wallInk: Rgb = [46, 46, 50];
const lineInk: Rgb = [150, 150, 156];

/** A plan drawn in units of the picture's height, wider than it is high. */
function floorPlan({ name, rooms, walls, doors, windows, furniture }: Plan): Scene {
  const [width, height] = [480, 360];
  const door = ([hx, hy, ox, oy, sx, sy]: Plan['doors'][number]): Painter[] => {
    const radius = Math.hypot(ox - hx, oy - hy);
    const [a, b] = [Math.atan2(oy - hy, ox - hx), Math.atan2(sy - hy, sx - hx)];
    const swing: Painter = (x, y, w, h) => {
      const size = Math.min(w, h);
      const [du, dv] = [x / size - hx, y / size - hy];
      const angle = Math.atan2(dv, du);
      const between = (angle - Math.min(a, b)) * (angle - Math.max(a, b)) <= 0;
      return between && Math.abs(Math.hypot(du, dv) - radius) < 0.003 ? lineInk : null;
    };
    return [segment([hx, hy], [ox, oy], 0.006, wallInk), swing, segment([hx, hy], [sx, sy], 0.03, white)];
  };
  const across = height / width;
  return {
    name,
    width,
    height,
    painters: [
      ...furniture,
      ...doors.flatMap(door),
      ...windows.flatMap(([x1, y1, x2, y2]) => [
        segment([x1, y1], [x2, y2], 0.006, [90, 140, 200]),
        segment([x1, y1], [x2, y2], 0.03, [236, 246, 255]),
      ]),
      ...walls.map(([x1, y1, x2, y2]) => segment([x1, y1], [x2, y2], 0.022, wallInk)),
      ...rooms.map(([left, top, right, bottom, floor]) =>
        box(left * across, top, right * across, bottom, floor),
      ),
      region(() => true, white),
    ],
  };
}

/** The outline of a piece of furniture, in units of the picture's height. */
const outline = (left: number, top: number, right: number, bottom: number): Painter[] => [
  segment([left, top], [right, top], 0.005, lineInk),
  segment([right, top], [right, bottom], 0.005, lineInk),
  segment([right, bottom], [left, bottom], 0.005, lineInk),
  segment([left, bottom], [left, top], 0.005, lineInk),
];

/** Two bedrooms, a living and dining room, a kitchen and a bathroom, in units of the picture's height. */
const twoBedroomPlan: Plan = {
  name: 'demo_floor_plan.png',
  rooms: [
    [0.08, 0.08, 0.62, 0.5, [255, 243, 222]],
    [0.62, 0.08, 1.25, 0.5, [230, 240, 252]],
    [0.08, 0.5, 0.9, 0.92, [246, 236, 220]],
    [0.9, 0.5, 1.25, 0.72, [226, 244, 236]],
    [0.9, 0.72, 1.25, 0.92, [222, 236, 246]],
  ],
  walls: [
    [0.08, 0.08, 1.25, 0.08],
    [1.25, 0.08, 1.25, 0.92],
    [1.25, 0.92, 0.08, 0.92],
    [0.08, 0.92, 0.08, 0.08],
    [0.62, 0.08, 0.62, 0.5],
    [0.08, 0.5, 0.36, 0.5],
    [0.48, 0.5, 0.74, 0.5],
    [0.86, 0.5, 1.25, 0.5],
    [0.9, 0.5, 0.9, 0.6],
    [0.9, 0.7, 0.9, 0.92],
    [0.9, 0.72, 1.25, 0.72],
  ],
  doors: [
    [0.36, 0.5, 0.36, 0.38, 0.48, 0.5],
    [0.74, 0.5, 0.74, 0.38, 0.86, 0.5],
    [0.9, 0.6, 1.0, 0.6, 0.9, 0.7],
  ],
  windows: [
    [0.2, 0.08, 0.48, 0.08],
    [0.78, 0.08, 1.1, 0.08],
    [0.3, 0.92, 0.7, 0.92],
  ],
  furniture: [
    // Beds with their pillows, the sofa and the dining table, the kitchen's worktop, the bathroom's fittings.
    ...outline(0.2, 0.14, 0.46, 0.42),
    ...outline(0.23, 0.15, 0.31, 0.2),
    ...outline(0.35, 0.15, 0.43, 0.2),
    ...outline(0.82, 0.14, 1.04, 0.4),
    ...outline(0.85, 0.15, 1.01, 0.2),
    ...outline(0.14, 0.62, 0.22, 0.86),
    ...outline(0.5, 0.64, 0.72, 0.8),
    ...outline(1.0, 0.52, 1.23, 0.58),
    ...outline(1.17, 0.58, 1.23, 0.7),
    ...outline(1.16, 0.76, 1.23, 0.82),
    ...outline(0.94, 0.84, 1.04, 0.9),
  ],
};

/** Three bedrooms round a long living room, in units of the picture's height. */
const threeBedroomPlan: Plan = {
  name: 'floor_plan_three_rooms.png',
  rooms: [
    [0.08, 0.08, 0.48, 0.46, [255, 243, 222]],
    [0.48, 0.08, 0.86, 0.46, [236, 232, 252]],
    [0.86, 0.08, 1.25, 0.46, [230, 240, 252]],
    [0.08, 0.46, 1.0, 0.92, [246, 236, 220]],
    [1.0, 0.46, 1.25, 0.92, [226, 244, 236]],
  ],
  walls: [
    [0.08, 0.08, 1.25, 0.08],
    [1.25, 0.08, 1.25, 0.92],
    [1.25, 0.92, 0.08, 0.92],
    [0.08, 0.92, 0.08, 0.08],
    [0.48, 0.08, 0.48, 0.46],
    [0.86, 0.08, 0.86, 0.46],
    [0.08, 0.46, 0.3, 0.46],
    [0.4, 0.46, 0.62, 0.46],
    [0.72, 0.46, 1.04, 0.46],
    [1.14, 0.46, 1.25, 0.46],
    [1.0, 0.46, 1.0, 0.62],
    [1.0, 0.74, 1.0, 0.92],
  ],
  doors: [
    [0.3, 0.46, 0.3, 0.36, 0.4, 0.46],
    [0.62, 0.46, 0.62, 0.36, 0.72, 0.46],
    [1.04, 0.46, 1.04, 0.36, 1.14, 0.46],
  ],
  windows: [
    [0.16, 0.08, 0.4, 0.08],
    [0.56, 0.08, 0.78, 0.08],
    [0.94, 0.08, 1.18, 0.08],
    [0.3, 0.92, 0.8, 0.92],
  ],
  furniture: [
    ...outline(0.14, 0.14, 0.36, 0.4),
    ...outline(0.56, 0.14, 0.76, 0.36),
    ...outline(0.94, 0.14, 1.16, 0.4),
    ...outline(0.14, 0.56, 0.22, 0.84),
    ...outline(0.56, 0.6, 0.8, 0.78),
    ...outline(1.06, 0.5, 1.23, 0.56),
    ...outline(1.17, 0.56, 1.23, 0.88),
  ],
};

// ---- Documents -----------------------------------------------------------------------------------------

/** A sheet of paper on a desk, slightly turned, with what is printed on it. */
function paper(name: string, printed: Painter[]): Scene {
  const sheet: Point[] = pairs([0.12, 0.06, 0.9, 0.08, 0.88, 0.95, 0.1, 0.93]);
  return {
    name,
    width: 300,
    height: 400,
    painters: [
      within(inPolygon(sheet), (x, y, w, h) => {
        // The print lies on the sheet as it is turned: a shear of a fiftieth.
        const [u, v] = [x / w, y / h];
        const [pu, pv] = [u + (v - 0.5) * 0.02, v - (u - 0.5) * 0.02];
        for (const paint of printed) {
          const colour = paint(pu * w, pv * h, w, h);
          if (colour) return colour;
        }
        return null;
      }),
      polygon(sheet, downward([252, 252, 250], [238, 238, 234])),
      polygon(
        sheet.map(([u, v]) => [u + 0.015, v + 0.012] as const),
        [96, 70, 50],
      ),
      region(() => true, downward([156, 114, 80], [130, 94, 64])),
    ],
  };
}

/** Lines of text: grey bars of lengths that differ from line to line. */
const textLines = (left: number, right: number, top: number, count: number, seed: number): Painter[] =>
  Array.from({ length: count }, (_, k) =>
    box(
      left,
      top + k * 0.03,
      right - (k === count - 1 ? 0.3 : spread(seed + k) * 0.06),
      top + k * 0.03 + 0.011,
      [130, 132, 138],
    ),
  );

const stampRed: Rgb = [214, 40, 40];

function contractFirstPage(): Scene {
  return paper('contract_page_1.png', [
    box(0.34, 0.12, 0.66, 0.15, [40, 40, 44]),
    box(0.4, 0.17, 0.6, 0.185, [110, 110, 116]),
    ...textLines(0.18, 0.82, 0.23, 6, 1),
    // A table of the parties and the works.
    ...[0.45, 0.5, 0.55, 0.6, 0.65].map((v) => box(0.18, v, 0.82, v + 0.003, [150, 150, 156])),
    box(0.4, 0.45, 0.403, 0.65, [150, 150, 156]),
    ...[0.465, 0.515, 0.565, 0.615].flatMap((v, k) => [
      box(0.21, v, 0.34, v + 0.01, [90, 90, 96]),
      box(0.43, v, 0.6 + spread(k) * 0.15, v + 0.01, [130, 132, 138]),
    ]),
    ...textLines(0.18, 0.82, 0.7, 6, 9),
  ]);
}

function contractSignaturePage(): Scene {
  const signature: Point[] = Array.from({ length: 14 }, (_, k) => [
    0.58 + k * 0.017,
    0.74 + Math.sin(k * 1.9) * 0.015 - k * 0.002,
  ]);
  return paper('contract_page_2.png', [
    ...strokes(signature, 0.007, [30, 40, 90]),
    region((u, v) => {
      const d = Math.hypot((u - 0.34) * 0.75, v - 0.76);
      return (d > 0.062 && d < 0.072) || (d > 0.052 && d < 0.056) || d < 0.02;
    }, stampRed),
    box(0.18, 0.8, 0.42, 0.803, [120, 120, 126]),
    box(0.56, 0.8, 0.82, 0.803, [120, 120, 126]),
    box(0.18, 0.66, 0.3, 0.675, [70, 70, 76]),
    box(0.56, 0.66, 0.68, 0.675, [70, 70, 76]),
    ...textLines(0.18, 0.82, 0.12, 16, 21),
  ]);
}

function priceList(name: string, count: number, seed: number): Scene {
  const rows = Array.from({ length: count }, (_, k) => 0.2 + k * 0.045);
  const end = rows[rows.length - 1] + 0.045;
  return paper(name, [
    box(0.32, 0.1, 0.68, 0.13, [40, 40, 44]),
    ...rows.flatMap((v, k) =>
      k === 0
        ? []
        : [
            box(0.2, v + 0.016, 0.3 + spread(k + seed) * 0.12, v + 0.028, [110, 112, 118]),
            box(0.6, v + 0.016, 0.64, v + 0.028, [110, 112, 118]),
            box(0.75 - spread(k + seed + 5) * 0.04, v + 0.016, 0.8, v + 0.028, [60, 60, 66]),
          ],
    ),
    ...rows.map((v) => box(0.16, v, 0.84, v + 0.003, [160, 160, 166])),
    ...[0.16, 0.56, 0.68, 0.837].map((u) => box(u, 0.2, u + 0.003, end - 0.042, [160, 160, 166])),
    box(0.16, 0.2, 0.84, 0.245, [220, 236, 230]),
    box(0.56, end, 0.84, end + 0.03, [214, 60, 50]),
  ]);
}

/** Every demo photo, by kind. */
export const sceneKinds = {
  material: [
    wireCoil('material_wire_red.jpg', [210, 40, 36]),
    wireCoil('material_wire_blue.jpg', [30, 90, 200]),
    wireCoil('material_wire_yellow.jpg', [214, 190, 40]),
    pipes(),
    pipeClips(),
    tileWall(),
    paintBucket('material_paint_blue.jpg', [30, 84, 170]),
    paintBucket('material_paint_green.jpg', [20, 140, 100]),
    paintBucket('material_primer.jpg', [120, 124, 130]),
    boards(),
  ],
  room: [livingRoom(), bedroom(), bathroom()],
  site: [
    siteStart(),
    siteWiring(),
    siteTiling(),
    sitePainting(),
    siteWallFilm(),
    siteFloorFilm(),
    siteDoorCover(),
  ],
  evidence: [leak(), crack(), debris(), chatScreenshot()],
  screen: [filterPageDesign()],
  floorPlan: [floorPlan(twoBedroomPlan), floorPlan(threeBedroomPlan)],
  document: [
    contractFirstPage(),
    contractSignaturePage(),
    priceList('price_list_1.png', 14, 0),
    priceList('price_list_2.png', 9, 30),
  ],
} satisfies Record<string, Scene[]>;
