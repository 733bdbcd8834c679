import { randomInt } from 'node:crypto';
import { encodePng } from './png_encoder';

/** The characters a captcha's answer is made of: no 0/O, 1/I. */
export const captchaAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Five by seven dots per character, "#" inked, row after row. */
const glyphs: Readonly<Record<string, readonly string[]>> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

export const glyphColumns = 5;
export const glyphRows = 7;

/** Whether the dot of `character` at `column`, `row` is inked. */
export function inked(character: string, column: number, row: number): boolean {
  return glyphs[character]?.[row]?.[column] === '#';
}

/** Where each character of a picture stands: the dot size and the left and top of every character. */
export function captchaLayout(length: number, width: number, height: number) {
  // The dots as large as both sides allow, with a dot's gap between the characters and a margin around.
  const dot = Math.max(
    1,
    Math.min(Math.floor(width / (length * (glyphColumns + 1) + 1)), Math.floor(height / (glyphRows + 2))),
  );
  const textWidth = (length * (glyphColumns + 1) - 1) * dot;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - glyphRows * dot) / 2);
  return {
    dot,
    top,
    lefts: Array.from({ length }, (_, index) => left + index * (glyphColumns + 1) * dot),
  };
}

/**
 * The captcha picture of `answer`, readable by a person: its characters in dark ink on light coloured
 * bands, each character in an ink of its own. A PNG as a data address.
 */
export function captchaPicture(answer: string, width = 95, height = 34): string {
  const data = new Uint8Array(width * height * 4);
  const bands = Array.from({ length: 6 }, () => [
    200 + randomInt(56),
    200 + randomInt(56),
    200 + randomInt(56),
  ]);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = bands[Math.floor((x + y) / 16) % bands.length];
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  const { dot, top, lefts } = captchaLayout(answer.length, width, height);
  [...answer].forEach((character, index) => {
    const ink = [randomInt(90), randomInt(90), randomInt(90), 255];
    for (let row = 0; row < glyphRows; row += 1) {
      for (let column = 0; column < glyphColumns; column += 1) {
        if (!inked(character, column, row)) continue;
        for (let dy = 0; dy < dot; dy += 1) {
          for (let dx = 0; dx < dot; dx += 1) {
            const x = lefts[index] + column * dot + dx;
            const y = top + row * dot + dy;
            if (x >= 0 && x < width && y >= 0 && y < height) data.set(ink, (y * width + x) * 4);
          }
        }
      }
    }
  });
  return `data:image/png;base64,${encodePng({ width, height, data }).toString('base64')}`;
}
