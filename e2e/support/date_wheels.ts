import { expect, type Locator } from './sandbox_test';

/** Turns a wheel of a date sheet back, a step at a time, until it reads `text`. */
async function turnBackTo(wheel: Locator, text: string): Promise<void> {
  for (let steps = 0; steps < 31; steps += 1) {
    const shown = (await wheel.getAttribute('aria-valuetext')) ?? '';
    if (shown === text) return;
    await wheel.press('ArrowUp');
    await expect(wheel).not.toHaveAttribute('aria-valuetext', shown);
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', text);
}

/** Turns the wheels of an open date sheet back to the day "yyyy-MM-dd", on or before the one they show. */
export async function turnBackToDay(sheet: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await turnBackTo(sheet.getByRole('spinbutton', { name: '年' }), `${year}年`);
  await turnBackTo(sheet.getByRole('spinbutton', { name: '月' }), `${month}月`);
  await turnBackTo(sheet.getByRole('spinbutton', { name: '日' }), `${date}日`);
}
