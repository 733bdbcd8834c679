/*
 * Drives an already running sandbox page in a phone-sized Chromium, following steps given on the
 * command line, and saves screenshots along the way. After the demo login it can push one route
 * with JSON arguments, and at the end it prints up to 3000 characters of the page's text.
 */
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '/work/wt/data62/scripts/find_chromium.mjs';
const [,, route, argsJson = '{}', out = 'shot', ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
const page = await context.newPage();
await page.goto('http://127.0.0.1:18462/?demoUser=1');
await page.getByRole('tablist').getByRole('tab').first().waitFor();
if (route !== '-') await page.evaluate(([r, a]) => void window.__browserHost.mainChannel.platformPush(r, JSON.parse(a)), [route, argsJson]);
await page.waitForTimeout(2500);
let i = 0;
// `click:` takes the first element containing the text, and `scroll:300` turns the wheel by 300;
// any other step just waits and takes its numbered picture.
for (const step of steps) {
  if (step.startsWith('click:')) { await page.getByText(step.slice(6), { exact: false }).first().click(); }
  else if (step.startsWith('scroll:')) { await page.mouse.move(187, 400); await page.mouse.wheel(0, Number(step.slice(7))); }
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/shots/${out}-${++i}.png` });
}
await page.screenshot({ path: `/tmp/shots/${out}.png` });
const text = await page.evaluate(() => document.body.innerText);
console.log(text.slice(0, 3000));
await browser.close();
