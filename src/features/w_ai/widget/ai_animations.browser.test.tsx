/*
 * Checks in a browser that the sample card, the scan line and the spinner animate nothing but
 * transform, and that the scan line stands where its share of the sweep puts it. Each test renders
 * into a box of fixed size, waits for running animations and reads them from the document.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scanCycleMs } from './ai_keyframes';
import { CircularSpinner } from './circular_spinner';
import { GeneratingAnimateViewContainer } from './generating_animate_view';
import { SnapCard } from './snap_card';

// getAnimations covers the whole document, so a view left over from one test would spoil the count
// of 1 expected in another.
afterEach(cleanup);

/** The properties the running animations change, whatever their frames. */
function animatedProperties(): string[] {
  // getKeyframes adds timing fields to each frame's own properties; these are filtered out, and
  // the set folds repeats into one entry.
  const keys = document
    .getAnimations()
    .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes())
    .flatMap((frame) => Object.keys(frame))
    .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
  return [...new Set(keys)];
}

describe('the AI pages’ animations, which run for as long as their page is shown', () => {
  it.each<{ view: string; element: ReactNode }>([
    { view: 'the sample card', element: <SnapCard pictures={['data:,1', 'data:,2', 'data:,3']} /> },
    { view: 'the scan line', element: <GeneratingAnimateViewContainer /> },
    { view: 'the spinner', element: <CircularSpinner size={40} strokeWidth={4} color="#8E68FF" /> },
  ])('$view moves transforms only, which the compositor runs off the main thread', async ({ element }) => {
    render(<div style={{ position: 'relative', width: 375, height: 375 }}>{element}</div>);
    await vi.waitFor(() => expect(document.getAnimations().length).toBeGreaterThan(0));
    expect(animatedProperties()).toEqual(['transform']);
  });

  it.each([0.25, 0.75])(
    'the scan line stands at %s of the photo’s width at that share of its sweep',
    async (share) => {
      render(
        <div style={{ position: 'relative', width: 300, height: 200 }}>
          <GeneratingAnimateViewContainer />
        </div>,
      );
      await vi.waitFor(() => expect(document.getAnimations().length).toBe(1));
      const [sweep] = document.getAnimations();
      sweep?.pause();
      // At share 0.25 the time is 750 of 3000 ms, and the line's right edge is expected 75 px into
      // the 300 px box, within half a pixel.
      if (sweep) sweep.currentTime = share * scanCycleMs;
      const frame = screen.getByTestId('w_ai.scan').getBoundingClientRect();
      const line = screen.getByTestId('w_ai.scan.line').getBoundingClientRect();
      expect(line.right - frame.left).toBeCloseTo(share * 300, 0);
    },
  );
});
