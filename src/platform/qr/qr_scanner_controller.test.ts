/*
 * Runs the scanner against a stubbed camera, video, canvas and decoder, with fake timers standing
 * in for the wait between frames. Each test starts a fresh controller, moves the clock by hand and
 * looks at what the streams, the decoder's call count and the remaining timers show. The `decoder`
 * object outlives the single tests, so a test that changes it puts it back.
 */
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrScannerController } from './qr_scanner_controller';

/**
 * `calls` lets a test tell a frame that was never looked at from one that held no code.
 */
const decoder = vi.hoisted(() => ({ fails: false, found: null as string | null, calls: 0 }));

vi.mock('jsqr', async () => {
  if (decoder.fails) throw new TypeError('Failed to fetch dynamically imported module');
  return {
    default: () => {
      decoder.calls += 1;
      return decoder.found === null ? null : { data: decoder.found };
    },
  };
});

/** A camera of 2×2 pixels: the browser's stream, its video and a canvas that can be read. */
function fakeCamera() {
  const track = { stop: vi.fn() };
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: vi.fn(async () => ({ getTracks: () => [track] })) },
  });
  // jsdom does not implement media playback, so both calls are replaced; `start` waits for `play`
  // before it sets its timer.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
    // The 16 bytes are 2×2 pixels of four bytes each.
    getImageData: () => ({ data: new Uint8ClampedArray(16), width: 2, height: 2 }),
  } as unknown as CanvasRenderingContext2D);
  return track;
}

describe('QrScannerController', () => {
  let printed: string[];
  let controller: QrScannerController;

  beforeEach(() => {
    vi.useFakeTimers();
    printed = silencePrint();
    fakeCamera();
    controller = new QrScannerController();
    // Without a width above zero the controller skips every frame. `srcObject` has to be writable
    // because `start` assigns the stream to it.
    Object.defineProperties(controller.video, {
      videoWidth: { value: 2 },
      videoHeight: { value: 2 },
      srcObject: { value: null, writable: true },
    });
  });

  afterEach(() => {
    // Optional because a setup that failed early may have left no controller.
    controller?.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The decoder's module fails first: once it has arrived, a module mock is not asked again.
  it('stops looking, says so once and rejects nothing when the decoder cannot be loaded', async () => {
    decoder.fails = true;
    const failures: unknown[] = [];
    controller.failedStream.subscribe(() => failures.push('failed'));
    try {
      // A look that rejected would come back as the run's unhandled rejection.
      await controller.start();
      // Time for ten looks at 200 ms each. The first one fails and clears the interval, hence one
      // event and one printed line.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(failures).toEqual(['failed']);
      expect(
        printed.filter((line) => line.startsWith('QrScannerController: frames cannot be read')),
      ).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      decoder.fails = false;
    }
  });

  it('hands on the code a frame shows, and none while paused', async () => {
    const codes: string[] = [];
    controller.scannedDataStream.subscribe(({ code }) => codes.push(code));
    await controller.start();
    // The first look falls at 200 ms and finds nothing; the next, at 400 ms, finds the code set in
    // between.
    await vi.advanceTimersByTimeAsync(200);
    expect(codes).toEqual([]);

    decoder.found = 'https://example.com/a';
    await vi.advanceTimersByTimeAsync(200);
    expect(codes).toEqual(['https://example.com/a']);

    controller.pauseCamera();
    // The interval keeps ticking while paused, five times in the next 1,000 ms. An unchanged count
    // shows that those ticks return before decoding, not merely that their codes are dropped.
    const looked = decoder.calls;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(decoder.calls).toBe(looked);
    expect(codes).toEqual(['https://example.com/a']);
    decoder.found = null;
  });

  it('disposed while the camera warms up (the page left), turns it off and looks at nothing', async () => {
    const track = { stop: vi.fn() };
    vi.mocked(navigator.mediaDevices.getUserMedia).mockResolvedValue({
      getTracks: () => [track],
    } as unknown as MediaStream);
    // The promise's executor runs at once and puts its resolver here, so `play` stays pending
    // until the test calls `warmed`.
    let warmed: () => void = () => undefined;
    vi.mocked(HTMLMediaElement.prototype.play).mockReturnValue(new Promise((resolve) => (warmed = resolve)));
    const looked = decoder.calls;
    const started = controller.start();
    // Lets the pending `getUserMedia` promise settle, so `start` is already waiting in `play` when
    // the controller is disposed. Without this step the earlier check, right after the camera
    // opens, would end it instead.
    await vi.advanceTimersByTimeAsync(0);
    controller.dispose();
    warmed();
    await started;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(track.stop).toHaveBeenCalled();
    // No timer means that `start` noticed the disposal after `play` and set no interval.
    expect(vi.getTimerCount()).toBe(0);
    expect(decoder.calls).toBe(looked);
  });

  // The first case returns before anything is asked of the browser; the other two reject inside
  // `start`, which turns the error into false. Each `camera` is a function because the stubs it
  // changes exist only after `beforeEach`.
  const unopened = [
    { name: 'a browser without cameras', camera: () => vi.stubGlobal('navigator', {}) },
    {
      name: 'a camera the user refused',
      camera: () =>
        vi
          .mocked(navigator.mediaDevices.getUserMedia)
          .mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError')),
    },
    {
      name: 'a phone without a camera',
      camera: () =>
        vi
          .mocked(navigator.mediaDevices.getUserMedia)
          .mockRejectedValue(new DOMException('Requested device not found', 'NotFoundError')),
    },
  ];

  it.each(unopened)('says so on $name, and looks at nothing', async ({ camera }) => {
    camera();
    await expect(controller.start()).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns off a camera that opened but cannot be shown, and says so', async () => {
    const track = { stop: vi.fn() };
    vi.mocked(navigator.mediaDevices.getUserMedia).mockResolvedValue({
      getTracks: () => [track],
    } as unknown as MediaStream);
    // The stream is already held when `play` rejects, so the failure path has a track to stop.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    await expect(controller.start()).resolves.toBe(false);
    expect(track.stop).toHaveBeenCalled();
  });

  it('says so once the camera shows', async () => {
    await expect(controller.start()).resolves.toBe(true);
  });
});
