/*
 * Draws the ring chart in a laid-out page and checks both the canvas's place and its actual
 * pixels. The ring is painted along the box's edge, so half of it falls outside, and the canvas
 * has to be larger than the box without moving its neighbours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomPaint, paintMargin } from './custom_paint';
import { QKCirclePaint } from './qk_circle_paint';

const side = 104;
const ring = 8;

/** The colour of the canvas at a point given in the box's own logical pixels. */
function colourAt(canvas: HTMLCanvasElement, x: number, y: number, margin: number): number[] {
  // Canvas pixels per CSS pixel, which differs from 1 on dense screens. The canvas starts `margin`
  // outside the box, so a box coordinate is shifted by that before scaling: with a margin of 5, y
  // = -2 is read 3 CSS pixels down.
  const ratio = canvas.width / canvas.getBoundingClientRect().width;
  const context = canvas.getContext('2d');
  const pixel = context?.getImageData(
    Math.floor((x + margin) * ratio),
    Math.floor((y + margin) * ratio),
    1,
    1,
  );
  // Without a 2D context this is an empty list, which fails the colour checks.
  return [...(pixel?.data ?? [])];
}

describe('CustomPaint', () => {
  it('draws the ring chart whole around its box, and the box keeps its size and place', () => {
    // One colour holding the whole share makes the ring red all the way round, so any point on it
    // can be checked.
    const painter = new QKCirclePaint(new Map([['#FF0000', 1]]), ring);
    const margin = paintMargin(painter);
    render(
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: 20 }}>
        <div data-testid="box" style={{ width: side, height: side }}>
          <CustomPaint painter={painter} width={side} height={side} label="环形图" />
        </div>
        <span data-testid="after">后</span>
      </div>,
    );
    const box = screen.getByTestId('box').getBoundingClientRect();
    const canvas = screen.getByRole('img', { name: '环形图' });
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the chart is no canvas');
    const drawn = canvas.getBoundingClientRect();
    // Half of the 8-wide ring is 4, the least room that keeps its outer half from being cut.
    expect(margin).toBeGreaterThanOrEqual(ring / 2);
    expect([drawn.left, drawn.top, drawn.width]).toEqual([
      box.left - margin,
      box.top - margin,
      side + 2 * margin,
    ]);
    // The next item starts exactly 104 after the box's left edge, so the larger canvas pushes
    // nothing aside.
    expect(screen.getByTestId('after').getBoundingClientRect().left).toBe(box.left + side);
    // The ring's outer half at 12 o'clock and at 9 o'clock, beyond the box's edge.
    const red = [255, 0, 0, 255];
    // A quarter of the ring is 2, so the point lies midway through the outer half, clear of the
    // smoothed edges that would blend the red.
    expect(colourAt(canvas, side / 2, -ring / 4, margin)).toEqual(red);
    expect(colourAt(canvas, -ring / 4, side / 2, margin)).toEqual(red);
    // Its inner half inside the box, and nothing in the middle.
    expect(colourAt(canvas, side / 2, ring / 4, margin)).toEqual(red);
    expect(colourAt(canvas, side / 2, side / 2, margin)).toEqual([0, 0, 0, 0]);
  });

  it('keeps no room around the box for a painter that stays inside it', () => {
    // A painter without `overflow` gets no margin at all, not even the extra pixel for smoothing.
    expect(paintMargin({ paint: () => undefined })).toBe(0);
  });
});
