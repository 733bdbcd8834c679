/*
 * Drives a demo page's SMS-code button through the graphic captcha, checking both what the user
 * sees and what the sandbox recorded. A test asks for a code, waits for the dialog, reads the
 * answer from the sandbox's records instead of the picture, and types it in. The records build up
 * over requests, so the sandbox is reset before each test, and the indexes and counts used below
 * depend on that.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page } from './support/sandbox_test';

interface SmsSendRecord {
  path: string;
  subject: string | null;
  phoneDecrypted: boolean;
  signatureVerified: boolean;
  captcha: 'none' | 'wrong' | 'right';
  /**
   * Null for a send that carried no captcha; the first test sees 2 after a wrong answer and 1
   * after the right one.
   */
  sendStatus: number | null;
}

interface SmsCodeRecords {
  captchas: { verifyKey: string; answer: string }[];
  sends: SmsSendRecord[];
}

const codePath = 'vkr/fls/memberService/getIdentifyingCodeNew';
const phone = '13912345678';

async function smsCodeRecords(request: APIRequestContext): Promise<SmsCodeRecords> {
  const response = await request.get('/__sandbox/sms-codes');
  // Checked before parsing, so a refused request fails here and not as a confusing JSON error.
  expect(response.ok()).toBe(true);
  return (await response.json()) as SmsCodeRecords;
}

async function requestCode(page: Page, number: string): Promise<void> {
  await page.getByRole('textbox', { name: '手机号' }).fill(number);
  await page.getByRole('button', { name: '获取验证码' }).click();
}

const dialog = (page: Page) => page.getByTestId('w_captcha.graph_captcha_dialog');
const answerField = (page: Page) => page.getByRole('textbox', { name: '输入图形验证码' });

test.beforeEach(async ({ page, request }) => {
  await new SandboxControl(request).reset();
  await page.goto('/e2e/captcha_page/index.html');
});

test('a first send asks for the graphic captcha, a wrong answer keeps it, the right one sends', async ({
  page,
  request,
}) => {
  await requestCode(page, phone);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('img', { name: '图形验证码' })).toBeVisible();
  await expect(answerField(page)).toBeFocused();

  await answerField(page).fill('0000');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('图形验证码错误');
  await expect(dialog(page)).toBeVisible();
  await expect(answerField(page)).toHaveValue('0000');

  // Read only after the wrong try, and the last entry is taken, so the answer still fits if that
  // try brought a new picture.
  const { captchas } = await smsCodeRecords(request);
  await answerField(page).fill(captchas[captchas.length - 1].answer);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('发送成功');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('captcha_page.outcome')).toHaveText('验证码已发送');

  const { sends } = await smsCodeRecords(request);
  // Comparing the whole array proves the order too, and that three presses made exactly three
  // sends: without an answer, with '0000', then with the right one.
  expect(sends).toEqual([
    {
      path: codePath,
      subject: phone,
      phoneDecrypted: true,
      signatureVerified: true,
      captcha: 'none',
      sendStatus: null,
    },
    {
      path: codePath,
      subject: phone,
      phoneDecrypted: true,
      signatureVerified: true,
      captcha: 'wrong',
      sendStatus: 2,
    },
    {
      path: codePath,
      subject: phone,
      phoneDecrypted: true,
      signatureVerified: true,
      captcha: 'right',
      sendStatus: 1,
    },
  ]);
});

test('the link fetches another picture with a new key', async ({ page, request }) => {
  await requestCode(page, phone);
  await expect(dialog(page).getByRole('img')).toBeVisible();
  const before = await dialog(page).getByRole('img').getAttribute('src');
  await dialog(page).getByRole('button', { name: '看不清楚 换一张' }).click();
  // The click returns before the new picture has been fetched, so the count is polled: one captcha
  // from opening the dialog plus one from the link makes 2.
  await expect.poll(async () => (await smsCodeRecords(request)).captchas.length).toBe(2);
  await expect(dialog(page).getByRole('img')).not.toHaveAttribute('src', before ?? '');
});

test('a limit refusal after the captcha closes the dialog and reports the refusal', async ({
  page,
  request,
}) => {
  // This number, not the shared one, is what draws the limit refusal. The answer typed below is
  // right, so the captcha isn't the cause.
  await requestCode(page, '13800000003');
  await expect(dialog(page).getByRole('img')).toBeVisible();
  const { captchas } = await smsCodeRecords(request);
  await answerField(page).fill(captchas[0].answer);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('今日发送次数已达上限');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('captcha_page.outcome')).toHaveText('验证码未发送');
});

test('a tap beside the dialog closes it without an outcome', async ({ page }) => {
  await requestCode(page, phone);
  // Tapped once it stands with its picture, as a user sees it.
  await expect(dialog(page).getByRole('img')).toBeVisible();
  // The point is near the top-left corner of the viewport and must stay outside the dialog for
  // this test to mean anything.
  await page.mouse.click(10, 10);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('captcha_page.outcome')).toHaveText('');
});
