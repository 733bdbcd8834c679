/*
 * Drives a rendered wheel in a real browser with synthetic pointer, wheel and key events and with
 * its controller, then reads back the ARIA values, the callbacks and the drawn positions. Most
 * cases follow one path: `setup` renders, a gesture starts the motion, `restsOnce` waits for the
 * scroll to end, and only then is the resting item checked. Timing is real, so holds and frames
 * between moves decide whether a release counts as a fling.
 */
import { nextFrame } from '@test/support';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { WheelPicker, type WheelPickerProps } from './wheel_picker';

const extent = 44;
/**
 * Five items of 44 px high on a flat list.
 */
const wheelHeight = 220;

/** A finger held still; the hold is part of the gesture the wheel reads. */
const hold = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `props` and then `overrides` are spread last, so they win over the defaults; a callback passed
 * in would replace the mock returned here. The controller is made once per call, so `rerender`
 * keeps the same one, and keeps `props` as well.
 */
function setup(props: Partial<WheelPickerProps> = {}) {
  const onSelectedItemChanged = vi.fn<(index: number) => void>();
  const onScrollEnd = vi.fn<(index: number) => void>();
  const controller = props.controller ?? new FixedExtentScrollController();
  const element = (overrides: Partial<WheelPickerProps>) => (
    <div style={{ width: 375, height: wheelHeight }}>
      <WheelPicker
        itemExtent={extent}
        itemCount={20}
        itemBuilder={(index) => <span style={{ fontSize: 20 }}>{`item ${index}`}</span>}
        itemLabel={(index) => `item ${index}`}
        controller={controller}
        onSelectedItemChanged={onSelectedItemChanged}
        onScrollEnd={onScrollEnd}
        {...props}
        {...overrides}
      />
    </div>
  );
  const view = render(element({}));
  // Throws unless exactly one spinbutton is on the page.
  const wheel = screen.getByRole('spinbutton');
  const rerender = (overrides: Partial<WheelPickerProps>) => view.rerender(element(overrides));
  return { wheel, controller, onSelectedItemChanged, onScrollEnd, rerender };
}

/**
 * The fixed pointer id ties down, move and up into one gesture. Bubbling matters because a tap is
 * sent to a drawn item inside the wheel, not to the wheel itself.
 */
const pointer = (type: string, target: Element, clientY: number) =>
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 3,
      isPrimary: true,
      pointerType: 'touch',
      clientX: 180,
      clientY,
    }),
  );

/** A finger on the wheel moving `distance` pixels down (negative: up) in `steps` frames. */
async function drag(wheel: Element, distance: number, { steps = 6, pauseBeforeLift = 0 } = {}) {
  // Starts on the centre line, measured anew because the wheel's place on the page is not fixed.
  const start = wheel.getBoundingClientRect().top + wheelHeight / 2;
  pointer('pointerdown', wheel, start);
  for (let step = 1; step <= steps; step += 1) {
    // Every step is a share of the whole way, so the last move lands exactly on `distance`: -150
    // in 4 steps moves to -37.5, -75, -112.5 and -150.
    pointer('pointermove', wheel, start + (distance * step) / steps);
    // The lift follows the last move at once, as it does at the end of a fling.
    if (step < steps) await nextFrame();
  }
  // A hold longer than `pointerStoppedAfter` (40 ms) makes the release speed 0; without it the
  // lift is a fling.
  if (pauseBeforeLift > 0) await hold(pauseBeforeLift);
  pointer('pointerup', wheel, start + distance);
}

/**
 * Polls until the scroll end has been reported once. The count never falls, so two reports before
 * a poll sees the first make it time out; the mock must be fresh.
 */
const restsOnce = (onScrollEnd: ReturnType<typeof vi.fn>, timeout = 4000) =>
  expect.poll(() => onScrollEnd.mock.calls.length, { timeout }).toBe(1);

/** The drawn item of `item` (counted the way the wheel scrolls) in the layer outside the centre band. */
function drawnItem(wheel: Element, item: number, layer = 'outer'): HTMLElement {
  // Looked up by the unwrapped count, so a looping wheel's item -2 and item 10 are different
  // elements. The centre band holds its own copy, hence the layer.
  const found = wheel.querySelector<HTMLElement>(`[data-wheel-layer="${layer}"] [data-wheel-raw="${item}"]`);
  if (!found) throw new Error(`item ${item} is not drawn`);
  return found;
}

/** How far the middle of `item` is drawn from the wheel's centre line. */
function offCentre(wheel: Element, item: number, layer = 'outer'): number {
  // The box is measured after transforms, so this is the position as drawn: negative above the
  // centre line, positive below.
  const box = drawnItem(wheel, item, layer).getBoundingClientRect();
  const frameBox = wheel.getBoundingClientRect();
  return box.top + box.height / 2 - (frameBox.top + frameBox.height / 2);
}

describe('dragging and snapping', () => {
  it('settles a slow drag on the item that came under the centre line', async () => {
    const { wheel, onScrollEnd, onSelectedItemChanged } = setup();
    // 70 px up is 1.59 items of 44, nearer to item 2 than to item 1. The 100 ms hold keeps speed
    // out of it, and passing item 1 explains the two reports.
    await drag(wheel, -70, { pauseBeforeLift: 100 });
    await restsOnce(onScrollEnd);
    expect(wheel).toHaveAttribute('aria-valuenow', '2');
    expect(wheel).toHaveAttribute('aria-valuetext', 'item 2');
    expect(onSelectedItemChanged.mock.calls.map(([index]) => index)).toEqual([1, 2]);
    expect(onScrollEnd).toHaveBeenCalledWith(2);
    expect(offCentre(wheel, 2)).toBeCloseTo(0, 0);
  });

  it('coasts on after a fling and lands exactly on an item', async () => {
    const { wheel, onScrollEnd, onSelectedItemChanged } = setup({ itemCount: 200 });
    // The finger alone covers 150 / 44 = 3.4 items, so landing beyond item 5 shows the coasting.
    // Even the fastest fling, 8 x 325 = 2600 px or 59 items, stays clear of the end of 200.
    await drag(wheel, -150, { steps: 4 });
    expect(onScrollEnd).not.toHaveBeenCalled();
    await restsOnce(onScrollEnd);
    const landed = Number(wheel.getAttribute('aria-valuenow'));
    expect(landed).toBeGreaterThan(5);
    const reports = onSelectedItemChanged.mock.calls.map(([index]) => index);
    // A fast wheel may pass more than one item between two frames; it never goes back.
    expect(reports).toEqual([...reports].sort((a, b) => a - b));
    // Together with the ascending order this rules out reporting an item twice.
    expect(new Set(reports).size).toBe(reports.length);
    expect(reports[reports.length - 1]).toBe(landed);
    expect(offCentre(wheel, landed)).toBeCloseTo(0, 0);
  });

  it('springs back onto the last item of a list dragged past it', async () => {
    const { wheel, onScrollEnd } = setup({
      itemCount: 5,
      controller: new FixedExtentScrollController({ initialItem: 4 }),
    });
    await drag(wheel, -150, { pauseBeforeLift: 100 });
    // Checked before the wheel springs back. `resistOverscroll` turns 150 px past the end into 75,
    // and the drum draws that closer in, so the limit is a loose one.
    expect(offCentre(wheel, 4)).toBeLessThan(-40);
    await restsOnce(onScrollEnd);
    expect(wheel).toHaveAttribute('aria-valuenow', '4');
    expect(offCentre(wheel, 4)).toBeCloseTo(0, 0);
  });

  it('turns to an item tapped above or below the centre', async () => {
    const { wheel, onScrollEnd } = setup();
    const below = drawnItem(wheel, 1);
    const y = below.getBoundingClientRect().top + 10;
    // Down and up at the same point with no move between them make a tap rather than a drag.
    pointer('pointerdown', below, y);
    pointer('pointerup', below, y);
    await restsOnce(onScrollEnd);
    expect(wheel).toHaveAttribute('aria-valuenow', '1');
  });
});

describe('looping', () => {
  it('shows the last entries above the first and reports them wrapped', async () => {
    const { wheel, onScrollEnd, onSelectedItemChanged } = setup({ itemCount: 12, looping: true });
    // 90 px down is 2.05 items back from 0, so the wheel rests on item -2, which wraps to entry 10
    // of 12.
    await drag(wheel, 90, { pauseBeforeLift: 100 });
    await restsOnce(onScrollEnd);
    expect(wheel).toHaveAttribute('aria-valuenow', '10');
    expect(onSelectedItemChanged.mock.calls.map(([index]) => index)).toEqual([11, 10]);
    // The raw number stays unwrapped while the content is that of the wrapped entry: -3 shows
    // entry 9.
    expect(drawnItem(wheel, -2)).toHaveTextContent('item 10');
    expect(drawnItem(wheel, -3)).toHaveTextContent('item 9');
    expect(offCentre(wheel, -2)).toBeCloseTo(0, 0);
  });

  it('goes on round past the last entry', async () => {
    const controller = new FixedExtentScrollController({ initialItem: 11 });
    const { wheel, onScrollEnd } = setup({ itemCount: 12, looping: true, controller });
    // 88 px is exactly two items, taking 11 to 13. The controller goes on counting past the last
    // entry, while the ARIA value is wrapped to 1.
    await drag(wheel, -88, { pauseBeforeLift: 100 });
    await restsOnce(onScrollEnd);
    expect(controller.selectedItem).toBe(13);
    expect(wheel).toHaveAttribute('aria-valuenow', '1');
    expect(drawnItem(wheel, 13)).toHaveTextContent('item 1');
  });
});

describe('moving by code', () => {
  it('animates to an item over the duration, then ends the scroll there', async () => {
    const { wheel, controller, onScrollEnd } = setup();
    // The promise is not awaited but sets a flag, so the test can look at the wheel while it is
    // still turning.
    let done = false;
    act(() => {
      void controller.animateToItem(6, { duration: 800 }).then(() => {
        done = true;
      });
    });
    await expect.poll(() => Number(wheel.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    const halfWay = Number(wheel.getAttribute('aria-valuenow'));
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(6);
    expect(done).toBe(false);
    await expect.poll(() => done).toBe(true);
    expect(wheel).toHaveAttribute('aria-valuenow', '6');
    // One end for the whole animation, already reported by the time `done` is seen.
    expect(onScrollEnd.mock.calls).toEqual([[6]]);
    expect(offCentre(wheel, 6)).toBeCloseTo(0, 0);
  });

  it('lets a finger stop an animation where it is', async () => {
    const { wheel, controller, onScrollEnd } = setup();
    const animation = controller.animateToItem(15, { duration: 1000 });
    // Waits until the wheel has really left item 0, so the finger lands in the middle of the
    // motion.
    await expect.poll(() => controller.selectedItem).toBeGreaterThan(0);
    pointer('pointerdown', wheel, 300);
    // The interrupted animation must resolve; a rejection would fail the test here.
    await animation;
    const stopped = controller.selectedItem;
    expect(stopped).toBeLessThan(15);
    pointer('pointerup', wheel, 300);
    await restsOnce(onScrollEnd);
    // The wheel may have stopped between two items, so settling can still shift the selection by
    // one.
    expect(Math.abs(controller.selectedItem - stopped)).toBeLessThanOrEqual(1);
  });

  it('keeps a list inside a count that shrinks while it is open', async () => {
    const controller = new FixedExtentScrollController({ initialItem: 30 });
    const { wheel, rerender } = setup({ itemCount: 31, controller });
    // Item 30 was the last of 31; with 29 entries the last is 28, and the wheel must move there
    // without any gesture.
    rerender({ itemCount: 29 });
    await nextFrame();
    expect(controller.selectedItem).toBe(28);
    expect(offCentre(wheel, 28)).toBeCloseTo(0, 0);
  });
});

describe('other ways to turn it', () => {
  it('turns with the mouse wheel and settles on an item', async () => {
    const { wheel, onScrollEnd } = setup();
    // The two events add up to 100 px, 2.27 items, and must count as one scroll with one end on
    // item 2.
    wheel.dispatchEvent(new WheelEvent('wheel', { deltaY: 60, bubbles: true, cancelable: true }));
    wheel.dispatchEvent(new WheelEvent('wheel', { deltaY: 40, bubbles: true, cancelable: true }));
    await restsOnce(onScrollEnd);
    expect(wheel).toHaveAttribute('aria-valuenow', '2');
  });

  it('steps with the arrow keys', async () => {
    const { wheel, onScrollEnd } = setup();
    wheel.focus();
    wheel.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    await restsOnce(onScrollEnd);
    expect(wheel).toHaveAttribute('aria-valuenow', '1');
  });
});

describe('the drum', () => {
  it('draws items smaller and closer together the further they are from the centre', () => {
    // Starts at item 5 so that there are neighbours on both sides to compare.
    const { wheel } = setup({ controller: new FixedExtentScrollController({ initialItem: 5 }) });
    const height = (item: number) => drawnItem(wheel, item).getBoundingClientRect().height;
    expect(height(6)).toBeLessThan(extent);
    expect(height(7)).toBeLessThan(height(6));
    const first = offCentre(wheel, 6);
    const second = offCentre(wheel, 7) - first;
    expect(first).toBeGreaterThan(30);
    expect(first).toBeLessThan(extent);
    // On a flat list both gaps would be 44 px; on the drum the second must be narrower than the
    // first.
    expect(second).toBeLessThan(first);
    // Above and below must mirror each other to within half a pixel.
    expect(offCentre(wheel, 4)).toBeCloseTo(-first, 0);
  });

  it('magnifies the centre band and dims what lies outside it', () => {
    const { wheel } = setup({ useMagnifier: true, magnification: 1.5 });
    // 44 x 1.5 = 66 px in the band, while the copy in the outer layer keeps its 44 px.
    expect(drawnItem(wheel, 0, 'center').getBoundingClientRect().height).toBeCloseTo(extent * 1.5, 0);
    expect(drawnItem(wheel, 0, 'outer').getBoundingClientRect().height).toBeCloseTo(extent, 0);
    const outer = wheel.querySelector('[data-wheel-layer="outer"]') as HTMLElement;
    expect(Number(getComputedStyle(outer).opacity)).toBeCloseTo(0.447, 3);
  });

  it('shows the centre item through the band and hides the outer copy there', () => {
    const { wheel } = setup({ useMagnifier: true, magnification: 1.05 });
    const box = wheel.getBoundingClientRect();
    // `elementFromPoint` returns the topmost element that can be hit, so the layer it belongs to
    // shows which copy is in front at that point.
    const hit = document.elementFromPoint(box.left + box.width / 2 + 2, box.top + box.height / 2);
    expect(hit?.closest('[data-wheel-layer]')?.getAttribute('data-wheel-layer')).toBe('center');
    // The band reaches 44 x 1.05 / 2 = 23.1 px from the centre line if it is as high as the
    // magnified item, so 40 px above lies outside it.
    const above = document.elementFromPoint(box.left + box.width / 2 + 2, box.top + box.height / 2 - 40);
    expect(above?.closest('[data-wheel-layer]')?.getAttribute('data-wheel-layer')).toBe('outer');
  });
});
