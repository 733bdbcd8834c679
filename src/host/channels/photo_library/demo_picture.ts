import { decodeImage, RenderedImage, type Painting2D } from '@platform/painting';
import type { DemoItem, DemoSceneKind } from './demo_photo_library';

/**
 * A small deterministic sequence, so an item is drawn the same way on every run. The seed is mixed
 * first: items numbered one after another would otherwise start alike and draw the same variant.
 */
function sequence(seed: number): () => number {
  let state = Math.imul(seed ^ (seed >>> 16), 0x85ebca6b);
  state = Math.imul(state ^ (state >>> 13), 0xc2b2ae35);
  state = (state ^ (state >>> 16)) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}

type Next = () => number;

/** What the scenes are drawn with: the canvas, its size, the unit of its smaller side and the item's own numbers. */
interface Stage {
  readonly c: Painting2D;
  readonly w: number;
  readonly h: number;
  readonly unit: number;
  readonly next: Next;
}

function fill(
  c: Painting2D,
  style: string | CanvasGradient,
  corners: readonly (readonly [number, number])[],
): void {
  c.fillStyle = style;
  c.beginPath();
  corners.forEach(([x, y], index) => (index === 0 ? c.moveTo(x, y) : c.lineTo(x, y)));
  c.closePath();
  c.fill();
}

function line(
  c: Painting2D,
  style: string,
  width: number,
  points: readonly (readonly [number, number])[],
): void {
  c.strokeStyle = style;
  c.lineWidth = width;
  c.lineCap = 'round';
  c.lineJoin = 'round';
  c.beginPath();
  points.forEach(([x, y], index) => (index === 0 ? c.moveTo(x, y) : c.lineTo(x, y)));
  c.stroke();
}

function ellipse(c: Painting2D, style: string, x: number, y: number, rx: number, ry: number): void {
  c.fillStyle = style;
  c.beginPath();
  c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  c.fill();
}

function vertical(c: Painting2D, top: number, bottom: number, from: string, to: string): CanvasGradient {
  const gradient = c.createLinearGradient(0, top, 0, bottom);
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  return gradient;
}

/**
 * A room seen from its door: the back wall, the side walls, the ceiling and the floor meeting where the
 * back wall is. Answers the back wall's box.
 */
function roomShell(
  { c, w, h }: Stage,
  surfaces: Record<'back' | 'side' | 'ceiling' | 'floor', string | CanvasGradient>,
) {
  const [left, top, right, bottom] = [w * 0.22, h * 0.16, w * 0.78, h * 0.64];
  fill(c, surfaces.ceiling, [
    [0, 0],
    [w, 0],
    [right, top],
    [left, top],
  ]);
  fill(c, surfaces.floor, [
    [left, bottom],
    [right, bottom],
    [w, h],
    [0, h],
  ]);
  fill(c, surfaces.side, [
    [0, 0],
    [left, top],
    [left, bottom],
    [0, h],
  ]);
  fill(c, surfaces.side, [
    [w, 0],
    [right, top],
    [right, bottom],
    [w, h],
  ]);
  fill(c, surfaces.back, [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ]);
  return { left, top, right, bottom };
}

function windowIn(
  c: Painting2D,
  left: number,
  top: number,
  width: number,
  height: number,
  frame: boolean,
): void {
  fill(c, vertical(c, top, top + height, '#96C4EE', '#DAECFA'), [
    [left, top],
    [left + width, top],
    [left + width, top + height],
    [left, top + height],
  ]);
  if (!frame) return;
  c.strokeStyle = '#FAFAFA';
  c.lineWidth = Math.max(2, width * 0.05);
  c.strokeRect(left, top, width, height);
  line(c, '#FAFAFA', c.lineWidth, [
    [left + width / 2, top],
    [left + width / 2, top + height],
  ]);
}

/** A lived-in room: painted walls, a wooden floor, a window, a sofa or a bed, a plant. */
function paintRoom(stage: Stage): void {
  const { c, w, h, unit, next } = stage;
  const hue = Math.round(next() * 360);
  const wall = roomShell(stage, {
    back: `hsl(${hue}, 22%, 88%)`,
    side: `hsl(${hue}, 18%, 80%)`,
    ceiling: '#F5F5F3',
    floor: `hsl(${28 + next() * 10}, 42%, ${44 + next() * 12}%)`,
  });
  const [vx, vy] = [w / 2, (wall.top + wall.bottom) / 2];
  for (let k = -6; k <= 6; k += 1) {
    const x = wall.left + ((wall.right - wall.left) * (k + 6)) / 12;
    line(c, 'rgba(60, 36, 20, 0.35)', Math.max(1, unit * 0.004), [
      [x, wall.bottom],
      [vx + (x - vx) * ((h - vy) / (wall.bottom - vy)), h],
    ]);
  }
  const span = wall.right - wall.left;
  windowIn(
    c,
    wall.left + span * (0.55 + next() * 0.1),
    wall.top + (wall.bottom - wall.top) * 0.12,
    span * 0.28,
    (wall.bottom - wall.top) * 0.45,
    true,
  );
  const cloth = `hsl(${Math.round(next() * 360)}, 30%, 48%)`;
  const seat = wall.bottom + (h - wall.bottom) * 0.15;
  if (next() < 0.5) {
    // A sofa against the wall, and its cushions.
    c.fillStyle = cloth;
    c.fillRect(wall.left + span * 0.05, seat - unit * 0.22, span * 0.5, unit * 0.18);
    c.fillRect(wall.left + span * 0.02, seat - unit * 0.1, span * 0.56, unit * 0.12);
    c.fillStyle = 'rgba(255, 255, 255, 0.55)';
    c.fillRect(wall.left + span * 0.1, seat - unit * 0.19, span * 0.12, unit * 0.08);
    c.fillRect(wall.left + span * 0.38, seat - unit * 0.19, span * 0.12, unit * 0.08);
  } else {
    // A bed: the headboard, the pillows and the blanket.
    c.fillStyle = '#A88E74';
    c.fillRect(wall.left + span * 0.08, seat - unit * 0.26, span * 0.46, unit * 0.16);
    fill(c, cloth, [
      [wall.left + span * 0.08, seat - unit * 0.1],
      [wall.left + span * 0.54, seat - unit * 0.1],
      [wall.left + span * 0.64, seat + unit * 0.2],
      [wall.left - span * 0.04, seat + unit * 0.2],
    ]);
    ellipse(c, '#FAFAF8', wall.left + span * 0.2, seat - unit * 0.11, span * 0.08, unit * 0.03);
    ellipse(c, '#FAFAF8', wall.left + span * 0.42, seat - unit * 0.11, span * 0.08, unit * 0.03);
  }
  // A plant in a pot by the window.
  c.fillStyle = '#C8785A';
  c.fillRect(wall.right - span * 0.12, seat - unit * 0.08, span * 0.08, unit * 0.08);
  ellipse(c, '#4E9A5A', wall.right - span * 0.08, seat - unit * 0.14, span * 0.06, unit * 0.08);
}

function concrete(c: Painting2D, top: number, bottom: number, light: number): CanvasGradient {
  return vertical(c, top, bottom, `hsl(40, 4%, ${light + 6}%)`, `hsl(40, 4%, ${light - 4}%)`);
}

/** A site under works: bare concrete, a window hole, and the work of one stage. */
function paintSite(stage: Stage): void {
  const { c, w, h, unit, next } = stage;
  const wall = roomShell(stage, {
    back: concrete(c, h * 0.16, h * 0.64, 66),
    side: concrete(c, 0, h, 58),
    ceiling: '#BDBDB8',
    floor: concrete(c, h * 0.64, h, 48),
  });
  const span = wall.right - wall.left;
  const height = wall.bottom - wall.top;
  windowIn(
    c,
    wall.left + span * (0.15 + next() * 0.4),
    wall.top + height * 0.15,
    span * 0.3,
    height * 0.45,
    false,
  );
  const stage4 = Math.floor(next() * 4);
  if (stage4 === 0) {
    // A brick partition going up.
    const rows = 8;
    for (let row = 0; row < rows; row += 1) {
      for (let k = 0; k < 6; k += 1) {
        c.fillStyle = row % 2 === k % 2 ? '#AA4C38' : '#94402E';
        c.fillRect(
          w * 0.04 + k * span * 0.07 + (row % 2) * span * 0.035,
          h * 0.5 + row * unit * 0.035,
          span * 0.065,
          unit * 0.03,
        );
      }
    }
  } else if (stage4 === 1) {
    // Grooves cut in the wall with the conduits in them.
    for (const [k, colour] of ['#EC7E32', '#3C78DC', '#EC7E32'].entries()) {
      const x = wall.left + span * (0.2 + k * 0.3);
      line(c, '#686864', unit * 0.03, [
        [x, wall.top],
        [x, wall.top + height * 0.7],
      ]);
      line(c, colour, unit * 0.014, [
        [x, wall.top],
        [x, wall.top + height * 0.7],
      ]);
      c.fillStyle = '#464648';
      c.fillRect(x - unit * 0.02, wall.top + height * 0.7, unit * 0.04, unit * 0.05);
    }
  } else if (stage4 === 2) {
    // Scaffolding against the wall for the ceiling's work.
    for (const k of [0.15, 0.5, 0.85]) {
      line(c, '#506E96', unit * 0.012, [
        [wall.left + span * k, wall.top + height * 0.1],
        [wall.left + span * k, h * 0.9],
      ]);
    }
    c.fillStyle = '#C8A064';
    c.fillRect(wall.left + span * 0.1, wall.top + height * 0.4, span * 0.8, unit * 0.03);
    line(c, '#506E96', unit * 0.008, [
      [wall.left + span * 0.15, wall.top + height * 0.45],
      [wall.left + span * 0.5, h * 0.9],
    ]);
  } else {
    // Half the floor laid with large tiles.
    c.fillStyle = '#DEDAD2';
    c.fillRect(w * 0.5, h * 0.72, w * 0.5, h * 0.28);
    c.strokeStyle = '#A8A49C';
    c.lineWidth = Math.max(1, unit * 0.004);
    for (let x = w * 0.5; x < w; x += unit * 0.12) c.strokeRect(x, h * 0.72, unit * 0.12, h * 0.14);
    for (let x = w * 0.5; x < w; x += unit * 0.12) c.strokeRect(x, h * 0.86, unit * 0.12, h * 0.14);
  }
  // Cement bags on the floor.
  for (let k = 0; k < 2; k += 1) {
    const x = w * (0.55 + next() * 0.3);
    c.fillStyle = '#E6E4DA';
    c.fillRect(x, h * (0.8 + k * 0.07), unit * 0.16, unit * 0.06);
    c.fillStyle = '#C83C32';
    c.fillRect(x + unit * 0.05, h * (0.8 + k * 0.07) + unit * 0.02, unit * 0.06, unit * 0.02);
  }
}

/** A building material as a supplier photographs it: a coil of wire, pipes, a paint bucket or boards. */
function paintMaterial(stage: Stage): void {
  const { c, w, h, unit, next } = stage;
  c.fillStyle = vertical(c, 0, h, '#F6F7F9', '#D6DAE0');
  c.fillRect(0, 0, w, h);
  const [cx, cy] = [w / 2, h / 2];
  ellipse(c, 'rgba(0, 0, 0, 0.12)', cx, cy + unit * 0.32, unit * 0.36, unit * 0.05);
  const hue = Math.round(next() * 360);
  const which = Math.floor(next() * 4);
  if (which === 0) {
    // A coil of wire: its windings, its hole and its loose end.
    ellipse(c, `hsl(${hue}, 70%, 32%)`, cx, cy + unit * 0.05, unit * 0.34, unit * 0.27);
    for (let k = 0; k < 8; k += 1) {
      c.strokeStyle = k % 2 ? `hsl(${hue}, 70%, 42%)` : `hsl(${hue}, 70%, 52%)`;
      c.lineWidth = unit * 0.024;
      c.beginPath();
      c.ellipse(cx, cy, unit * (0.15 + k * 0.025), unit * (0.12 + k * 0.02), 0, 0, Math.PI * 2);
      c.stroke();
    }
    ellipse(c, '#E6E8EC', cx, cy, unit * 0.13, unit * 0.1);
    line(c, `hsl(${hue}, 70%, 42%)`, unit * 0.03, [
      [cx - unit * 0.24, cy + unit * 0.2],
      [cx - unit * 0.36, cy + unit * 0.34],
    ]);
  } else if (which === 1) {
    // Pipes lying in a bundle, each with its stripe.
    for (let k = 0; k < 5; k += 1) {
      const y = cy - unit * 0.16 + k * unit * 0.08;
      line(c, '#ECEEEC', unit * 0.07, [
        [cx - unit * 0.4, y + unit * 0.12],
        [cx + unit * 0.4, y - unit * 0.12],
      ]);
      line(c, `hsl(${hue}, 60%, 40%)`, unit * 0.008, [
        [cx - unit * 0.4, y + unit * 0.11],
        [cx + unit * 0.4, y - unit * 0.13],
      ]);
      ellipse(c, '#505254', cx + unit * 0.4, y - unit * 0.12, unit * 0.022, unit * 0.022);
    }
  } else if (which === 2) {
    // A paint bucket with its label, lid and handle.
    c.fillStyle = '#E2E4E6';
    c.fillRect(cx - unit * 0.2, cy - unit * 0.16, unit * 0.4, unit * 0.42);
    c.fillStyle = `hsl(${hue}, 60%, 38%)`;
    c.fillRect(cx - unit * 0.2, cy - unit * 0.04, unit * 0.4, unit * 0.22);
    ellipse(c, '#B4B6BA', cx, cy - unit * 0.16, unit * 0.2, unit * 0.045);
    ellipse(c, '#E2E4E6', cx, cy + unit * 0.26, unit * 0.2, unit * 0.045);
    c.strokeStyle = '#5A5C60';
    c.lineWidth = unit * 0.012;
    c.beginPath();
    c.ellipse(cx, cy - unit * 0.16, unit * 0.22, unit * 0.18, 0, Math.PI, Math.PI * 2);
    c.stroke();
  } else {
    // A stack of boards, their plies along the edges.
    for (let k = 5; k >= 0; k -= 1) {
      const y = cy - unit * 0.1 + k * unit * 0.045;
      fill(c, k === 0 ? '#E2BE8C' : '#B2865A', [
        [cx - unit * 0.36, y],
        [cx + unit * 0.24, y],
        [cx + unit * 0.36, y - unit * 0.12],
        [cx - unit * 0.24, y - unit * 0.12],
      ]);
      c.fillStyle = k % 2 ? '#D6B07A' : '#C49A64';
      c.fillRect(cx - unit * 0.36, y, unit * 0.6, unit * 0.045);
    }
  }
}

/** The damage a complaint shows, close up: a water stain on a ceiling, or a crack across a wall. */
function paintEvidence(stage: Stage): void {
  const { c, w, h, unit, next } = stage;
  c.fillStyle = vertical(c, 0, h, '#ECEAE4', '#D8D4CA');
  c.fillRect(0, 0, w, h);
  if (next() < 0.5) {
    // The stain: its brown rim where it dried, paler inside, and drops below.
    const [x, y] = [w * (0.35 + next() * 0.3), h * (0.3 + next() * 0.2)];
    for (const [dx, dy, r] of [
      [0, 0, 0.22],
      [0.14, 0.06, 0.15],
      [-0.1, 0.1, 0.12],
    ] as const) {
      ellipse(c, '#8C643C', x + dx * unit, y + dy * unit, r * unit, r * unit * 0.75);
    }
    for (const [dx, dy, r] of [
      [0, 0, 0.2],
      [0.14, 0.06, 0.13],
      [-0.1, 0.1, 0.1],
    ] as const) {
      ellipse(c, '#C8AA7A', x + dx * unit, y + dy * unit, r * unit, r * unit * 0.72);
    }
    for (let k = 0; k < 3; k += 1) {
      ellipse(c, '#967850', x + (k - 1) * unit * 0.06, y + unit * (0.3 + k * 0.06), unit * 0.01, unit * 0.02);
    }
  } else {
    // The crack, with a tape measure held under it.
    const points: [number, number][] = [];
    let [x, y] = [w * (0.15 + next() * 0.2), h * 0.08];
    while (y < h * 0.75) {
      points.push([x, y]);
      x += (next() - 0.3) * unit * 0.12;
      y += unit * (0.05 + next() * 0.06);
    }
    line(
      c,
      '#B0AA9E',
      unit * 0.016,
      points.map(([px, py]) => [px + unit * 0.008, py + unit * 0.008]),
    );
    line(c, '#322E2A', unit * 0.01, points);
    c.fillStyle = '#F0C030';
    c.fillRect(w * 0.06, h * 0.84, w * 0.88, h * 0.1);
    c.fillStyle = '#282828';
    for (let k = 0; k < 20; k += 1)
      c.fillRect(w * (0.1 + k * 0.04), h * 0.84, Math.max(1, w * 0.004), h * (k % 5 ? 0.03 : 0.06));
  }
}

/** A floor plan: the outer walls, the rooms split off inside, their doors and the windows. */
function paintFloorPlan(stage: Stage): void {
  const { c, w, h, unit, next } = stage;
  c.fillStyle = '#FFFFFF';
  c.fillRect(0, 0, w, h);
  const [left, top, right, bottom] = [w * 0.08, h * 0.1, w * 0.92, h * 0.9];
  const splitX = left + (right - left) * (0.4 + next() * 0.2);
  const splitY = top + (bottom - top) * (0.4 + next() * 0.2);
  const floors = ['#FFF3DE', '#E6F0FC', '#F6ECDC', '#E2F4EC'];
  const rooms: [number, number, number, number][] = [
    [left, top, splitX, splitY],
    [splitX, top, right, splitY],
    [left, splitY, splitX, bottom],
    [splitX, splitY, right, bottom],
  ];
  rooms.forEach(([x1, y1, x2, y2], k) => {
    c.fillStyle = floors[(k + Math.floor(next() * 4)) % 4];
    c.fillRect(x1, y1, x2 - x1, y2 - y1);
  });
  const ink = '#2E2E32';
  const wall = unit * 0.022;
  c.strokeStyle = ink;
  c.lineWidth = wall;
  c.strokeRect(left, top, right - left, bottom - top);
  line(c, ink, wall, [
    [splitX, top],
    [splitX, bottom],
  ]);
  line(c, ink, wall, [
    [left, splitY],
    [right, splitY],
  ]);
  // A door out of each room onto the hall line, and the windows on the outer walls.
  const door = unit * 0.09;
  for (const x of [left + (splitX - left) * 0.5, splitX + (right - splitX) * 0.4]) {
    c.fillStyle = '#FFFFFF';
    c.fillRect(x, splitY - wall, door, wall * 2);
    c.strokeStyle = '#96969C';
    c.lineWidth = Math.max(1, unit * 0.004);
    c.beginPath();
    c.arc(x, splitY, door, -Math.PI / 2, 0);
    c.stroke();
    line(c, ink, Math.max(1, unit * 0.006), [
      [x, splitY],
      [x, splitY - door],
    ]);
  }
  for (const [x1, x2, y] of [
    [left + (splitX - left) * 0.25, left + (splitX - left) * 0.75, top],
    [splitX + (right - splitX) * 0.25, splitX + (right - splitX) * 0.75, top],
    [left + (splitX - left) * 0.3, left + (splitX - left) * 0.8, bottom],
  ]) {
    line(c, '#ECF6FF', wall, [
      [x1, y],
      [x2, y],
    ]);
    line(c, '#5A8CC8', Math.max(1, unit * 0.005), [
      [x1, y],
      [x2, y],
    ]);
  }
}

/** Lines of text on a page: grey bars of lengths that differ from line to line. */
function textLines(stage: Stage, left: number, right: number, top: number, count: number): void {
  const { c, unit, next } = stage;
  c.fillStyle = '#82848A';
  for (let k = 0; k < count; k += 1) {
    const end = k === count - 1 ? left + (right - left) * 0.5 : right - (right - left) * next() * 0.1;
    c.fillRect(left, top + k * unit * 0.05, end - left, unit * 0.018);
  }
}

/** A paper on a desk: a quote or a contract, its title, its lines and a table. */
function paintDocument(stage: Stage): void {
  const { c, w, h, unit } = stage;
  c.fillStyle = vertical(c, 0, h, '#9C7250', '#825E40');
  c.fillRect(0, 0, w, h);
  const [left, top, right, bottom] = [w * 0.12, h * 0.06, w * 0.88, h * 0.94];
  fill(c, '#FAFAF8', [
    [left, top],
    [right, top + h * 0.01],
    [right - w * 0.01, bottom],
    [left - w * 0.01, bottom - h * 0.01],
  ]);
  c.fillStyle = '#28282C';
  c.fillRect(w * 0.35, top + unit * 0.06, w * 0.3, unit * 0.04);
  textLines(stage, left + w * 0.06, right - w * 0.06, top + unit * 0.16, 5);
  const tableTop = top + unit * 0.46;
  c.strokeStyle = '#A0A0A6';
  c.lineWidth = Math.max(1, unit * 0.004);
  for (let k = 0; k < 6; k += 1)
    c.strokeRect(left + w * 0.06, tableTop + k * unit * 0.06, right - left - w * 0.12, unit * 0.06);
  textLines(
    stage,
    left + w * 0.06,
    right - w * 0.06,
    tableTop + unit * 0.42,
    Math.max(1, Math.floor((bottom - tableTop - unit * 0.46) / (unit * 0.05))),
  );
}

/** A screenshot: the phone's status bar and title bar over a plan or a quote that was being looked at. */
function paintScreenshot(stage: Stage): void {
  const { c, w, h, unit, next } = stage;
  const bar = h * 0.035;
  const body = { ...stage, h: h - bar * 3 };
  c.save();
  c.translate(0, bar * 3);
  if (next() < 0.5) paintFloorPlan(body);
  else paintDocument(body);
  c.restore();
  c.fillStyle = '#F7F7F7';
  c.fillRect(0, bar, w, bar * 2);
  c.fillStyle = '#3C3C3C';
  c.fillRect(w * 0.4, bar * 1.8, w * 0.2, bar * 0.4);
  c.fillStyle = '#1E1E1E';
  c.fillRect(0, 0, w, bar);
  c.fillStyle = '#FFFFFF';
  c.fillRect(w * 0.05, bar * 0.35, unit * 0.08, bar * 0.3);
  c.fillRect(w * 0.85, bar * 0.35, unit * 0.08, bar * 0.3);
}

const painters: Record<DemoSceneKind, (stage: Stage) => void> = {
  room: paintRoom,
  site: paintSite,
  material: paintMaterial,
  evidence: paintEvidence,
  floorPlan: paintFloorPlan,
  document: paintDocument,
  screenshot: paintScreenshot,
};

/**
 * Paints the item's scene over `width` × `height`, the same each time for the same item. With a `frame`
 * (of a video) the scene is drawn a fifth wider and the frame pans across it.
 */
export function paintDemoScene(
  context: Painting2D,
  entry: Pick<DemoItem, 'number' | 'scene'>,
  width: number,
  height: number,
  frame: number | null = null,
): void {
  context.save();
  if (frame !== null) context.translate(-frame * width * 0.004, 0);
  // A kept file is a site photo; it is drawn only where a test asks for it.
  painters[entry.scene ?? 'site']({
    c: context,
    w: frame === null ? width : width * 1.2,
    h: height,
    unit: Math.min(width, height),
    next: sequence(entry.number),
  });
  context.restore();
}

/** The largest size of the item's proportions that fits inside `width` × `height`. */
export function fitInside(entry: Pick<DemoItem, 'width' | 'height'>, width: number, height: number) {
  const scale = Math.min(width / entry.width, height / entry.height);
  return {
    width: Math.max(1, Math.round(entry.width * scale)),
    height: Math.max(1, Math.round(entry.height * scale)),
  };
}

/** JPEG bytes of the item at its own proportions, as large as fits inside the size asked for. */
export async function renderDemoPicture(entry: DemoItem, width: number, height: number): Promise<Uint8Array> {
  const fitted = fitInside(entry, width, height);
  if (entry.picture) {
    const decoded = await decodeImage(entry.picture);
    const drawn = RenderedImage.render(fitted, (context) => {
      // A fed picture (a code, say) keeps its hard edges when it is scaled.
      context.imageSmoothingEnabled = false;
      context.drawImage(decoded.source, 0, 0, fitted.width, fitted.height);
    });
    decoded.close();
    return drawn.encodeJpeg(92);
  }
  const image = RenderedImage.render(fitted, (context) =>
    paintDemoScene(context, entry, fitted.width, fitted.height),
  );
  return image.encodeJpeg(85);
}
