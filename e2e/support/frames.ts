import type { Page } from '@playwright/test';

/**
 * Lets the page draw a few frames: an update the app had already scheduled (a dialog that became due, a
 * tip it decided on) is on screen by then.
 */
export async function framesPassed(page: Page, frames = 5): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    frames,
  );
}
