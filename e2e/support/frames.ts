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

/**
 * The address of the document a web view shows now, as the browser has it: what the app gave the page
 * (its ticket, its origin) is read here, never from the page, which prints neither.
 */
export async function webViewAddress(page: Page, testId = 'web_view.frame'): Promise<URL> {
  const frame = await (await page.getByTestId(testId).last().elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no web view "${testId}" on the page`);
  return new URL(frame.url());
}
