import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Real fingers through the DevTools protocol: Chromium makes the same pointer events a touch screen does. */
export class Fingers {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]): Promise<unknown> {
    return this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, index) => ({ id: index + 1, x: point.x, y: point.y })),
    });
  }

  /** Moves the fingers together from their start to their end points in even steps. */
  async gesture(
    paths: ReadonlyArray<readonly [Point, Point]>,
    { steps = 10, stepMs = 16, holdMs = 0 } = {},
  ): Promise<void> {
    const at = (t: number) =>
      paths.map(([from, to]) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
    await this.send('touchStart', at(0));
    for (let step = 1; step <= steps; step += 1) {
      await pause(stepMs);
      await this.send('touchMove', at(step / steps));
    }
    if (holdMs > 0) await pause(holdMs);
    await this.send('touchEnd', []);
  }

  swipe(from: Point, to: Point): Promise<void> {
    return this.gesture([[from, to]], { steps: 8, stepMs: 12 });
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

  /**
   * Through Chromium's own gesture pipeline, which knows a long press from a tap: a finger held down
   * and lifted by hand is taken for a tap here, and its click would land on whatever opened under it.
   */
  async longPress({ x, y }: Point): Promise<void> {
    await this.session.send('Input.synthesizeTapGesture', {
      x,
      y,
      duration: 650,
      tapCount: 1,
      gestureSourceType: 'touch',
    });
  }
}
