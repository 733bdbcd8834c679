/*
 * Checks the spinner where layout and animations are real: its measured box, the timing and
 * keyframes of its turn, and the angle it shows at chosen moments. The angle tests pause the turn
 * and set its time by hand, so they don't depend on the clock.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityIndicator } from './activity_indicator';

afterEach(cleanup);

const spinner = () => screen.getByRole('progressbar', { name: '加载中' });
/**
 * Undefined when the element has no animation.
 */
const turnOf = (element: Element) => element.getAnimations()[0];

describe('the spinner', () => {
  it('is one element of its size, the ticks drawn by its picture', () => {
    render(<ActivityIndicator radius={16} />);
    expect(spinner().childElementCount).toBe(0);
    const box = spinner().getBoundingClientRect();
    // The side is twice the radius: 16 gives 32.
    expect([box.width, box.height]).toEqual([32, 32]);
    expect(getComputedStyle(spinner()).backgroundImage).toMatch(/^url\(/);
  });

  it('turns once a second, transforms only, so the compositor runs it', () => {
    render(<ActivityIndicator />);
    const turn = turnOf(spinner());
    const timing = turn.effect!.getTiming();
    expect(timing).toMatchObject({ duration: 1000, iterations: Infinity });
    const frames = (turn.effect as KeyframeEffect).getKeyframes();
    expect(frames.map((frame) => frame.transform)).toEqual(['rotate(0deg)', 'rotate(360deg)']);
  });

  // A step lasts 1000 / 12, about 83.3 ms. Times 1 ms off a boundary avoid rounding at the jump;
  // 501 ms is just past six steps, so 6 × 30 = 180 degrees.
  it.each([
    { at: 0, angle: 0 },
    { at: 1000 / 12 - 1, angle: 0 },
    { at: 1000 / 12 + 1, angle: 30 },
    { at: 500 + 1, angle: 180 },
  ])('jumps a twelfth of a turn at a time: $angle degrees $at ms into a turn', ({ at, angle }) => {
    render(<ActivityIndicator />);
    const turn = turnOf(spinner());
    turn.pause();
    turn.currentTime = at;
    const matrix = new DOMMatrix(getComputedStyle(spinner()).transform);
    // `atan2` gives angles from -180 to 180; adding 360 before the remainder turns -30 into 330.
    const degrees = (Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI) + 360) % 360;
    expect(degrees).toBe(angle);
  });

  it('stops turning once it is gone', () => {
    const { unmount } = render(<ActivityIndicator />);
    const turn = turnOf(spinner());
    unmount();
    expect(turn.playState).toBe('idle');
    expect(document.getAnimations()).toHaveLength(0);
  });
});
