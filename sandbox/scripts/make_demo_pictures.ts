/**
 * Writes the sandbox's demo pictures into sandbox/public/pictures/: a few JPEG and PNG files of
 * different proportions, drawn from plain shapes so they stay small and are the same on every run.
 *
 *   npx tsx sandbox/scripts/make_demo_pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { encodePng, type RgbaImage } from '../png_encoder';

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number, width: number, height: number) => Rgb | null;

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Paints each pixel with the first painter that covers it; null leaves the pixel clear. */
function draw(width: number, height: number, painters: Painter[]): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = painters.reduce<Rgb | null>((found, paint) => found ?? paint(x, y, width, height), null);
      const at = (y * width + x) * 4;
      if (colour) {
        data[at] = Math.round(colour[0]);
        data[at + 1] = Math.round(colour[1]);
        data[at + 2] = Math.round(colour[2]);
        data[at + 3] = 255;
      }
    }
  }
  return { width, height, data };
}

const disc =
  (cx: number, cy: number, r: number, colour: Rgb): Painter =>
  (x, y, w, h) =>
    (x - cx * w) ** 2 + (y - cy * h) ** 2 <= (r * Math.min(w, h)) ** 2 ? colour : null;

const rect =
  (left: number, top: number, right: number, bottom: number, colour: Rgb): Painter =>
  (x, y, w, h) =>
    x >= left * w && x < right * w && y >= top * h && y < bottom * h ? colour : null;

const roof =
  (left: number, right: number, top: number, base: number, colour: Rgb): Painter =>
  (x, y, w, h) => {
    const mid = ((left + right) / 2) * w;
    const half = ((right - left) / 2) * w;
    const depth = (y - top * h) / ((base - top) * h);
    return depth >= 0 && depth <= 1 && Math.abs(x - mid) <= half * depth ? colour : null;
  };

const sky =
  (top: Rgb, bottom: Rgb): Painter =>
  (_x, y, _w, h) =>
    mix(top, bottom, y / h);

const tiles =
  (size: number, a: Rgb, b: Rgb): Painter =>
  (x, y) =>
    (Math.floor(x / size) + Math.floor(y / size)) % 2 === 0 ? a : b;

const house = (left: number, right: number, colour: Rgb): Painter[] => [
  rect(left + 0.06, 0.62, left + 0.12, 0.74, [250, 236, 180]),
  roof(left - 0.03, right + 0.03, 0.4, 0.56, [186, 74, 60]),
  rect(left, 0.56, right, 0.86, colour),
];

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

const pictures: Array<{ name: string; image: RgbaImage }> = [
  {
    name: 'demo_living_room.jpg',
    image: draw(800, 600, [
      ...house(0.2, 0.5, [236, 228, 214]),
      ...house(0.58, 0.82, [214, 226, 236]),
      disc(0.8, 0.2, 0.09, [255, 214, 90]),
      rect(0, 0.86, 1, 1, [96, 160, 90]),
      sky([110, 170, 230], [200, 230, 250]),
    ]),
  },
  {
    name: 'demo_bedroom.jpg',
    image: draw(600, 800, [
      rect(0.15, 0.55, 0.85, 0.7, [120, 90, 160]),
      rect(0.15, 0.45, 0.3, 0.7, [90, 64, 130]),
      rect(0.62, 0.18, 0.86, 0.4, [250, 250, 240]),
      disc(0.25, 0.2, 0.08, [255, 240, 200]),
      rect(0, 0.7, 1, 1, [170, 130, 90]),
      sky([236, 222, 206], [246, 238, 228]),
    ]),
  },
  {
    name: 'demo_kitchen.jpg',
    image: draw(640, 640, [
      rect(0.1, 0.1, 0.9, 0.35, [230, 230, 230]),
      rect(0.1, 0.55, 0.9, 0.62, [60, 60, 70]),
      rect(0.1, 0.62, 0.9, 0.9, [6, 199, 146]),
      tiles(40, [245, 245, 245], [220, 226, 232]),
    ]),
  },
  {
    name: 'demo_floor_plan.png',
    image: draw(400, 300, [
      rect(0.1, 0.1, 0.12, 0.9, [51, 51, 51]),
      rect(0.88, 0.1, 0.9, 0.9, [51, 51, 51]),
      rect(0.1, 0.1, 0.9, 0.13, [51, 51, 51]),
      rect(0.1, 0.87, 0.9, 0.9, [51, 51, 51]),
      rect(0.5, 0.1, 0.52, 0.6, [51, 51, 51]),
      rect(0.12, 0.13, 0.5, 0.87, [255, 247, 230]),
      rect(0.52, 0.13, 0.88, 0.87, [230, 244, 255]),
    ]),
  },
  {
    name: 'demo_qr_code.png',
    image: draw(250, 250, [qrModules]),
  },
  {
    name: 'demo_avatar.png',
    image: draw(240, 240, [
      disc(0.5, 0.38, 0.18, [255, 224, 196]),
      disc(0.5, 1.0, 0.42, [6, 199, 146]),
      disc(0.5, 0.5, 0.5, [238, 238, 238]),
    ]),
  },
  {
    // The integrity poster: its button band spans the right half at 1400 to 1550 of 2947 units.
    name: 'report_poster.png',
    image: draw(375, 737, [
      rect(0.55, 1410 / 2947, 0.95, 1540 / 2947, [255, 141, 23]),
      rect(0.08, 0.12, 0.92, 0.42, [255, 255, 255]),
      rect(0.08, 0.05, 0.6, 0.09, [255, 255, 255]),
      sky([70, 190, 130], [99, 183, 120]),
    ]),
  },
  {
    name: 'demo_stamp.png',
    image: draw(240, 240, [stampStar, ring(0.42, 0.47), ring(0.36, 0.38)]),
  },
  ...payIcons(),
  ...workbenchIcons(),
];

/** The workbench's entry icons: a rounded tile of the entry's colour with a white bar across it. */
function workbenchIcons(): Array<{ name: string; image: RgbaImage }> {
  const icon = (name: string, colour: Rgb) => ({
    name,
    image: draw(96, 96, [
      rect(0.28, 0.44, 0.72, 0.56, [255, 255, 255]),
      rect(0.12, 0.04, 0.88, 0.96, colour),
      rect(0.04, 0.12, 0.96, 0.88, colour),
      disc(0.12, 0.12, 0.08, colour),
      disc(0.88, 0.12, 0.08, colour),
      disc(0.12, 0.88, 0.08, colour),
      disc(0.88, 0.88, 0.08, colour),
    ]),
  });
  return [
    icon('workbench_order.png', [6, 199, 146]),
    icon('workbench_measure.png', [76, 141, 255]),
    icon('workbench_site.png', [255, 169, 64]),
    icon('workbench_material.png', [250, 140, 22]),
    icon('workbench_record.png', [146, 84, 222]),
    icon('workbench_qa.png', [19, 194, 194]),
    icon('workbench_contract.png', [47, 84, 235]),
    icon('workbench_complaint.png', [245, 34, 45]),
    icon('workbench_setting.png', [89, 126, 247]),
    icon('workbench_ai.png', [235, 47, 150]),
  ];
}

/** The checkout's method icons and the bank card's logo and watermark: plain discs, clear around them. */
function payIcons(): Array<{ name: string; image: RgbaImage }> {
  const icon = (name: string, colour: Rgb, mark: Rgb) => ({
    name,
    image: draw(90, 90, [disc(0.5, 0.5, 0.2, mark), disc(0.5, 0.5, 0.5, colour)]),
  });
  return [
    icon('pay_icon_balance.png', [255, 150, 40], [255, 255, 255]),
    icon('pay_icon_wechat.png', [9, 187, 7], [255, 255, 255]),
    icon('pay_icon_alipay.png', [22, 119, 255], [255, 255, 255]),
    icon('pay_icon_pingan.png', [255, 90, 40], [255, 255, 255]),
    icon('pay_icon_bank.png', [40, 70, 140], [255, 255, 255]),
    icon('pay_icon_account.png', [6, 199, 146], [255, 255, 255]),
    icon('bank_logo.png', [255, 255, 255], [214, 40, 40]),
    { name: 'bank_water.png', image: faint(draw(180, 180, [disc(0.7, 0.7, 0.45, [255, 255, 255])])) },
  ];
}

/** A watermark lies over the card's text: its painted pixels are made mostly see-through. */
function faint(image: RgbaImage): RgbaImage {
  for (let at = 3; at < image.data.length; at += 4) if (image.data[at] > 0) image.data[at] = 56;
  return image;
}

const folder = fileURLToPath(new URL('../public/pictures/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const { name, image } of pictures) {
  const bytes = name.endsWith('.png')
    ? encodePng(image)
    : jpeg.encode({ ...image, data: image.data }, 70).data;
  writeFileSync(join(folder, name), bytes);
  console.log(`${name}: ${image.width}x${image.height}, ${bytes.length} bytes`);
}
