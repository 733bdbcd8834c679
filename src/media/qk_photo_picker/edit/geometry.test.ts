/*
 * Checks the scrawl editor's distances, arrow heads and painters with plain numbers. Painters draw
 * on a fake canvas that turns their calls into a list of strokes, and hit tests are asked directly
 * for points near and far. Log output goes to an array renewed before each test, so a test can
 * compare the exact lines that its own painting printed.
 */
import { setPrintSink } from '@platform/log';
import type { Painting2D } from '@platform/painting';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAngleBetweenVectors, makeArrowHead, rotateVector } from './arrow_path';
import { ArrowLineModel, ScrawlLineModel } from './line_models';
import { PaintConfig } from './paint_config';
import { PainterUtl } from './painter_util';
import { ArrowPainter, ScrawlLinePainter } from './painters';

let printed: string[];

beforeEach(() => {
  printed = [];
  setPrintSink((line) => printed.push(line));
});

afterEach(() => setPrintSink(null));

describe('the distance from a point to a segment', () => {
  const a = { x: 0, y: 0 };
  const b = { x: 10, y: 0 };

  // Outside the segment's span the nearest end point counts: (13, 4) lies 3 and 4 from the end,
  // hence 5. The last row replaces `b` with the start point, a segment of length zero, where
  // projecting onto it would mean dividing by zero.
  it.each([
    { name: 'on the segment', p: { x: 4, y: 0 }, distance: 0 },
    { name: 'above its middle', p: { x: 5, y: 3 }, distance: 3 },
    { name: 'beyond its end, to the end point', p: { x: 13, y: 4 }, distance: 5 },
    { name: 'before its start, to the start point', p: { x: -3, y: -4 }, distance: 5 },
    { name: 'from a segment that is a point', p: { x: 3, y: 4 }, distance: 5, b: { x: 0, y: 0 } },
  ])('$name', ({ p, distance, b: end = b }) => {
    expect(PainterUtl.pointToLine(p, a, end)).toBeCloseTo(distance, 9);
  });

  // Pins the touch limit of 10 as exclusive. A NaN coordinate makes the distance NaN, which has to
  // count as a miss.
  it.each([
    { name: '9.99 away is a touch', y: 9.99, touch: true },
    { name: 'exactly 10 away is none', y: 10, touch: false },
    { name: 'a distance that is not a number is none', y: Number.NaN, touch: false },
  ])('$name', ({ y, touch }) => {
    expect(PainterUtl.isTouchOnLine({ x: 5, y }, a, b)).toBe(touch);
  });

  it('measures the length between two points', () => {
    expect(PainterUtl.lineSpace({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
  });
});

describe('the arrow head', () => {
  it('has two barbs of 15 at 36° either side of a straight shaft', () => {
    const head = makeArrowHead([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
    if (!head) throw new Error('a straight arrow has a head');
    const [first, second] = head.barbs;
    // The shaft points along +x, so the first barb is turned by 180° − 36° = 144° and ends near
    // (87.86, 8.82); the second mirrors it across the shaft. A straight shaft has no bend to
    // correct for.
    const opening = (36 * Math.PI) / 180;
    expect(first.x).toBeCloseTo(100 - 15 * Math.cos(opening), 9);
    expect(first.y).toBeCloseTo(15 * Math.sin(opening), 9);
    expect(second.x).toBeCloseTo(first.x, 9);
    expect(second.y).toBeCloseTo(-first.y, 9);
    expect(head.end).toEqual({ x: 100, y: 0 });
  });

  // Both contours end at (100, 3) heading along +y, so the barbs can differ by the correction
  // alone. The bent one is 103 long and its direction at 98 is still +x, which gives a 90°
  // correction; the other is 3 long, below the limit of 10, and gets none.
  it('is turned by the last bend of a longer contour, not of a short one', () => {
    const bent = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 3 },
    ];
    const straightBarb = makeArrowHead([
      { x: 100, y: 0 },
      { x: 100, y: 3 },
    ])?.barbs[0];
    expect(makeArrowHead(bent)?.barbs[0]).not.toEqual(straightBarb);
  });

  it('is none for a contour without length', () => {
    expect(
      makeArrowHead([
        { x: 5, y: 5 },
        { x: 5, y: 5 },
      ]),
    ).toBeNull();
  });

  it('rests on the vector helpers', () => {
    // Math.cos(Math.PI / 2) is a tiny non-zero number in floating point, so the turned vector is
    // compared with a tolerance.
    const turned = rotateVector({ x: 1, y: 0 }, Math.PI / 2);
    expect(turned.x).toBeCloseTo(0, 12);
    expect(turned.y).toBeCloseTo(1, 12);
    expect(getAngleBetweenVectors({ x: 1, y: 0 }, { x: 2, y: 0 })).toBe(0);
    expect(getAngleBetweenVectors({ x: 1, y: 0 }, { x: -1, y: 0 })).toBeCloseTo(Math.PI, 12);
  });
});

/** A canvas that records the strokes that draw something: the colour, the width and the segments of each. */
function recordingCanvas() {
  const strokes: { color: string; width: number; segments: number }[] = [];
  let segments = 0;
  const canvas = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    // Restarting the count ties each recorded stroke to the segments of its own path.
    beginPath: () => {
      segments = 0;
    },
    moveTo: () => undefined,
    lineTo: () => {
      segments += 1;
    },
    stroke: () => {
      // Colour and width are copied at the moment of the stroke, since a painter may change them
      // for its next pass. A path without a lineTo is left out, which lets "draws nothing" be
      // checked as an empty list.
      if (segments > 0)
        strokes.push({ color: String(canvas.strokeStyle), width: canvas.lineWidth, segments });
    },
  };
  // The cast hides that just the members above exist; a painter calling any other canvas method
  // here would fail with a TypeError.
  return { canvas: canvas as unknown as Painting2D, strokes };
}

describe('the painters', () => {
  // n points make n − 1 segments, and they are expected in a single stroke, not one stroke per
  // segment.
  it.each([
    { name: 'one point draws nothing', points: 1, strokes: [] },
    {
      name: 'two points draw one segment',
      points: 2,
      strokes: [{ color: '#FF5252', width: 5, segments: 1 }],
    },
    { name: 'five points draw four', points: 5, strokes: [{ color: '#FF5252', width: 5, segments: 4 }] },
  ])('a free line of $name', ({ points, strokes }) => {
    const line = new ScrawlLineModel(Array.from({ length: points }, (_, i) => ({ x: i * 10, y: 0 })));
    const recorder = recordingCanvas();
    new ScrawlLinePainter(line, PaintConfig.painColor, PaintConfig.strokeWidth).paint(recorder.canvas);
    expect(recorder.strokes).toEqual(strokes);
  });

  it('draws a selected item white and wide first, then its colour on top', () => {
    const arrow = new ArrowLineModel({ x: 0, y: 0 }, { x: 50, y: 0 });
    arrow.isSelected = true;
    const recorder = recordingCanvas();
    new ArrowPainter(arrow, PaintConfig.painColor, PaintConfig.strokeWidth).paint(recorder.canvas);
    // Three segments are the shaft and two barbs. The 8-wide white under the 5-wide colour leaves
    // a rim of 1.5 on each side.
    expect(recorder.strokes).toEqual([
      { color: '#FFFFFF', width: 8, segments: 3 },
      { color: '#FF5252', width: 5, segments: 3 },
    ]);
  });

  // A single point draws no stroke, yet the line is still logged; the text is compared exactly,
  // spacing included.
  it('logs the selection of a free line on every paint', () => {
    const line = new ScrawlLineModel([{ x: 0, y: 0 }]);
    new ScrawlLinePainter(line, PaintConfig.painColor, 5).paint(recordingCanvas().canvas);
    expect(printed).toEqual(['--- isSelected scrawl :false']);
  });

  it.each([
    { name: 'an arrow without an end', start: { x: 0, y: 0 }, end: null },
    { name: 'an arrow whose ends coincide', start: { x: 5, y: 5 }, end: { x: 5, y: 5 } },
  ])('draws nothing for $name', ({ start, end }) => {
    const recorder = recordingCanvas();
    new ArrowPainter(new ArrowLineModel(start, end), PaintConfig.painColor, 5).paint(recorder.canvas);
    expect(recorder.strokes).toEqual([]);
  });

  it('hits an arrow on its shaft only, and never one without an end', () => {
    const painter = new ArrowPainter(new ArrowLineModel({ x: 0, y: 0 }, { x: 100, y: 0 }), '#FF5252', 5);
    expect(painter.hitTest({ x: 50, y: 9 })).toBe(true);
    // This point is about 5 from the first barb but 12 from the shaft, so it would hit if barbs
    // counted.
    expect(painter.hitTest({ x: 92, y: 12 })).toBe(false);
    expect(new ArrowPainter(new ArrowLineModel({ x: 0, y: 0 }), '#FF5252', 5).hitTest({ x: 0, y: 0 })).toBe(
      false,
    );
    expect(new ArrowPainter(null, '#FF5252', 5).hitTest({ x: 0, y: 0 })).toBe(false);
  });

  it('hits a free line near any of its segments, and never a single point', () => {
    const line = new ScrawlLineModel([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
    ]);
    const painter = new ScrawlLinePainter(line, '#FF5252', 5);
    // (95, 60) is 5 from the second segment though far from the first; (50, 50) is 50 from both.
    expect(painter.hitTest({ x: 95, y: 60 })).toBe(true);
    expect(painter.hitTest({ x: 50, y: 50 })).toBe(false);
    // A lone point forms no segment, so even a touch exactly on it misses.
    expect(
      new ScrawlLinePainter(new ScrawlLineModel([{ x: 0, y: 0 }]), '#FF5252', 5).hitTest({ x: 0, y: 0 }),
    ).toBe(false);
  });
});
