/*
 * Sends calls through the app's older gateways from a harness page and checks both ends: the model
 * that the app reads from the answer, and the request that the sandbox recorded. Each test starts
 * with a reset sandbox and a freshly loaded harness, and runs the call inside the browser through
 * `window.__harness`.
 */
import type { HarnessWindow } from './harness/harness_api';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html');
  // The harness object is set by the page's script, which may finish after the navigation; a call
  // made earlier would find nothing on `window`.
  await page.waitForFunction(() => '__harness' in window);
}

/**
 * Replaced before each test, as it is bound to that test's own request context.
 */
let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  await control.reset();
  await openHarness(page);
});

test('an old-gateway call reaches its service through the encoded path and reads its model', async ({
  page,
}) => {
  const answer = await page.evaluate(() =>
    (window as unknown as HarnessWindow).__harness.sendDynamicOptions(['houseType', 'unknownCode']),
  );
  expect(answer.isOk).toBe(true);
  expect(answer.status).toBe(200);
  const options = (answer.result as { options: Record<string, { propertyName: string }[] | null> }).options;
  expect(options.houseType?.map((option) => option.propertyName)).toEqual(['平层', '复式', '别墅']);
  // The unknown code keeps its key with a null value; a key left out would be undefined and fail
  // here.
  expect(options.unknownCode).toBeNull();

  const sent = (await control.requests('')).find((recorded) => recorded.path.startsWith('/old/'));
  if (!sent) throw new Error('nothing reached the old gateway');
  // The service and method never travel in the clear.
  expect(sent.path).not.toContain('views.property');
  expect(sent.path).not.toContain('vkr-prs-mdm');
});

test('the PHP gateway answers the company card, its status 0 read as a success', async ({ page }) => {
  const answer = await page.evaluate(() =>
    (window as unknown as HarnessWindow).__harness.sendCompanyInfo(3001),
  );
  expect(answer.isOk).toBe(true);
  expect(answer.status).toBe(200);
  expect(answer.result).toMatchObject({ header: { id: '3001' } });

  // Query values are text, so the number 3001 passed to the harness is expected as '3001'.
  const [sent] = await control.requests('/index.php');
  expect(sent.query).toMatchObject({
    model: 'Company',
    action: 'BasicInfo',
    version: '2.5',
    companyId: '3001',
  });
});

test('the PHP gateway refuses another company', async ({ page }) => {
  const answer = await page.evaluate(() => (window as unknown as HarnessWindow).__harness.sendCompanyInfo(9));
  // A refusal comes back as an answer with `isOk` false, so the harness call itself must not
  // throw.
  expect(answer.isOk).toBe(false);
  expect(answer.status).toBe(500);
});
