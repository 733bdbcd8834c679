import {
  box,
  inBox,
  inOval,
  mix,
  oval,
  pairs,
  ovalRing,
  polygon,
  region,
  stroke,
  strokes,
  type Painter,
  type Rgb,
  type Shade,
} from './painters';

/*
 * The icons the platform's picture host serves for the checkout's payment methods and the AI room
 * design's room types, one of its own for each, drawn at three times the size the app shows them.
 */

export interface Icon {
  readonly name: string;
  readonly size: number;
  readonly painters: readonly Painter[];
}

const white: Rgb = [255, 255, 255];

/** A ring of `width` round a centre (parts of the picture), clear inside. */
const ring = (cx: number, cy: number, r: number, width: number, shade: Shade): Painter =>
  ovalRing(cx, cy, r + width / 2, r + width / 2, (r - width / 2) / (r + width / 2), shade);

/** The yuan sign: two arms meeting over a stem crossed by two bars. */
const yuan = (cx: number, cy: number, size: number, width: number, shade: Shade): Painter[] => [
  ...strokes(
    [
      [cx - size * 0.5, cy - size * 0.7],
      [cx, cy - size * 0.05],
      [cx + size * 0.5, cy - size * 0.7],
    ],
    width,
    shade,
  ),
  stroke([cx, cy - size * 0.05], [cx, cy + size * 0.75], width, shade),
  stroke([cx - size * 0.4, cy + size * 0.12], [cx + size * 0.4, cy + size * 0.12], width, shade),
  stroke([cx - size * 0.4, cy + size * 0.42], [cx + size * 0.4, cy + size * 0.42], width, shade),
];

/** A bank's front: the pediment, four columns and the steps. */
const bank = (shade: Shade): Painter[] => [
  polygon(pairs([0.5, 0.22, 0.78, 0.38, 0.22, 0.38]), shade),
  ...[0.3, 0.43, 0.57, 0.7].map((u) => box(u - 0.035, 0.42, u + 0.035, 0.66, shade)),
  box(0.22, 0.69, 0.78, 0.76, shade),
];

/** A speech bubble with its tail and a tick in it: paying by a chat app. */
const chatPay = (back: Rgb): Painter[] => [
  ...strokes(pairs([0.38, 0.46, 0.47, 0.55, 0.63, 0.39]), 0.06, back),
  polygon(pairs([0.3, 0.58, 0.42, 0.64, 0.26, 0.76]), white),
  oval(0.5, 0.47, 0.28, 0.22, white),
];

/** The character 支 drawn with plain strokes: 十 over 又. */
const zhi: Painter[] = [
  stroke([0.3, 0.3], [0.7, 0.3], 0.07, white),
  stroke([0.5, 0.2], [0.5, 0.42], 0.07, white),
  ...strokes(pairs([0.32, 0.45, 0.68, 0.45, 0.36, 0.78]), 0.07, white),
  stroke([0.42, 0.52], [0.74, 0.78], 0.07, white),
];

/** A bank's small orange mark at the lower right: the method pays through that bank. */
const bankBadge: Painter[] = [
  polygon(pairs([0.82, 0.72, 0.9, 0.77, 0.74, 0.77]), white),
  box(0.75, 0.79, 0.89, 0.87, white),
  oval(0.82, 0.8, 0.16, 0.16, [255, 112, 30]),
];

/** A lightning bolt's corners: what is quick, as the orders grabbed first and the fast pay. */
export const lightningBolt = pairs([0.56, 0.16, 0.28, 0.54, 0.48, 0.54, 0.42, 0.84, 0.72, 0.44, 0.52, 0.44]);

const disc = (colour: Rgb): Painter => oval(0.5, 0.5, 0.48, 0.48, colour);

const payGlyphs: Record<string, { colour: Rgb; glyph: Painter[] }> = {
  // A wallet with its clasp: the wallet's own balance.
  pay_icon_balance: {
    colour: [255, 150, 40],
    glyph: [
      oval(0.64, 0.53, 0.05, 0.05, [255, 150, 40]),
      box(0.54, 0.44, 0.76, 0.62, white),
      box(0.24, 0.34, 0.72, 0.7, white),
      polygon(pairs([0.28, 0.34, 0.62, 0.24, 0.66, 0.34]), white),
    ],
  },
  // A receipt with its torn edge and printed lines: the account the material payments come into.
  pay_icon_account: {
    colour: [6, 199, 146],
    glyph: [
      ...[0.36, 0.46, 0.56].map((v, k) => box(0.36, v, k === 2 ? 0.52 : 0.64, v + 0.045, [6, 199, 146])),
      region(
        (u, v) =>
          inBox(0.28, 0.22, 0.72, 0.78)(u, v) && v < 0.72 + Math.abs(((u - 0.28) % 0.11) - 0.055) * 1.1,
        white,
      ),
    ],
  },
  pay_icon_wechat: { colour: [26, 173, 25], glyph: chatPay([26, 173, 25]) },
  pay_icon_wechat_pingan: { colour: [26, 173, 25], glyph: [...bankBadge, ...chatPay([26, 173, 25])] },
  pay_icon_alipay: { colour: [22, 119, 255], glyph: zhi },
  pay_icon_alipay_pingan: { colour: [22, 119, 255], glyph: [...bankBadge, ...zhi] },
  // A voucher with notched sides: the renovation credit, paid later.
  pay_icon_credit: {
    colour: [130, 90, 220],
    glyph: [
      ...[0.4, 0.5, 0.6].map((v) => box(0.59, v - 0.02, 0.62, v + 0.02, [130, 90, 220])),
      ...yuan(0.42, 0.48, 0.12, 0.05, [130, 90, 220]),
      region(
        (u, v) =>
          inBox(0.2, 0.3, 0.8, 0.7)(u, v) &&
          !inOval(0.2, 0.5, 0.07, 0.07)(u, v) &&
          !inOval(0.8, 0.5, 0.07, 0.07)(u, v),
        white,
      ),
    ],
  },
  // A shield with a tick: the deposit held against the materials' quality.
  pay_icon_warranty: {
    colour: [19, 160, 170],
    glyph: [
      ...strokes(pairs([0.38, 0.5, 0.47, 0.59, 0.63, 0.42]), 0.06, [19, 160, 170]),
      polygon(pairs([0.5, 0.2, 0.74, 0.28, 0.72, 0.52, 0.5, 0.8, 0.28, 0.52, 0.26, 0.28]), white),
    ],
  },
  // A lightning bolt: the renovation fast pay.
  pay_icon_fast_pay: {
    colour: [245, 80, 40],
    glyph: [polygon(lightningBolt, white)],
  },
  pay_icon_bank: { colour: [40, 70, 140], glyph: bank(white) },
  pay_icon_pingan_bank: { colour: [255, 112, 30], glyph: bank(white) },
  // A coin with the yuan sign: the digital yuan.
  pay_icon_ecny: {
    colour: [214, 36, 36],
    glyph: [...yuan(0.5, 0.5, 0.2, 0.06, white), ring(0.5, 0.5, 0.28, 0.06, white)],
  },
};

/** The checkout's method icons: the method's white glyph on a disc of its colour. */
export function payIcons(): Icon[] {
  return Object.entries(payGlyphs).map(([name, { colour, glyph }]) => ({
    name: `${name}.png`,
    size: 90,
    painters: [...glyph, disc(colour)],
  }));
}

/** How a room-type glyph is inked: its lines, and the shade of the parts it fills. */
interface Ink {
  readonly line: Shade;
  readonly fill: Shade;
}

const pen = 0.065;

/** A rectangle's outline. */
const frame = (left: number, top: number, right: number, bottom: number, shade: Shade): Painter[] =>
  strokes(
    [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
      [left, top],
    ],
    pen,
    shade,
  );

const sofa = (ink: Ink, left: number, right: number, top: number): Painter[] => {
  const width = right - left;
  return [
    stroke([left + width * 0.12, top + 0.36], [left + width * 0.12, top + 0.44], pen, ink.line),
    stroke([right - width * 0.12, top + 0.36], [right - width * 0.12, top + 0.44], pen, ink.line),
    ...frame(left, top + 0.14, left + width * 0.16, top + 0.36, ink.line),
    ...frame(right - width * 0.16, top + 0.14, right, top + 0.36, ink.line),
    ...frame(left + width * 0.16, top, right - width * 0.16, top + 0.36, ink.line),
    box(left + width * 0.16, top + 0.2, right - width * 0.16, top + 0.36, ink.fill),
  ];
};

const table = (ink: Ink, left: number, right: number, top: number, bottom: number): Painter[] => [
  stroke([left, top], [right, top], pen, ink.line),
  stroke([left + 0.06, top], [left + 0.06, bottom], pen, ink.line),
  stroke([right - 0.06, top], [right - 0.06, bottom], pen, ink.line),
];

const chair = (ink: Ink, seat: number, back: number, top: number): Painter[] => [
  stroke([back, top], [back, 0.8], pen, ink.line),
  stroke([back, 0.6], [seat, 0.6], pen, ink.line),
  stroke([seat, 0.6], [seat, 0.8], pen, ink.line),
];

const roomGlyphs: readonly ((ink: Ink) => Painter[])[] = [
  // 客厅: a sofa.
  (ink) => sofa(ink, 0.14, 0.86, 0.3),
  // 餐厅: a table between two chairs, a plate on it.
  (ink) => [
    oval(0.5, 0.44, 0.1, 0.035, ink.fill),
    ...table(ink, 0.3, 0.7, 0.52, 0.8),
    ...chair(ink, 0.24, 0.12, 0.36),
    ...chair(ink, 0.76, 0.88, 0.36),
  ],
  // 客餐厅: a small sofa, and a table under a hanging lamp.
  (ink) => [
    ...sofa(ink, 0.06, 0.46, 0.42),
    stroke([0.76, 0.14], [0.76, 0.3], pen * 0.7, ink.line),
    region((u, v) => v <= 0.42 && inOval(0.76, 0.42, 0.12, 0.12)(u, v), ink.fill),
    ...table(ink, 0.58, 0.94, 0.58, 0.84),
  ],
  // 卧室: a bed with its headboard, a pillow and the blanket.
  (ink) => [
    box(0.4, 0.44, 0.84, 0.6, ink.fill),
    ...frame(0.22, 0.42, 0.36, 0.52, ink.line),
    stroke([0.14, 0.26], [0.14, 0.8], pen, ink.line),
    stroke([0.14, 0.6], [0.86, 0.6], pen, ink.line),
    stroke([0.86, 0.46], [0.86, 0.8], pen, ink.line),
    stroke([0.36, 0.44], [0.86, 0.44], pen, ink.line),
  ],
  // 厨房: a pot with its lid and handles, steam rising.
  (ink) => [
    ...[0.38, 0.5, 0.62].map((u) =>
      region((x, v) => v > 0.12 && v < 0.3 && Math.abs(x - u - Math.sin(v * 30) * 0.025) < pen / 2, ink.line),
    ),
    stroke([0.16, 0.48], [0.24, 0.48], pen, ink.line),
    stroke([0.76, 0.48], [0.84, 0.48], pen, ink.line),
    stroke([0.2, 0.38], [0.8, 0.38], pen, ink.line),
    box(0.46, 0.32, 0.54, 0.38, ink.line),
    ...frame(0.26, 0.42, 0.74, 0.78, ink.line),
    box(0.26, 0.62, 0.74, 0.78, ink.fill),
  ],
  // 卫生间: a bathtub on its feet under a shower.
  (ink) => [
    ...[0.56, 0.64, 0.72].map((u, k) => oval(u - 0.06, 0.3 + k * 0.05, 0.018, 0.03, ink.fill)),
    ...strokes(pairs([0.22, 0.5, 0.22, 0.16, 0.5, 0.16, 0.5, 0.22]), pen * 0.8, ink.line),
    stroke([0.42, 0.24], [0.58, 0.24], pen, ink.line),
    stroke([0.1, 0.5], [0.9, 0.5], pen, ink.line),
    region((u, v) => v >= 0.5 && inOval(0.5, 0.5, 0.34, 0.24)(u, v), ink.fill),
    stroke([0.28, 0.7], [0.24, 0.82], pen, ink.line),
    stroke([0.72, 0.7], [0.76, 0.82], pen, ink.line),
  ],
  // 书房: books standing on a shelf, one leaning.
  (ink) => [
    stroke([0.1, 0.8], [0.9, 0.8], pen, ink.line),
    ...frame(0.16, 0.3, 0.3, 0.8, ink.line),
    ...frame(0.3, 0.22, 0.44, 0.8, ink.line),
    box(0.3, 0.22, 0.44, 0.8, ink.fill),
    ...strokes(pairs([0.5, 0.78, 0.66, 0.3, 0.78, 0.34, 0.62, 0.8]), pen, ink.line),
  ],
  // 儿童房: a teddy bear's head.
  (ink) => [
    oval(0.42, 0.5, 0.035, 0.035, ink.line),
    oval(0.58, 0.5, 0.035, 0.035, ink.line),
    oval(0.5, 0.64, 0.045, 0.03, ink.line),
    oval(0.5, 0.66, 0.12, 0.09, ink.fill),
    ring(0.5, 0.56, 0.26, pen, ink.line),
    ring(0.26, 0.28, 0.09, pen, ink.line),
    ring(0.74, 0.28, 0.09, pen, ink.line),
  ],
  // 阳台: a railing with a plant in a pot, the sun above.
  (ink) => [
    ring(0.72, 0.26, 0.1, pen * 0.8, ink.line),
    oval(0.72, 0.26, 0.1, 0.1, ink.fill),
    oval(0.3, 0.36, 0.05, 0.09, ink.fill),
    oval(0.42, 0.38, 0.05, 0.08, ink.fill),
    stroke([0.36, 0.42], [0.36, 0.54], pen * 0.7, ink.line),
    box(0.27, 0.52, 0.45, 0.6, ink.line),
    stroke([0.1, 0.6], [0.9, 0.6], pen, ink.line),
    ...[0.18, 0.34, 0.5, 0.66, 0.82].map((u) => stroke([u, 0.6], [u, 0.86], pen * 0.8, ink.line)),
    stroke([0.1, 0.86], [0.9, 0.86], pen, ink.line),
  ],
];

const purple = (_u: number, v: number): Rgb => mix([178, 151, 255], [142, 104, 255], v);

/**
 * The room types' icons in their two states: grey lines while the cell is not chosen, white lines with
 * the app's purple once it is; numbered as the room types are.
 */
export function roomTypeIcons(): Icon[] {
  return roomGlyphs.flatMap((glyph, index) => [
    {
      name: `ai_area_${index + 1}.png`,
      size: 108,
      painters: glyph({ line: [151, 153, 151], fill: [58, 60, 58] }),
    },
    { name: `ai_area_${index + 1}_on.png`, size: 108, painters: glyph({ line: white, fill: purple }) },
  ]);
}
