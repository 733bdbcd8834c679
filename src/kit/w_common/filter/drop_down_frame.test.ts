/*
 * Checks, as a table of anchors on one 375 × 812 screen, where the panel starts and how much
 * height it may take.
 */
import { describe, expect, it } from 'vitest';
import { buildDropDownFrame } from './drop_down_frame';

describe('where a drop-down hangs', () => {
  const screen = { width: 375, height: 812 };
  // The first case gives 88 + 45 = 133 and 812 − 133 − 20 = 659; the last gives 812 − 825 − 20 =
  // −33, which is held at 0.
  const cases = [
    {
      name: 'from the anchor bottom, leaving 20 above the screen bottom',
      anchor: { left: 0, top: 88, width: 375, height: 45 },
      frame: { dropLine: 133, contentMaxHeight: 659 },
    },
    {
      name: 'from the top for an anchor not laid out',
      anchor: { left: 0, top: 0, width: 0, height: 0 },
      frame: { dropLine: 0, contentMaxHeight: 792 },
    },
    {
      name: 'with no room at all for an anchor at the bottom',
      anchor: { left: 0, top: 780, width: 375, height: 45 },
      frame: { dropLine: 825, contentMaxHeight: 0 },
    },
  ];

  it.each(cases)('$name', ({ anchor, frame }) => {
    expect(buildDropDownFrame(anchor, screen)).toEqual(frame);
  });
});
