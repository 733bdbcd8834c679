/*
 * Checks the stroke data on two levels: the raw points that characterStrokes parses, and the
 * pixels inked once draw has run the painter from text over a small picture. The pixel test looks
 * at alpha alone, so it judges where ink lands and not its colour.
 */
import { describe, expect, it } from 'vitest';
import { draw } from './painters';
import { characterStrokes, text } from './stroke_font';

describe('the strokes of the demo pictures’ characters', () => {
  it('keep every point of a character inside its box', () => {
    for (const character of [...'廉政举报我要阳光合作洁从业出价比中标']) {
      const points = characterStrokes(character).flat();
      expect(points.length, character).toBeGreaterThan(0);
      expect(
        points.every(([x, y]) => x >= 0 && x <= 10 && y >= 0 && y <= 10),
        character,
      ).toBe(true);
    }
  });

  it('refuse a character they have no strokes for', () => {
    expect(() => characterStrokes('龘')).toThrow('no strokes for "龘"');
  });

  it('write a line inside the box its place gives, centred', () => {
    // Two characters of 20 pixels, a tenth apart: 42 wide, centred on 50, from 10 down.
    const image = draw(100, 40, [text('中标', { centre: 0.5, top: 0.25, size: 0.2, colour: [0, 0, 0] })]);
    const inked: [number, number][] = [];
    for (let y = 0; y < 40; y += 1)
      for (let x = 0; x < 100; x += 1) if (image.data[(y * 100 + x) * 4 + 3] > 0) inked.push([x, y]);
    const xs = inked.map(([x]) => x);
    const ys = inked.map(([, y]) => y);
    // The pen is a tenth of a character wide, so it reaches 1 pixel past the 20-pixel boxes: 29 -
    // 1 = 28 on the left, 10 - 1 = 9 above, 30 + 1 = 31 below.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(28);
    expect(Math.max(...xs)).toBeLessThanOrEqual(71);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(31);
    // The space between the two characters stays clear.
    expect(inked.filter(([x]) => x === 50)).toEqual([]);
  });
});
