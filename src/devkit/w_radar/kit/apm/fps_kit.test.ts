import { describe, expect, it } from 'vitest';
import { FpsKit, fpsOf, frameBudget } from './fps_kit';

const frames = (count: number, micros: number) => Array.from({ length: count }, () => micros);

describe('the frame rate', () => {
  it.each([
    { name: 'frames within the budget', times: frames(60, 10_000), fps: 60 },
    { name: 'frames of exactly the budget, one slot each', times: frames(60, frameBudget), fps: 60 },
    {
      name: 'half the frames taking two slots',
      times: [...frames(30, 10_000), ...frames(30, 20_000)],
      fps: 40,
    },
    { name: 'a frame one microsecond over the budget, two slots', times: [frameBudget + 1], fps: 30 },
  ])('of $name', ({ times, fps }) => {
    expect(fpsOf(times)).toBeCloseTo(fps, 6);
  });
});

describe('a batch of frame reports', () => {
  it('keeps the newest 60 frames and saves their rate', () => {
    const kit = new FpsKit();
    kit._onReportTimings(frames(50, 40_000));
    kit._onReportTimings(frames(11, 10_000));
    expect(kit.frames).toEqual([...frames(49, 40_000), ...frames(11, 10_000)]);
    const rates = kit
      .getStorage()
      .getAll()
      .map((info) => info.fps);
    expect(rates).toHaveLength(2);
    expect(rates[1]).toBeCloseTo((60 / (49 * 3 + 11)) * 60, 6);
  });

  it('saves no rate for an empty batch', () => {
    const kit = new FpsKit();
    kit._onReportTimings([]);
    expect(kit.getStorage().getAll()).toEqual([]);
  });

  it('keeps the last 240 rates', () => {
    const kit = new FpsKit();
    for (let index = 0; index < 241; index += 1) kit._onReportTimings([10_000]);
    expect(kit.getStorage().getAll()).toHaveLength(240);
  });
});
