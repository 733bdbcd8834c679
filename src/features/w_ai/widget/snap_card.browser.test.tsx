/*
 * Checks the sample card's animation in a real browser by measuring laid-out boxes and computed
 * transforms. Each cycle case renders the card, waits until its animations exist, freezes them at
 * a share of the cycle and then measures. Other cases cover the still first frame and a sample
 * with fewer pictures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { snapCycleMs } from './ai_keyframes';
import { SnapCard } from './snap_card';

/** Stops the card's animations at that share of their cycle. */
function stopAt(share: number): void {
  // Pausing comes first so the time set next stays put while the test measures. In an 8-second
  // cycle a share of 0.375 lands at 3000 ms.
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = share * snapCycleMs;
  }
}

const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

const boxOf = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

/** The share of the card a revealed layer shows: where its window's right edge stands over the card. */
function revealed(testId: string): number {
  // The window slides in from the left, so its right edge marks how far the reveal has come: 171.5
  // px into a 343 px card gives 0.5. A window parked left of the card would give a negative share,
  // hence the clamp to 0.
  const card = boxOf('w_ai.snap_card');
  return Math.max(0, boxOf(testId).right - card.left) / card.width;
}

/** Whether a layer's line stands over the card, which cuts off whatever lies outside it. */
function lineShown(testId: string): boolean {
  const card = boxOf('w_ai.snap_card');
  const line = boxOf(`${testId}.line`);
  // The half pixel on each side keeps a line that merely touches the card's edge, through
  // rounding, from counting as shown.
  return line.right > card.left + 0.5 && line.left < card.right - 0.5;
}

/** The card's cycle begins the frame after its first. */
async function cycleRunning(): Promise<void> {
  // Freezing before this resolves would loop over an empty list and leave the card running.
  await vi.waitFor(() => expect(document.getAnimations().length).toBeGreaterThan(0));
}

/**
 * A computed 2D transform reads as matrix(a, b, ...), whose first number is the horizontal scale.
 * Any other form yields NaN, which fails the comparison instead of passing unnoticed.
 */
function scaleOf(testId: string): number {
  const transform = styleOf(testId).transform;
  return transform === 'none' ? 1 : Number(/matrix\(([\d.]+)/.exec(transform)?.[1]);
}

describe('the sample card’s cycle', () => {
  it.each([
    { share: 0, first: 1.2, second: 0, third: 0, lines: [false, false] },
    { share: 0.2, first: 1, second: 0, third: 0, lines: [false, false] },
    { share: 0.375, first: 1.2, second: 0.5, third: 0, lines: [true, false] },
    { share: 0.45, first: 1.2, second: 1, third: 0, lines: [true, false] },
    { share: 0.85, first: 1.2, second: 1, third: 1, lines: [true, true] },
  ])('at $share of the 8 seconds', async ({ share, first, second, third, lines }) => {
    render(
      <div style={{ width: 375 }}>
        <SnapCard pictures={['data:,1', 'data:,2', 'data:,3']} />
      </div>,
    );
    await cycleRunning();
    stopAt(share);
    expect(scaleOf('w_ai.snap_card.first')).toBeCloseTo(first, 2);
    expect(revealed('w_ai.snap_card.second')).toBeCloseTo(second, 2);
    expect(revealed('w_ai.snap_card.third')).toBeCloseTo(third, 2);
    expect([lineShown('w_ai.snap_card.second'), lineShown('w_ai.snap_card.third')]).toEqual(lines);
    // A picture being revealed stands still: only its window moves over it.
    for (const layer of ['second', 'third'])
      expect(boxOf(`w_ai.snap_card.${layer}.picture`).left).toBeCloseTo(boxOf('w_ai.snap_card').left, 0);
    // The card keeps a 16 px margin on each side, so 343 px of the 375 remain.
    expect(screen.getByTestId('w_ai.snap_card').getBoundingClientRect().width).toBeCloseTo(375 - 32, 0);
  });

  it('draws the cycle’s start in its first frame, and runs the cycle from the frame after', async () => {
    render(
      <div style={{ width: 375 }}>
        <SnapCard pictures={['data:,1', 'data:,2', 'data:,3']} />
      </div>,
    );
    // Nothing is awaited after the render, so this still sees the static pose, before the state
    // change that swaps in the animations.
    expect(document.getAnimations()).toEqual([]);
    expect(scaleOf('w_ai.snap_card.first')).toBeCloseTo(1.2, 2);
    expect(revealed('w_ai.snap_card.second')).toBe(0);
    expect(revealed('w_ai.snap_card.third')).toBe(0);
    await cycleRunning();
    // The pose must match the static one, or the card would jump when the cycle takes over. The
    // animations run freely here, which works because nothing moves in the cycle's first tenth.
    expect(scaleOf('w_ai.snap_card.first')).toBeCloseTo(1.2, 2);
    expect(revealed('w_ai.snap_card.second')).toBe(0);
  });

  it('leaves out the layers of pictures a sample lacks', () => {
    render(<SnapCard pictures={['data:,1']} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('w_ai.snap_card.second')).toBeNull();
    expect(screen.queryByTestId('w_ai.snap_card.third')).toBeNull();
  });
});
