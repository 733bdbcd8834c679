/*
 * Checks the player's helpers without a real video or canvas: the duration text, the order of
 * controller calls and the shapes painted. Cases build their input with one value helper, and
 * hand-made fakes write what they are asked to do into arrays. Comparing whole arrays checks order
 * and count as well as content.
 */
import type { VideoPlayerController, VideoPlayerValue } from '@platform/video_player';
import { describe, expect, it, vi } from 'vitest';
import { WVideoProgressColors } from '../view_model/w_video_progress_colors';
import { ProgressBarPainter, type PaintTarget } from '../widget/progress_bar_painter';
import { formatDuration } from './format_duration';
import { playPause } from './play_pause';

/**
 * The base is a paused, initialised ten-second video at its start. The overrides are spread last,
 * so a case names only what differs.
 */
const value = (overrides: Partial<VideoPlayerValue>): VideoPlayerValue => ({
  isInitialized: true,
  isPlaying: false,
  position: 0,
  duration: 10_000,
  buffered: [],
  aspectRatio: 16 / 9,
  ...overrides,
});

describe('formatDuration', () => {
  // Lengths are cut to whole seconds, not rounded: 61,500 ms counts as 61 s and reads 01:01. A
  // negative length is raised to zero.
  it.each([
    { ms: 0, text: '00:00' },
    { ms: 999, text: '00:00' },
    { ms: 59_000, text: '00:59' },
    { ms: 61_500, text: '01:01' },
    { ms: 75_000, text: '01:15' },
    { ms: 3_599_000, text: '59:59' },
    { ms: 3_600_000, text: '01:00:00' },
    { ms: 3_725_000, text: '01:02:05' },
    { ms: -5_000, text: '00:00' },
  ])('$ms ms reads $text', ({ ms, text }) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('play and pause', () => {
  // Made anew for each case, so no calls carry over from the one before.
  function controller() {
    const calls: string[] = [];
    const fake = {
      play: vi.fn(async () => void calls.push('play')),
      pause: vi.fn(async () => void calls.push('pause')),
      seekTo: vi.fn(async (ms: number) => void calls.push(`seek ${ms}`)),
      initialize: vi.fn(async () => void calls.push('initialize')),
    };
    // The fake has only the four methods playPause calls; the cast hides this from the type
    // checker, so a call to another one would fail only when the test runs.
    return { fake: fake as unknown as VideoPlayerController, calls };
  }

  // The uninitialised case has position 0 and duration 0, which also counts as finished, yet
  // expects no seek: playPause uses that flag only for an initialised video.
  const cases = [
    { name: 'a playing video pauses', latest: value({ isPlaying: true, position: 4_000 }), calls: ['pause'] },
    { name: 'a paused video goes on', latest: value({ position: 4_000 }), calls: ['play'] },
    {
      name: 'a video at its end starts again from zero',
      latest: value({ position: 10_000 }),
      calls: ['seek 0', 'play'],
    },
    {
      name: 'a position past the end counts as the end',
      latest: value({ position: 10_400 }),
      calls: ['seek 0', 'play'],
    },
    {
      name: 'a video not initialised is initialised first',
      latest: value({ isInitialized: false, duration: 0 }),
      calls: ['initialize', 'play'],
    },
  ];

  it.each(cases)('$name', async ({ latest, calls }) => {
    const { fake, calls: seen } = controller();
    // The play call sits in a then callback, so without the await only the first call would be
    // recorded.
    await playPause(fake, latest);
    expect(seen).toEqual(calls);
  });
});

describe('the progress painter', () => {
  // Records what gets filled: roundRect only remembers a shape, and fill turns it into a band. An
  // arc clears the shape, so filling the handle adds no band.
  function recorder() {
    const bands: { x: number; width: number; color: string }[] = [];
    let handle: number | null = null;
    let shape: { x: number; width: number } | null = null;
    const target = {
      fillStyle: '',
      shadowBlur: 0,
      shadowColor: '',
      beginPath: () => undefined,
      roundRect: (x: number, _y: number, width: number) => void (shape = { x, width }),
      arc: (x: number) => {
        handle = x;
        shape = null;
      },
      // A method and not an arrow function, so that this is the target and the colour read is the
      // one the painter has just set.
      fill() {
        if (shape) bands.push({ ...shape, color: String(this.fillStyle) });
      },
    };
    return { target: target as unknown as PaintTarget, bands, handle: () => handle };
  }
  const colors = new WVideoProgressColors();

  it('draws only the track before the video is initialised', () => {
    const { target, bands, handle } = recorder();
    new ProgressBarPainter(value({ isInitialized: false }), colors).paint(target, { width: 200, height: 30 });
    expect(bands).toEqual([{ x: 0, width: 200, color: colors.backgroundPaint }]);
    expect(handle()).toBeNull();
  });

  it('draws the buffered range, the played part and the handle at the position', () => {
    const { target, bands, handle } = recorder();
    // On a 200 px track, 5,000 of 10,000 ms buffered ends at 100 and position 2,500 at 50.
    const painted = value({ position: 2_500, buffered: [{ start: 0, end: 5_000 }] });
    new ProgressBarPainter(painted, colors).paint(target, { width: 200, height: 30 });
    expect(bands).toEqual([
      { x: 0, width: 200, color: colors.backgroundPaint },
      { x: 0, width: 100, color: colors.bufferedPaint },
      { x: 0, width: 50, color: colors.playedPaint },
    ]);
    expect(handle()).toBe(50);
  });

  it('never draws the played part beyond the track', () => {
    expect(ProgressBarPainter.playedEnd(value({ position: 12_000 }), 200)).toBe(200);
    // Zero duration has its own early return; dividing 0 by 0 would give NaN.
    expect(ProgressBarPainter.playedEnd(value({ duration: 0 }), 200)).toBe(0);
  });
});
