import type { Page } from '@playwright/test';

/** The local day of the browser, "yyyyMMdd", some days back. */
export function dayText(page: Page, daysBack = 0): Promise<string> {
  return page.evaluate((back) => {
    const at = new Date(Date.now() - back * 24 * 60 * 60 * 1000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  }, daysBack);
}

/** What the browser host's native log holds for today: every line the app printed once the log started. */
export async function nativeLogOfToday(page: Page): Promise<string> {
  const today = await dayText(page);
  return (await page.evaluate((day) => window.__browserHost?.log.readDay(day), today)) ?? '';
}

export function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}
