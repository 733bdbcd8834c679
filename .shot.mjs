/*
 * Walks a running local copy of the app in a phone-sized Chromium page and saves screenshots of
 * the advertising screens. Each run opens the plan list from the workbench tab and captures it,
 * then the first command-line argument picks one further branch. The steps depend on each other,
 * since each click acts on the screen the previous one left.
 */
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '/work/wt/i37-adput/scripts/find_chromium.mjs';
const base = 'http://127.0.0.1:18437';
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
// Errors thrown inside the page are only printed, so the run goes on to its screenshots.
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(base + '/?demoUser=1');
await page.getByRole('tab', { name: '工作台', exact: true }).click();
// The pattern ties only the start of the button's name, so text after it does not matter.
await page.getByTestId('workbench.page').getByRole('button', { name: /^广告投放/ }).click();
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/i37shots/plans.png' });
/**
 * With no argument, or an unknown one, only plans.png is written.
 */
const step = process.argv[2];
if (step === 'detail') {
  await page.getByRole('article', { name: '春季焕新整装推广' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/i37shots/detail.png' });
}
if (step === 'stats') {
  await page.getByRole('tab', { name: '统计数据' }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/i37shots/stats.png' });
  await page.getByRole('button', { name: '筛选' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i37shots/statfilter.png' });
  // The weekly report is chosen first, so the time picker opens for that mode.
  await page.getByRole('button', { name: '周报' }).click();
  await page.getByRole('button', { name: '时间' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i37shots/weekpicker.png' });
}
if (step === 'fund') {
  await page.getByRole('tab', { name: '资金明细' }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/i37shots/fund.png' });
}
if (step === 'filter') {
  await page.getByRole('button', { name: '筛选' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i37shots/planfilter.png' });
  await page.getByRole('button', { name: /选择自定义时间/ }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i37shots/daypicker.png' });
}
await browser.close();
