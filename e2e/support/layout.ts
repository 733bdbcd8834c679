import { expect, type Locator } from '@playwright/test';

/** The lines a text element is drawn on: the distinct tops of the boxes its text makes. */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where `element` rests once every page, sheet and dialog has finished coming in and its box holds
 * still. A gesture is made of coordinates: taken while a page still slides in, or before a picture
 * has sized its frame, they land beside what was meant, or off the screen. Endless animations (a
 * HUD's spinner) are not waited for.
 */
export async function restingBox(element: Locator): Promise<Box> {
  await element.waitFor();
  await element.evaluate(async (node) => {
    const running = node.ownerDocument
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  });
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Box;
}
