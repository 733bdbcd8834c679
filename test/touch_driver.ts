import { cdp } from 'vitest/browser';

/** A point in the test page, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

interface Finger extends Point {
  readonly id: number;
}

/**
 * Real touches for browser tests, through the DevTools protocol: Chromium turns them into the same
 * pointer events a finger makes. The test page sits in a scaled frame, so points are mapped to the
 * screen first.
 */
export class TouchDriver {
  private readonly session = cdp();

  private toScreen({ x, y }: Point): Point {
    const frame = window.frameElement?.getBoundingClientRect();
    const scale = frame ? frame.width / window.innerWidth : 1;
    return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    fingers: readonly Finger[],
  ): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: fingers.map((finger) => ({ id: finger.id, ...this.toScreen(finger) })),
    });
  }

  /** Moves the fingers together from their start to their end points in even steps. */
  async gesture(
    paths: ReadonlyArray<readonly [Point, Point]>,
    { steps = 10, stepMs = 16, holdMs = 0 } = {},
  ): Promise<void> {
    const at = (t: number) =>
      paths.map(([from, to], id) => ({
        id: id + 1,
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
      }));
    await this.send('touchStart', at(0));
    for (let step = 1; step <= steps; step += 1) {
      await pause(stepMs);
      await this.send('touchMove', at(step / steps));
    }
    if (holdMs > 0) await pause(holdMs);
    await this.send('touchEnd', []);
  }

  swipe(
    from: Point,
    to: Point,
    options?: { steps?: number; stepMs?: number; holdMs?: number },
  ): Promise<void> {
    return this.gesture([[from, to]], options);
  }

  /** Two fingers on a horizontal line through `centre`, from `fromGap` apart to `toGap` apart. */
  pinch(centre: Point, fromGap: number, toGap: number): Promise<void> {
    const side = (gap: number, sign: number): Point => ({ x: centre.x + (sign * gap) / 2, y: centre.y });
    return this.gesture(
      [
        [side(fromGap, -1), side(toGap, -1)],
        [side(fromGap, 1), side(toGap, 1)],
      ],
      { holdMs: 60 },
    );
  }

  async tap(point: Point): Promise<void> {
    await this.send('touchStart', [{ id: 1, ...point }]);
    await pause(30);
    await this.send('touchEnd', []);
  }

  async doubleTap(point: Point): Promise<void> {
    await this.tap(point);
    await pause(90);
    await this.tap(point);
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
