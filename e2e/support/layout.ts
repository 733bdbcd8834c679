import type { Locator } from '@playwright/test';

/** The lines a text element is drawn on: the distinct tops of the boxes its text makes. */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}
