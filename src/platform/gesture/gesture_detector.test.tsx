/*
 * Plays touches on rendered detectors and checks which callbacks run, so recognizers, arenas and
 * binding are tested together. The helpers dispatch real pointer events that bubble from the
 * target to the window, where the binding closes and sweeps the arenas. Time is faked: a test
 * moves the clock by hand for the double-tap and long-press waits, and flushes microtasks where an
 * arena may fall to its last member. The nested mounts set detectors against each other for the
 * same finger.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GestureDetector, type GestureCallbacks } from './gesture_detector';

type PointerType = 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel';

/**
 * Bubbling matters: the enclosing detectors and the window's pointer-down listener sit above the
 * target. The finger's id must stay the same from down to up, since the binding uses it to find
 * the press again.
 */
function send(target: Element, type: PointerType, id: number, x: number, y: number): void {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        clientX: x,
        clientY: y,
        pointerType: 'touch',
        isPrimary: id === 1,
        button: 0,
      }),
    );
  });
}

/** Moves a finger in small steps, as a real one reports. */
function slide(target: Element, id: number, from: [number, number], to: [number, number], steps = 6): void {
  // The starting point is not sent again, so the first move is already one step on: from 50 to 80
  // in six steps the finger reports 55, 60, 65, 70, 75 and 80.
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    send(target, 'pointermove', id, from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t);
  }
}

function tap(target: Element, id: number, x = 50, y = 50): void {
  send(target, 'pointerdown', id, x, y);
  send(target, 'pointerup', id, x, y);
}

/** The browser page's nesting: taps and long presses outside, a pager in the middle, a pinch view inside. */
function mountNested(outer: GestureCallbacks, middle: GestureCallbacks, inner: GestureCallbacks) {
  render(
    <GestureDetector data-testid="outer" {...outer}>
      <GestureDetector data-testid="middle" {...middle}>
        <GestureDetector data-testid="inner" style={{ width: 300, height: 300 }} {...inner} />
      </GestureDetector>
    </GestureDetector>,
  );
  // Events sent to the innermost box bubble through all three detectors, so one finger reaches
  // every recognizer in the nest.
  return screen.getByTestId('inner');
}

/**
 * Lets a win by default arrive, which the arena puts off to a microtask, without moving the fake
 * clock.
 */
async function flushMicrotasks(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('taps', () => {
  it('reports a tap when the finger goes up', async () => {
    const onTap = vi.fn();
    render(<GestureDetector data-testid="box" onTap={onTap} />);
    tap(screen.getByTestId('box'), 1);
    await flushMicrotasks();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is not a tap when the finger wanders past the slop', async () => {
    const onTap = vi.fn();
    render(<GestureDetector data-testid="box" onTap={onTap} />);
    const box = screen.getByTestId('box');
    send(box, 'pointerdown', 1, 50, 50);
    // The fourth step reaches 70, which is 20 pixels from the start and past the touch slop of 18.
    slide(box, 1, [50, 50], [50, 80]);
    send(box, 'pointerup', 1, 50, 80);
    await flushMicrotasks();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('waits for the double-tap time before a single tap beside a double-tap view', async () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const inner = mountNested({ onTap }, {}, { onDoubleTap });
    tap(inner, 1);
    await flushMicrotasks();
    // The double-tap recognizer holds the arena, so the sweep at the finger's up has not given the
    // tap its win.
    expect(onTap).not.toHaveBeenCalled();
    // The timer started at the finger's up and the clock has not moved since. At 300 ms the first
    // tap is given up, and the released arena goes to the tap.
    act(() => vi.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('takes two quick taps as a double tap and not as taps', async () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const inner = mountNested({ onTap }, {}, { onDoubleTap });
    tap(inner, 1);
    act(() => vi.advanceTimersByTime(120));
    // The second press comes 120 ms later, before the 300 ms run out, and about 5 pixels away,
    // well inside the 100 allowed between two taps.
    tap(inner, 2, 55, 52);
    await flushMicrotasks();
    // Runs past the double-tap time, so a single tap that was merely delayed would show up here.
    act(() => vi.advanceTimersByTime(400));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('long presses', () => {
  it('fires after the finger has stayed put for 500 ms, and the release is no tap', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    // The double-tap and scale callbacks bring in rivals for the same pointer, so the long press
    // has to win against them and not by being alone.
    const inner = mountNested({ onTap, onLongPress }, {}, { onDoubleTap: vi.fn(), onScaleStart: vi.fn() });
    send(inner, 'pointerdown', 1, 50, 50);
    await flushMicrotasks();
    act(() => vi.advanceTimersByTime(499));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    send(inner, 'pointerup', 1, 50, 50);
    // Longer than the 300 ms for which a double-tap recognizer can hold a tap back, so a late tap
    // would be caught.
    act(() => vi.advanceTimersByTime(400));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('does not fire for a second finger landing (a pinch)', async () => {
    const onLongPress = vi.fn();
    const inner = mountNested({ onLongPress }, {}, { onScaleStart: vi.fn() });
    send(inner, 'pointerdown', 1, 50, 50);
    send(inner, 'pointerdown', 2, 150, 50);
    // Neither finger moves, so the slop plays no part: with 600 ms gone, past the 500 ms limit,
    // only the second finger's landing can have kept the long press from firing.
    act(() => vi.advanceTimersByTime(600));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('pinch and pan', () => {
  it('reports the spread of two fingers as the scale', () => {
    const onScaleStart = vi.fn();
    const onScaleUpdate = vi.fn();
    render(<GestureDetector data-testid="box" onScaleStart={onScaleStart} onScaleUpdate={onScaleUpdate} />);
    const box = screen.getByTestId('box');
    send(box, 'pointerdown', 1, 100, 100);
    send(box, 'pointerdown', 2, 200, 100);
    // The fingers land 100 pixels apart and end 200 apart, hence a scale of 2; the point midway
    // between x 100 and x 300 is 200.
    slide(box, 2, [200, 100], [300, 100]);
    expect(onScaleStart).toHaveBeenCalledTimes(1);
    const last = onScaleUpdate.mock.lastCall?.[0] as { scale: number; focalPoint: { x: number } };
    expect(last.scale).toBeCloseTo(2, 6);
    expect(last.focalPoint.x).toBeCloseTo(200, 6);
  });

  it('reports one finger as a scale of exactly 1', () => {
    const onScaleUpdate = vi.fn();
    render(<GestureDetector data-testid="box" onScaleUpdate={onScaleUpdate} />);
    const box = screen.getByTestId('box');
    send(box, 'pointerdown', 1, 100, 100);
    slide(box, 1, [100, 100], [100, 200]);
    expect(onScaleUpdate).toHaveBeenCalled();
    // One finger has no spread to compare, so each update must give 1 exactly, with no rounding
    // allowed.
    for (const [details] of onScaleUpdate.mock.calls) expect((details as { scale: number }).scale).toBe(1);
  });

  it('ends the gesture when a finger lifts and starts a new one on the next move', () => {
    const log: string[] = [];
    render(
      <GestureDetector
        data-testid="box"
        onScaleStart={(d) => log.push(`start ${d.pointerCount}`)}
        onScaleEnd={(d) => log.push(`end ${d.pointerCount}`)}
      />,
    );
    const box = screen.getByTestId('box');
    send(box, 'pointerdown', 1, 100, 100);
    send(box, 'pointerdown', 2, 200, 100);
    slide(box, 2, [200, 100], [260, 100]);
    send(box, 'pointerup', 2, 260, 100);
    slide(box, 1, [100, 100], [100, 140]);
    send(box, 'pointerup', 1, 100, 140);
    // The count at an end is that of the fingers still down. Lifting the second finger ends the
    // pinch with one left, and the other finger's slide then starts a gesture of its own.
    expect(log).toEqual(['start 2', 'end 1', 'start 1', 'end 0']);
  });
});

describe('a pager around a pinch view', () => {
  // The sideways case travels 30 pixels, past the drag slop of 18 but short of the pan slop of 36.
  // The upward case travels 60, past both, yet adds nothing along the pager's axis.
  const cases = [
    {
      name: 'a sideways drag moves the pager',
      to: [130, 100] as [number, number],
      pager: true,
      pinch: false,
    },
    { name: 'an upward drag pans the picture', to: [100, 40] as [number, number], pager: false, pinch: true },
  ];

  it.each(cases)('$name', ({ to, pager, pinch }) => {
    const onHorizontalDragStart = vi.fn();
    const onScaleStart = vi.fn();
    const inner = mountNested(
      {},
      { onHorizontalDragStart, onHorizontalDragUpdate: vi.fn() },
      { onScaleStart },
    );
    send(inner, 'pointerdown', 1, 100, 100);
    slide(inner, 1, [100, 100], to);
    send(inner, 'pointerup', 1, ...to);
    // Both counts are checked in each case, so a finger that started both gestures would fail the
    // test.
    expect(onHorizontalDragStart).toHaveBeenCalledTimes(pager ? 1 : 0);
    expect(onScaleStart).toHaveBeenCalledTimes(pinch ? 1 : 0);
  });

  it('takes a pinch for a pinch, not for a pager drag', () => {
    const onHorizontalDragStart = vi.fn();
    const onScaleUpdate = vi.fn();
    const inner = mountNested({}, { onHorizontalDragStart }, { onScaleUpdate });
    send(inner, 'pointerdown', 1, 150, 100);
    send(inner, 'pointerdown', 2, 250, 100);
    // The fingers take turns moving 6 pixels apart, so the pager's sum goes 6, 0, 6, 0 and never
    // nears its slop of 18. They end at 310 and 90, and 220 over the initial 100 gives the scale
    // of 2.2.
    for (let step = 1; step <= 10; step += 1) {
      send(inner, 'pointermove', 2, 250 + step * 6, 100);
      send(inner, 'pointermove', 1, 150 - step * 6, 100);
    }
    expect(onHorizontalDragStart).not.toHaveBeenCalled();
    expect((onScaleUpdate.mock.lastCall?.[0] as { scale: number }).scale).toBeCloseTo(2.2, 6);
  });

  it('hands the drag on to the pager only by its own moves after the slop', () => {
    const deltas: number[] = [];
    const inner = mountNested(
      {},
      { onHorizontalDragStart: vi.fn(), onHorizontalDragUpdate: (d) => deltas.push(d.primaryDelta) },
      { onScaleStart: vi.fn() },
    );
    send(inner, 'pointerdown', 1, 100, 100);
    for (const x of [90, 80, 70, 60]) send(inner, 'pointermove', 1, x, 100);
    // The move to 80 brings the sum to 20 pixels and claims the drag. Those 20 are not reported,
    // so the pager does not jump; only the moves to 70 and 60 arrive as updates.
    expect(deltas).toEqual([-10, -10]);
  });
});

describe('a vertical drag around a pager and a pinch view', () => {
  // Each path drifts 2 pixels off its main axis, as a finger does, which is far too little for the
  // other drag. The main axis passes 18 on the second step, at about 23 pixels, before the pan
  // slop of 36 is reached.
  const cases = [
    { name: 'a downward drag is the outer drag', to: [102, 170] as [number, number], drag: 1, pager: 0 },
    { name: 'a sideways drag stays the pager’s', to: [170, 102] as [number, number], drag: 0, pager: 1 },
  ];

  it.each(cases)('$name', ({ to, drag, pager }) => {
    const deltas: number[] = [];
    const onHorizontalDragStart = vi.fn();
    const inner = mountNested(
      { onVerticalDragUpdate: (details) => deltas.push(details.primaryDelta) },
      { onHorizontalDragStart },
      { onScaleStart: vi.fn() },
    );
    send(inner, 'pointerdown', 1, 100, 100);
    slide(inner, 1, [100, 100], to);
    send(inner, 'pointerup', 1, ...to);
    // How many updates come depends on the number of steps, so only whether there were any is
    // compared.
    expect(deltas.length > 0 ? 1 : 0).toBe(drag);
    // Downward movement must be reported as positive. With no updates, as in the sideways case,
    // this holds by itself.
    expect(deltas.every((delta) => delta > 0)).toBe(true);
    expect(onHorizontalDragStart).toHaveBeenCalledTimes(pager);
  });
});
