/*
 * Checks the ring chart's geometry without a real canvas. A plain object takes the painter's calls
 * and turns each stroke into a record of its colour, centre, radius and angles, and the tests
 * compare those records with angles worked out by hand. Strokes are kept in drawing order, so
 * index 0 is the grey ring and the shares follow in the order of the map.
 */
import { describe, expect, it } from 'vitest';
import { QKCirclePaint } from './qk_circle_paint';

interface Stroke {
  color: string;
  from: number;
  to: number;
  radius: number;
  x: number;
  y: number;
}

/** Records each stroked arc with the colour it was stroked in. */
function recordingCanvas() {
  const strokes: Stroke[] = [];
  // The arc waiting to be stroked. `beginPath` drops it, so a stroke with no new arc after
  // `beginPath` records nothing.
  let pending: Omit<Stroke, 'color'> | null = null;
  const canvas = {
    lineWidth: 0,
    lineCap: 'butt',
    strokeStyle: '',
    beginPath() {
      pending = null;
    },
    arc(x: number, y: number, radius: number, from: number, to: number) {
      pending = { x, y, radius, from, to };
    },
    stroke() {
      // The colour is read at the moment of the stroke, as a canvas does, so a painter that set
      // `strokeStyle` too late would be recorded with the previous colour.
      if (pending) strokes.push({ ...pending, color: String(canvas.strokeStyle) });
    },
  };
  // `canvas` and `state` are one object: the first is typed for the painter, the second lets a
  // test read back `lineWidth` and `lineCap`. The cast hides that it has just the members listed
  // above; a painter calling another canvas method would throw here.
  return { canvas: canvas as unknown as CanvasRenderingContext2D, strokes, state: canvas };
}

const quarter = Math.PI / 2;

describe('QKCirclePaint', () => {
  it('draws the grey ring, then each share clockwise from the top, skipping zeros', () => {
    const { canvas, strokes, state } = recordingCanvas();
    const painter = new QKCirclePaint(
      new Map([
        ['#FF0000', 1],
        ['#00FF00', 0],
        ['#0000FF', 3],
      ]),
      8,
    );
    painter.paint(canvas, { width: 100, height: 80 });
    expect(state.lineWidth).toBe(8);
    expect(state.lineCap).toBe('round');
    expect(strokes.map(({ color }) => color)).toEqual(['#F5F5F5', '#FF0000', '#0000FF']);
    // Half the height: the circle the stroke is centred on touches the box.
    expect(strokes[0]).toMatchObject({ x: 50, y: 40, radius: 40, from: -quarter, to: 3 * quarter });
    // The sum is 1 + 0 + 3 = 4. Red sweeps 1/4 of 2π, from -π/2 to 0, and blue the other 3/4, from
    // 0 to 3π/2, which is the top again.
    expect(strokes[1].from).toBeCloseTo(-quarter);
    expect(strokes[1].to).toBeCloseTo(0);
    expect(strokes[2].from).toBeCloseTo(0);
    expect(strokes[2].to).toBeCloseTo(3 * quarter);
  });

  it('draws only the ring when every value is 0', () => {
    const { canvas, strokes } = recordingCanvas();
    // The sum is 0 here, so a share would be 0 / 0; the painter skips the zero before its angle
    // can matter.
    new QKCirclePaint(new Map([['#FF0000', 0]]), 6).paint(canvas, { width: 60, height: 60 });
    expect(strokes.map(({ color }) => color)).toEqual(['#F5F5F5']);
  });

  const turn = 2 * Math.PI;
  const sweeps = [
    { name: 'an empty map draws only the ring', values: [], arcs: [] },
    { name: 'all zeros draw only the ring', values: [0, 0], arcs: [] },
    { name: 'one value is a whole turn', values: [5], arcs: [[-quarter, -quarter + turn]] },
    {
      name: "1, 1 and 2 are a quarter, a quarter and a half from 12 o'clock",
      values: [1, 1, 2],
      arcs: [
        [-quarter, 0],
        [0, quarter],
        [quarter, 3 * quarter],
      ],
    },
    {
      name: 'a zero between two values neither draws nor moves the start',
      values: [1, 0, 1],
      arcs: [
        [-quarter, quarter],
        [quarter, 3 * quarter],
      ],
    },
  ];

  it.each(sweeps)('$name', ({ values, arcs }) => {
    const { canvas, strokes } = recordingCanvas();
    // The map is keyed by colour, so each value needs its own, or two shares would merge into one
    // entry. The index as last digit gives that for up to ten values.
    const colours = values.map((_, index) => `#00000${index}`);
    new QKCirclePaint(new Map(values.map((value, index) => [colours[index], value])), 6).paint(canvas, {
      width: 104,
      height: 104,
    });
    expect(strokes[0]).toMatchObject({ color: '#F5F5F5', from: -quarter, to: 3 * quarter });
    const drawn = strokes.slice(1);
    // Compared before the angles, because the loop below visits the drawn arcs alone and would
    // pass over a missing one.
    expect(drawn).toHaveLength(arcs.length);
    drawn.forEach((stroke, index) => {
      expect(stroke.from).toBeCloseTo(arcs[index][0]);
      expect(stroke.to).toBeCloseTo(arcs[index][1]);
    });
  });

  it('takes half the shorter side as the radius', () => {
    const { canvas, strokes } = recordingCanvas();
    // The shorter side is 104, so the radius is 52 around the centre (80, 52), for the ring and
    // the share alike.
    new QKCirclePaint(new Map([['#FF0000', 1]]), 8).paint(canvas, { width: 160, height: 104 });
    expect(strokes.map(({ radius, x, y }) => ({ radius, x, y }))).toEqual([
      { radius: 52, x: 80, y: 52 },
      { radius: 52, x: 80, y: 52 },
    ]);
  });

  it.each([
    { name: 'the 80 × 80 box of the month projects, ring 6', side: 80, ring: 6 },
    { name: 'the 104 × 104 box of the statistics, ring 8', side: 104, ring: 8 },
  ])('says how far the ring reaches beyond $name', ({ side, ring }) => {
    const { canvas, strokes } = recordingCanvas();
    const painter = new QKCirclePaint(new Map([['#FF0000', 1]]), ring);
    painter.paint(canvas, { width: side, height: side });
    expect(painter.overflow).toBe(ring / 2);
    for (const { x, radius } of strokes) {
      // For side 80 and ring 6 the circle runs from 0 to 80, and half the stroke adds 3 on each
      // side: -3 on the left, 83 on the right.
      expect(x - radius - ring / 2).toBe(-painter.overflow);
      expect(x + radius + ring / 2).toBe(side + painter.overflow);
    }
  });
});
