import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snapCycleMs } from './ai_keyframes';
import { SnapCard } from './snap_card';

/** Stops the card's animations at that share of their cycle. */
function stopAt(share: number): void {
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = share * snapCycleMs;
  }
}

const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

/** The share of the card a revealed layer shows, from its clip from the right. */
function revealed(testId: string): number {
  const clip = styleOf(`${testId}.picture`).clipPath;
  const right = /inset\(0(?:px)? ([\d.]+)%/.exec(clip)?.[1] ?? '0';
  return clip === 'none' ? 1 : 1 - Number(right) / 100;
}

function scaleOf(testId: string): number {
  const transform = styleOf(testId).transform;
  return transform === 'none' ? 1 : Number(/matrix\(([\d.]+)/.exec(transform)?.[1]);
}

describe('the sample card’s cycle', () => {
  it.each([
    { share: 0, first: 1.2, second: 0, third: 0, lines: ['hidden', 'hidden'] },
    { share: 0.2, first: 1, second: 0, third: 0, lines: ['hidden', 'hidden'] },
    { share: 0.45, first: 1.2, second: 1, third: 0, lines: ['visible', 'hidden'] },
    { share: 0.85, first: 1.2, second: 1, third: 1, lines: ['visible', 'visible'] },
  ])('at $share of the 8 seconds', async ({ share, first, second, third, lines }) => {
    render(
      <div style={{ width: 375 }}>
        <SnapCard pictures={['data:,1', 'data:,2', 'data:,3']} />
      </div>,
    );
    await new Promise(requestAnimationFrame);
    stopAt(share);
    expect(scaleOf('w_ai.snap_card.first')).toBeCloseTo(first, 2);
    expect(revealed('w_ai.snap_card.second')).toBeCloseTo(second, 2);
    expect(revealed('w_ai.snap_card.third')).toBeCloseTo(third, 2);
    expect([
      styleOf('w_ai.snap_card.second.line').visibility,
      styleOf('w_ai.snap_card.third.line').visibility,
    ]).toEqual(lines);
    expect(screen.getByTestId('w_ai.snap_card').getBoundingClientRect().width).toBeCloseTo(375 - 32, 0);
  });

  it('leaves out the layers of pictures a sample lacks', () => {
    render(<SnapCard pictures={['data:,1']} />);
    expect(screen.queryByTestId('w_ai.snap_card.second')).toBeNull();
    expect(screen.queryByTestId('w_ai.snap_card.third')).toBeNull();
  });
});
