import type { Painter, Point, Rgb } from './painters';

/*
 * The handful of Chinese characters the demo pictures write, as pen strokes: each character is a list of
 * lines through points on a grid of 10 by 10 (across, then down), lines apart by ";". Drawn with a round
 * pen they read at any size, and the pictures need no font from anywhere.
 */
const strokes: Readonly<Record<string, string>> = {
  ' ': '',
  中: '1.5,2.5 8.5,2.5 8.5,6.5; 1.5,2.5 1.5,6.8; 1.5,6.5 8.5,6.5; 5,0.5 5,9.8',
  出: '5,0.5 5,9.4; 1.8,1.5 1.8,4.8 8.2,4.8 8.2,1.5; 1,5.8 1,9.4 9,9.4 9,5.8',
  比: '1.4,4.6 4.2,4.6; 2,1 2,9.2; 2,9.2 4.6,8.2; 6.4,4.6 9,3.2; 6.3,1 6.3,8.6 6.9,9.2 9.3,9.2 9.3,7.8',
  价: '3,0.8 0.8,4.6; 2.2,3 2.2,9.8; 6.6,0.8 3.6,4.4; 6.6,0.8 9.6,4.4; 5.4,5.2 4.4,9.8; 8,5.2 8,9.8',
  标: '0.4,3.2 4.2,3.2; 2.3,0.8 2.3,9.8; 2.3,3.8 0.5,7.6; 2.6,4.6 3.9,6; 5.4,1.6 9.2,1.6; 4.8,4.2 9.7,4.2; 7.3,4.2 7.3,9.2 6.4,9.8; 5.8,6.2 4.8,8.5; 8.6,6.2 9.6,8.3',
  合: '5,0.6 0.6,4.8; 5,0.6 9.4,4.8; 3,4.6 7,4.6; 2.2,6 7.8,6 7.8,9.6; 2.2,6 2.2,9.8; 2.2,9.4 7.8,9.4',
  作: '3,0.8 0.8,4.6; 2.2,3 2.2,9.8; 5.6,0.8 4,4; 4.8,2.6 9.6,2.6; 5.6,2.6 5.6,9.8; 5.6,5.4 9,5.4; 5.6,8 9,8',
  阳: '1,1 1,9.8; 1,1 3.6,1 2.3,3.8 3.8,5.6 3.2,7 2,7; 5,1.5 9,1.5 9,9.3; 5,1.5 5,9.6; 5,5.4 9,5.4; 5,9.3 9,9.3',
  光: '5,0.6 5,4.2; 2.3,1.6 3.3,3.4; 7.7,1.6 6.7,3.4; 0.8,4.4 9.2,4.4; 3.8,4.6 3.6,7 1,9.6; 6.2,4.6 6.2,9 6.8,9.5 9.3,9.5 9.3,8.2',
  洁: '1,1.2 2.2,2.2; 0.7,4 1.9,5; 0.7,9.2 2.2,6.6; 3.6,2.6 9.6,2.6; 6.6,0.6 6.6,5; 4.6,5 8.6,5; 4.2,6.4 9,6.4 9,9.6; 4.2,6.4 4.2,9.8; 4.2,9.4 9,9.4',
  从: '2.6,1 2.4,5 0.6,9.4; 2.6,5.8 4.2,8.4; 6.8,0.8 6.6,5 4.6,9.6; 6.8,4.8 9.6,9.4',
  业: '3.8,0.8 3.8,9; 6.2,0.8 6.2,9; 1.2,3.2 2.4,7; 8.8,3.2 7.6,7; 0.6,9.2 9.4,9.2',
  我: '4.2,0.8 1.2,2; 0.6,4.2 9.4,4.2; 3.2,1.6 3.2,9.4 2.2,8.8; 0.6,7.8 4.6,6.4; 5.4,0.8 6,5.6 7.6,8.4 9.6,9.8; 7.4,1 8.6,2.4; 8.8,5.4 5.4,9.2',
  要: '0.8,1 9.2,1; 1.8,2.4 8.2,2.4 8.2,5; 1.8,2.4 1.8,5; 1.8,5 8.2,5; 3.9,1 3.9,5; 6.1,1 6.1,5; 0.8,7 9.2,7; 4.5,5.4 2.6,8.3 7.6,9.8; 6.8,5.6 6,7.9 1.8,9.8',
  举: '2.2,0.6 3,2.2; 5,0.4 5,2; 7.8,0.6 7,2.2; 1,2.8 9,2.8; 4.2,2.8 1,5.4; 5.8,2.8 9,5.4; 2.2,5.8 7.8,5.8; 0.8,7.8 9.2,7.8; 5,4.6 5,9.9',
  报: '0.4,3.2 3.6,3.2; 2,0.8 2,9.4 1.2,8.8; 0.4,7.4 3.6,5.6; 4.8,1.2 4.8,9.8; 4.8,1.2 8.6,1.2 8.6,3.4 7.4,3.8; 5.6,5 9,5 5.6,9.6; 6.4,6.6 9.6,9.6',
  政: '0.6,1.2 4.6,1.2; 2.6,1.2 2.6,8.6; 2.6,4.8 4.4,4.8; 1.2,3.8 1.2,8.6; 0.4,8.9 5,8; 6.6,0.6 5.4,4; 5.8,2.6 9.6,2.6; 8.6,2.6 6.8,7 4.8,9.6; 6,4.8 9.7,9.6',
  廉: '5,0.2 5.6,1.2; 1.6,1.6 9.6,1.6; 1.6,1.6 1.6,6 0.4,9.8; 4.2,2.2 4.8,3; 8,2.2 7.4,3; 2.8,3.5 9.4,3.5; 3.6,4.9 8.6,4.9 8.6,6.5; 2.8,6.5 9.6,6.5; 5,3.5 5,10; 7.2,3.5 7.2,10; 5,7.5 2.8,9.8; 7.2,7.5 9.6,9.8',
};

/** The strokes of a character, each a line through its points in tenths of the character's box. */
export function characterStrokes(character: string): Point[][] {
  const written = strokes[character];
  if (written === undefined) throw new Error(`no strokes for "${character}"`);
  return written
    .split(';')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) =>
      line.split(/\s+/).map((point) => {
        const [x, y] = point.split(',').map(Number);
        return [x, y] as const;
      }),
    );
}

/** Whether a point lies within `reach` of the line from `a` to `b`. */
function near(x: number, y: number, a: Point, b: Point, reach: number): boolean {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - a[0] - t * dx, y - a[1] - t * dy) <= reach;
}

export interface TextPlace {
  /** Where the line is centred across, and where its top lies, in parts of the picture. */
  centre: number;
  top: number;
  /** A character's height (and width), in parts of the picture's width. */
  size: number;
  colour: Rgb;
  /** The pen's width, in parts of a character's size. */
  weight?: number;
}

/** A line of text, its characters a tenth of their size apart, centred where `place` says. */
export function text(line: string, { centre, top, size, colour, weight = 0.1 }: TextPlace): Painter {
  const characters = [...line].map(characterStrokes);
  const pitch = 1.1;
  const width = characters.length * pitch - (pitch - 1);
  const reach = (weight * 10) / 2;
  return (x, y, w, h) => {
    const em = size * w;
    // In tenths of a character from the line's top left.
    const u = ((x - (centre * w - (width * em) / 2)) / em) * 10;
    const v = ((y - top * h) / em) * 10;
    if (v < -reach || v > 10 + reach || u < -reach || u > width * 10 + reach) return null;
    const index = Math.max(0, Math.min(characters.length - 1, Math.floor(u / (pitch * 10))));
    const gu = u - index * pitch * 10;
    for (const stroke of characters[index]) {
      for (let at = 1; at < stroke.length; at += 1) {
        if (near(gu, v, stroke[at - 1], stroke[at], reach)) return colour;
      }
    }
    return null;
  };
}
