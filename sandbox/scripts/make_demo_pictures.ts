/**
 * Writes the sandbox's demo pictures into sandbox/public/pictures/: a few JPEG and PNG files of
 * different proportions, drawn from plain shapes so they stay small and are the same on every run.
 *
 *   npx tsx sandbox/scripts/make_demo_pictures.ts
 */
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, type RgbaImage } from '../png_encoder';
import { lightningBolt, payIcons, roomTypeIcons } from './demo_icons';
import { drawBiddingFlow, drawIntegrityPoster } from './demo_posters';
import { sceneKinds } from './demo_scenes';
import {
  circle,
  disc,
  draw,
  mix,
  polygon,
  polyline,
  rect,
  segment,
  sky,
  tiles,
  type Painter,
  type Point,
  type Rgb,
} from './painters';

const white: Rgb = [255, 255, 255];
/** The stroke of the entry glyphs. */
const pen = 0.07;

/**
 * A picture that looks like a QR code: three finder squares and a fixed pattern of modules. It stands in
 * for the server's evaluation code, which the tests only see drawn.
 */
const qrModules: Painter = (x, y, w) => {
  const cells = 25;
  const size = w / cells;
  const col = Math.floor(x / size);
  const row = Math.floor(y / size);
  const finder = (c: number, r: number) => {
    const dc = Math.max(Math.abs(col - c), Math.abs(row - r));
    return dc <= 3 ? dc !== 2 : null;
  };
  for (const [c, r] of [
    [3, 3],
    [21, 3],
    [3, 21],
  ]) {
    const dark = finder(c, r);
    if (dark !== null) return dark ? [26, 28, 26] : [255, 255, 255];
  }
  let hash = Math.imul(col, 73856093) ^ Math.imul(row, 19349663);
  hash = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b);
  hash = (hash ^ (hash >>> 16)) >>> 0;
  return hash % 100 < 45 ? [26, 28, 26] : [255, 255, 255];
};

const stampRed: Rgb = [214, 36, 36];

/** A red ring between two radii (parts of the picture's smaller side), clear inside and out. */
const ring =
  (inner: number, outer: number): Painter =>
  (x, y, w, h) => {
    const distance = Math.hypot(x - w / 2, y - h / 2) / Math.min(w, h);
    return distance >= inner && distance <= outer ? stampRed : null;
  };

/** The five-pointed star in the middle of the company's stamp: its ten corners, outer and inner in turn. */
const starCorners = Array.from({ length: 10 }, (_, k) => {
  const radius = k % 2 === 0 ? 0.17 : 0.07;
  const angle = -Math.PI / 2 + (k * Math.PI) / 5;
  return [0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)] as const;
});

const stampStar: Painter = (x, y, w, h) => {
  const [px, py] = [x / w, y / h];
  let inside = false;
  for (let i = 0, j = starCorners.length - 1; i < starCorners.length; j = i, i += 1) {
    const [xi, yi] = starCorners[i];
    const [xj, yj] = starCorners[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? stampRed : null;
};

type Palette = { wall: Rgb; floor: Rgb; sofa: Rgb; accent: Rgb };

/** A room seen from its door: wall, window, floor, a piece of furniture and a lamp, in a palette. */
function room(width: number, height: number, palette: Palette): RgbaImage {
  return draw(width, height, [
    disc(0.78, 0.3, 0.05, palette.accent),
    rect(0.62, 0.36, 0.64, 0.62, palette.accent),
    rect(0.14, 0.56, 0.56, 0.72, palette.sofa),
    rect(0.14, 0.48, 0.24, 0.72, palette.sofa),
    rect(0.2, 0.16, 0.5, 0.4, [214, 234, 248]),
    rect(0.18, 0.14, 0.52, 0.42, [250, 250, 250]),
    rect(0, 0.72, 1, 1, palette.floor),
    sky(palette.wall, mix(palette.wall, [255, 255, 255], 0.35)),
  ]);
}

const palettes: Record<string, Palette> = {
  plain: { wall: [200, 196, 188], floor: [150, 130, 110], sofa: [120, 120, 120], accent: [90, 90, 90] },
  modern: { wall: [236, 236, 232], floor: [190, 170, 150], sofa: [70, 80, 92], accent: [250, 200, 80] },
  nordic: { wall: [244, 240, 230], floor: [222, 196, 160], sofa: [160, 190, 180], accent: [60, 60, 60] },
  chinese: { wall: [238, 228, 210], floor: [120, 70, 40], sofa: [150, 40, 40], accent: [200, 150, 60] },
  luxury: { wall: [52, 50, 56], floor: [230, 226, 220], sofa: [190, 160, 110], accent: [240, 210, 140] },
};

/**
 * The AI room design's pictures: three steps of each start-page sample (before, and two designs),
 * a picture per style, a design per style and the empty list.
 */
function aiPictures(): Array<{ name: string; image: RgbaImage }> {
  const samples = (['living', 'master', 'second'] as const).flatMap((key, index) =>
    [palettes.plain, [palettes.modern, palettes.nordic, palettes.chinese][index], palettes.luxury].map(
      (palette, step) => ({ name: `ai_sample_${key}_${step + 1}.jpg`, image: room(400, 400, palette) }),
    ),
  );
  const styles = ['modern', 'nordic', 'chinese', 'luxury'].flatMap((key) => [
    { name: `ai_style_${key}.jpg`, image: room(160, 160, palettes[key]) },
    { name: `ai_design_${key}.jpg`, image: room(600, 450, palettes[key]) },
  ]);
  const empty = {
    name: 'ai_empty_designs.png',
    image: draw(128, 128, [rect(0.3, 0.3, 0.7, 0.7, [255, 255, 255]), disc(0.5, 0.5, 0.5, [229, 207, 201])]),
  };
  return [...samples, ...styles, empty];
}

/** A sheet of paper with its lines: the base of the order and contract glyphs. */
const sheet = (lines: number): Painter[] => [
  ...polyline(
    [
      [0.3, 0.22],
      [0.7, 0.22],
      [0.7, 0.78],
      [0.3, 0.78],
    ],
    pen,
    white,
    true,
  ),
  ...Array.from({ length: lines }, (_, index) =>
    segment([0.4, 0.36 + index * 0.13], [0.6, 0.36 + index * 0.13], pen * 0.8, white),
  ),
];

/** The white glyph of each workbench entry, on the tile of its colour. */
const entryGlyphs: Record<string, { colour: Rgb; glyph: Painter[] }> = {
  // A paper plane: the order sent out.
  workbench_order: {
    colour: [6, 199, 146],
    glyph: [
      ...polyline(
        [
          [0.2, 0.48],
          [0.8, 0.22],
          [0.6, 0.8],
          [0.46, 0.56],
        ],
        pen,
        white,
        true,
      ),
      segment([0.46, 0.56], [0.8, 0.22], pen, white),
    ],
  },
  // A clipboard: the orders followed up.
  workbench_follow_order: {
    colour: [18, 183, 138],
    glyph: [...sheet(3), rect(0.42, 0.16, 0.58, 0.26, white)],
  },
  // A pencil: the designer's own orders.
  workbench_designer_follow: {
    colour: [0, 170, 150],
    glyph: [
      segment([0.3, 0.7], [0.66, 0.34], pen * 2, white),
      polygon(
        [
          [0.22, 0.78],
          [0.26, 0.62],
          [0.38, 0.74],
        ],
        white,
      ),
    ],
  },
  // A gavel: the bidding.
  workbench_bidding: {
    colour: [250, 140, 22],
    glyph: [
      segment([0.36, 0.3], [0.56, 0.5], pen * 2.6, white),
      segment([0.5, 0.44], [0.76, 0.72], pen, white),
      segment([0.22, 0.8], [0.5, 0.8], pen, white),
    ],
  },
  // A lightning bolt: the orders grabbed first.
  workbench_grab: {
    colour: [245, 106, 0],
    glyph: [polygon(lightningBolt, white)],
  },
  // A folding rule with its marks: the measurements.
  workbench_measure: {
    colour: [76, 141, 255],
    glyph: [
      ...polyline(
        [
          [0.18, 0.4],
          [0.82, 0.4],
          [0.82, 0.62],
          [0.18, 0.62],
        ],
        pen,
        white,
        true,
      ),
      ...[0.3, 0.42, 0.54, 0.66].map((x, index) =>
        segment([x, 0.4], [x, index % 2 === 0 ? 0.54 : 0.48], pen * 0.8, white),
      ),
    ],
  },
  // A shop under its awning: the storefront reservations.
  workbench_shop: {
    colour: [54, 207, 201],
    glyph: [
      rect(0.2, 0.24, 0.8, 0.38, white),
      ...polyline(
        [
          [0.26, 0.38],
          [0.26, 0.78],
          [0.74, 0.78],
          [0.74, 0.38],
        ],
        pen,
        white,
      ),
      rect(0.42, 0.56, 0.58, 0.78, white),
    ],
  },
  // A camera: the AI photo design.
  workbench_ai: {
    colour: [235, 47, 150],
    glyph: [
      ...polyline(
        [
          [0.2, 0.34],
          [0.8, 0.34],
          [0.8, 0.74],
          [0.2, 0.74],
        ],
        pen,
        white,
        true,
      ),
      rect(0.38, 0.24, 0.56, 0.34, white),
      circle(0.5, 0.54, 0.11, pen, white),
    ],
  },
  // A switch: the order-receiving settings.
  workbench_accept_setting: {
    colour: [89, 126, 247],
    glyph: [
      segment([0.32, 0.38], [0.68, 0.38], pen, white),
      segment([0.32, 0.62], [0.68, 0.62], pen, white),
      disc(0.62, 0.38, 0.09, white),
      disc(0.38, 0.62, 0.09, white),
    ],
  },
  // A clock: the contracts waiting to be signed.
  workbench_wait_sign: {
    colour: [47, 84, 235],
    glyph: [
      circle(0.5, 0.5, 0.26, pen, white),
      segment([0.5, 0.5], [0.5, 0.34], pen, white),
      segment([0.5, 0.5], [0.62, 0.58], pen, white),
    ],
  },
  // A tick in a circle: the signed contracts.
  workbench_signed: {
    colour: [19, 194, 194],
    glyph: [
      circle(0.5, 0.5, 0.27, pen, white),
      ...polyline(
        [
          [0.37, 0.51],
          [0.47, 0.61],
          [0.65, 0.41],
        ],
        pen,
        white,
      ),
    ],
  },
  // A gear, in the purple of the app's own contract-settings tile: the entry is the same on the workbench
  // the server lists and on the one the app builds itself for signing accounts.
  workbench_contract_setting: {
    colour: [146, 84, 222],
    glyph: [
      circle(0.5, 0.5, 0.11, pen * 0.9, white),
      ...Array.from({ length: 8 }, (_, index) => {
        const angle = (index * Math.PI) / 4;
        const at = (radius: number): Point => [
          0.5 + radius * Math.cos(angle),
          0.5 + radius * Math.sin(angle),
        ];
        return segment(at(0.18), at(0.285), pen * 0.9, white);
      }),
    ],
  },
  // A loudspeaker: the site broadcasts.
  workbench_broadcast: {
    colour: [255, 169, 64],
    glyph: [
      polygon(
        [
          [0.22, 0.42],
          [0.36, 0.42],
          [0.62, 0.24],
          [0.62, 0.76],
          [0.36, 0.58],
          [0.22, 0.58],
        ],
        white,
      ),
      segment([0.72, 0.4], [0.72, 0.6], pen, white),
    ],
  },
  // A safety helmet: the construction management.
  workbench_construction: {
    colour: [250, 173, 20],
    glyph: [
      (x, y, w, h) => (y / h <= 0.6 && Math.hypot(x / w - 0.5, y / h - 0.6) <= 0.26 ? white : null),
      rect(0.18, 0.6, 0.82, 0.7, white),
    ],
  },
  // A magnifier: the acceptance checks.
  workbench_acceptance: {
    colour: [82, 196, 26],
    glyph: [circle(0.45, 0.45, 0.18, pen, white), segment([0.58, 0.58], [0.76, 0.76], pen * 1.4, white)],
  },
  // A plus and a minus: the variation items.
  workbench_addition: {
    colour: [250, 84, 28],
    glyph: [
      segment([0.24, 0.4], [0.48, 0.4], pen, white),
      segment([0.36, 0.28], [0.36, 0.52], pen, white),
      segment([0.52, 0.66], [0.76, 0.66], pen, white),
      segment([0.68, 0.26], [0.32, 0.74], pen * 0.6, white),
    ],
  },
  // A coin with an arrow back: the refund of the escrow fee.
  workbench_refund: {
    colour: [245, 34, 45],
    glyph: [
      circle(0.5, 0.52, 0.25, pen, white),
      segment([0.42, 0.4], [0.5, 0.5], pen * 0.8, white),
      segment([0.58, 0.4], [0.5, 0.5], pen * 0.8, white),
      segment([0.5, 0.5], [0.5, 0.66], pen * 0.8, white),
      segment([0.42, 0.56], [0.58, 0.56], pen * 0.8, white),
    ],
  },
  // A star: the site evaluations.
  workbench_site_evaluation: {
    colour: [250, 219, 20],
    glyph: [
      polygon(
        Array.from({ length: 10 }, (_, k) => {
          const radius = k % 2 === 0 ? 0.3 : 0.13;
          const angle = -Math.PI / 2 + (k * Math.PI) / 5;
          return [0.5 + radius * Math.cos(angle), 0.53 + radius * Math.sin(angle)] as const;
        }),
        white,
      ),
    ],
  },
  // A shopping cart: the material mall.
  workbench_material: {
    colour: [250, 140, 22],
    glyph: [
      ...polyline(
        [
          [0.18, 0.26],
          [0.3, 0.26],
          [0.38, 0.62],
          [0.74, 0.62],
          [0.8, 0.36],
          [0.33, 0.36],
        ],
        pen,
        white,
      ),
      disc(0.42, 0.74, 0.06, white),
      disc(0.7, 0.74, 0.06, white),
    ],
  },
  // A microphone: the call recordings.
  workbench_record: {
    colour: [146, 84, 222],
    glyph: [
      segment([0.5, 0.26], [0.5, 0.46], pen * 2.4, white),
      (x, y, w, h) =>
        y / h >= 0.46 && Math.abs(Math.hypot(x / w - 0.5, y / h - 0.46) - 0.18) <= pen / 2 ? white : null,
      segment([0.5, 0.64], [0.5, 0.78], pen, white),
      segment([0.38, 0.78], [0.62, 0.78], pen, white),
    ],
  },
  // A warning sign: the complaints.
  workbench_complaint: {
    colour: [245, 34, 45],
    glyph: [
      ...polyline(
        [
          [0.5, 0.2],
          [0.8, 0.76],
          [0.2, 0.76],
        ],
        pen,
        white,
        true,
      ),
      segment([0.5, 0.4], [0.5, 0.58], pen, white),
      disc(0.5, 0.67, 0.04, white),
    ],
  },
  // A speech bubble with dots: the homeowners' questions.
  workbench_qa: {
    colour: [19, 194, 194],
    glyph: [
      ...polyline(
        [
          [0.2, 0.26],
          [0.8, 0.26],
          [0.8, 0.64],
          [0.44, 0.64],
          [0.3, 0.78],
          [0.3, 0.64],
          [0.2, 0.64],
        ],
        pen,
        white,
        true,
      ),
      disc(0.36, 0.45, 0.045, white),
      disc(0.5, 0.45, 0.045, white),
      disc(0.64, 0.45, 0.045, white),
    ],
  },
  // An envelope: the owners' feedback.
  workbench_owner_feedback: {
    colour: [235, 47, 150],
    glyph: [
      ...polyline(
        [
          [0.2, 0.3],
          [0.8, 0.3],
          [0.8, 0.72],
          [0.2, 0.72],
        ],
        pen,
        white,
        true,
      ),
      ...polyline(
        [
          [0.2, 0.3],
          [0.5, 0.54],
          [0.8, 0.3],
        ],
        pen,
        white,
      ),
    ],
  },
  // Rising bars: the advertising plans.
  workbench_ad: {
    colour: [47, 84, 235],
    glyph: [
      rect(0.24, 0.56, 0.36, 0.78, white),
      rect(0.44, 0.42, 0.56, 0.78, white),
      rect(0.64, 0.24, 0.76, 0.78, white),
    ],
  },
  // A house: the house evaluation.
  workbench_house_evaluation: {
    colour: [76, 141, 255],
    glyph: [
      ...polyline(
        [
          [0.18, 0.5],
          [0.5, 0.22],
          [0.82, 0.5],
        ],
        pen,
        white,
      ),
      ...polyline(
        [
          [0.28, 0.46],
          [0.28, 0.78],
          [0.72, 0.78],
          [0.72, 0.46],
        ],
        pen,
        white,
      ),
      rect(0.44, 0.6, 0.56, 0.78, white),
    ],
  },
  // Two linked rings: the company's mini program.
  workbench_mini_program: {
    colour: [7, 193, 96],
    glyph: [circle(0.38, 0.5, 0.16, pen, white), circle(0.62, 0.5, 0.16, pen, white)],
  },
  // A contract sheet: the online contracts.
  workbench_contract: {
    colour: [47, 84, 235],
    glyph: sheet(3),
  },
};

const pictures: Array<{ name: string; image: RgbaImage; quality?: number }> = [
  {
    // A kitchen: wall cabinets over a tiled splashback, the worktop with a sink, base cabinets, the floor.
    name: 'demo_kitchen.jpg',
    image: draw(640, 640, [
      rect(0.3, 0.22, 0.31, 0.3, [120, 120, 120]),
      rect(0.69, 0.22, 0.7, 0.3, [120, 120, 120]),
      rect(0.495, 0.08, 0.505, 0.34, [196, 200, 204]),
      rect(0.1, 0.08, 0.9, 0.34, [236, 240, 236]),
      rect(0.6, 0.5, 0.8, 0.53, [150, 156, 160]),
      rect(0.1, 0.53, 0.9, 0.58, [60, 60, 70]),
      rect(0.3, 0.66, 0.31, 0.74, [220, 220, 220]),
      rect(0.69, 0.66, 0.7, 0.74, [220, 220, 220]),
      rect(0.495, 0.58, 0.505, 0.86, [4, 160, 118]),
      rect(0.1, 0.58, 0.9, 0.86, [6, 199, 146]),
      (x, y, w, h) =>
        x >= 0.1 * w && x < 0.9 * w && y >= 0.34 * h && y < 0.53 * h
          ? tiles(32, [248, 248, 246], [226, 232, 236])(x, y, w, h)
          : null,
      rect(0, 0.86, 1, 1, [176, 140, 104]),
      sky([244, 236, 222], [236, 226, 208]),
    ]),
  },
  {
    name: 'demo_qr_code.png',
    image: draw(250, 250, [qrModules]),
  },
  ...avatars(),
  { name: 'bidding_rule_flow.png', image: drawBiddingFlow() },
  {
    // The business-study banner of the home tab: a book open before a rising chart, in the app's green.
    name: 'home_banner_study.jpg',
    image: draw(690, 200, [
      polygon(
        [
          [0.08, 0.3],
          [0.2, 0.22],
          [0.2, 0.78],
          [0.08, 0.86],
        ],
        [255, 255, 255],
      ),
      polygon(
        [
          [0.2, 0.22],
          [0.32, 0.3],
          [0.32, 0.86],
          [0.2, 0.78],
        ],
        [226, 246, 238],
      ),
      rect(0.62, 0.58, 0.68, 0.84, [255, 255, 255]),
      rect(0.72, 0.44, 0.78, 0.84, [255, 255, 255]),
      rect(0.82, 0.28, 0.88, 0.84, [255, 224, 130]),
      rect(0.4, 0.3, 0.56, 0.38, [255, 255, 255]),
      rect(0.4, 0.48, 0.52, 0.54, [210, 244, 230]),
      rect(0.4, 0.62, 0.5, 0.68, [210, 244, 230]),
      disc(0.93, 0.12, 0.16, [60, 214, 170]),
      sky([6, 199, 146], [4, 160, 120]),
    ]),
  },
  { name: 'report_poster.png', image: drawIntegrityPoster() },
  {
    name: 'demo_stamp.png',
    image: draw(240, 240, [stampStar, ring(0.42, 0.47), ring(0.36, 0.38)]),
  },
  ...bankCardPictures(),
  ...icons(),
  ...photos(),
  ...workbenchIcons(),
  ...aiPictures(),
];

/** The workbench's entry icons: a rounded tile of the entry's colour with the entry's white glyph. */
function workbenchIcons(): Array<{ name: string; image: RgbaImage }> {
  return Object.entries(entryGlyphs).map(([name, { colour, glyph }]) => ({
    name: `${name}.png`,
    image: draw(96, 96, [
      ...glyph,
      rect(0.12, 0.04, 0.88, 0.96, colour),
      rect(0.04, 0.12, 0.96, 0.88, colour),
      disc(0.12, 0.12, 0.08, colour),
      disc(0.88, 0.12, 0.08, colour),
      disc(0.12, 0.88, 0.08, colour),
      disc(0.88, 0.88, 0.08, colour),
    ]),
  }));
}

/** The staff's demo portraits: a face over the shoulders, each in a colour of its own. */
function avatars(): Array<{ name: string; image: RgbaImage }> {
  const avatar = (name: string, shirt: Rgb) => ({
    name,
    image: draw(240, 240, [
      disc(0.5, 0.38, 0.18, [255, 224, 196]),
      disc(0.5, 1.0, 0.42, shirt),
      disc(0.5, 0.5, 0.5, [238, 238, 238]),
    ]),
  });
  return [avatar('demo_avatar.png', [6, 199, 146]), avatar('demo_avatar_blue.png', [76, 141, 255])];
}

/** The bank card's logo and watermark: plain discs, clear around them. */
function bankCardPictures(): Array<{ name: string; image: RgbaImage }> {
  return [
    {
      name: 'bank_logo.png',
      image: draw(90, 90, [disc(0.5, 0.5, 0.2, [214, 40, 40]), disc(0.5, 0.5, 0.5, white)]),
    },
    { name: 'bank_water.png', image: faint(draw(180, 180, [disc(0.7, 0.7, 0.45, white)])) },
  ];
}

/** The photos by kind, smoothed at their edges; JPEG at a quality that keeps each a few kilobytes. */
function photos(): Array<{ name: string; image: RgbaImage; quality: number }> {
  return Object.values(sceneKinds)
    .flat()
    .map(({ name, width, height, painters }) => ({
      name,
      image: draw(width, height, painters, 2),
      quality: 60,
    }));
}

/** The checkout's method icons and the room types' icons, smoothed finer: they are small. */
function icons(): Array<{ name: string; image: RgbaImage }> {
  return [...payIcons(), ...roomTypeIcons()].map(({ name, size, painters }) => ({
    name,
    image: draw(size, size, painters, 3),
  }));
}

/** A watermark lies over the card's text: its painted pixels are made mostly see-through. */
function faint(image: RgbaImage): RgbaImage {
  for (let at = 3; at < image.data.length; at += 4) if (image.data[at] > 0) image.data[at] = 56;
  return image;
}

const folder = fileURLToPath(new URL('../public/pictures/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const { name, image, quality = 70 } of pictures) {
  const bytes = name.endsWith('.png')
    ? encodePng(image)
    : jpeg.encode({ ...image, data: image.data }, quality).data;
  writeFileSync(join(folder, name), bytes);
  console.log(`${name}: ${image.width}x${image.height}, ${bytes.length} bytes`);
}
