import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

/** What the sandbox's account server saw: never a password, only whether it decrypted. */
interface AccountRecords {
  accounts: { uid: number; mobile: string; loggedIn: boolean; cancelled: boolean }[];
  decryptions: { path: string; field: string; decrypted: boolean; plainLength: number | null }[];
  loginCaptchas: Record<string, string>;
}

interface SmsCodeRecords {
  captchas: { verifyKey: string; answer: string }[];
  sends: { path: string; subject: string | null; signatureVerified: boolean; sendStatus: number | null }[];
}

const smsCode = '123456';

async function accountRecords(request: APIRequestContext): Promise<AccountRecords> {
  const response = await request.get('/__sandbox/accounts');
  expect(response.ok()).toBe(true);
  return (await response.json()) as AccountRecords;
}

async function smsCodeRecords(request: APIRequestContext): Promise<SmsCodeRecords> {
  const response = await request.get('/__sandbox/sms-codes');
  expect(response.ok()).toBe(true);
  return (await response.json()) as SmsCodeRecords;
}

const status = (page: Page) => page.getByRole('status');
const loginPage = (page: Page) => page.getByTestId('qk_personalcenter.login');
/** The shell's tab bar; the login page has tabs of its own. */
const shellTabs = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '我的' }) })
    .getByRole('tab');

/** A fresh start without the demo switch: the consent, then the login page. */
async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('tab', { name: '账号登录' })).toBeVisible();
}

async function loginByPassword(page: Page, account: string, password: string): Promise<void> {
  const login = loginPage(page);
  await login.getByRole('textbox', { name: '请输入账号' }).fill(account);
  await login.getByLabel('请输入密码').fill(password);
  const agreement = login.getByRole('checkbox', { name: '同意用户服务协议和隐私策略' });
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
  await login.getByRole('button', { name: '登录' }).click();
}

async function expectShell(page: Page): Promise<void> {
  await expect(loginPage(page)).toHaveCount(0);
  await expect(shellTabs(page).first()).toHaveAttribute('aria-selected', 'true');
}

/** Answers the captcha facade's graphic code with the sandbox's record of it. */
async function passSmsCaptcha(page: Page, request: APIRequestContext): Promise<void> {
  const dialog = page.getByTestId('w_captcha.graph_captcha_dialog');
  await expect(dialog.getByRole('img', { name: '图形验证码' })).toBeVisible();
  const { captchas } = await smsCodeRecords(request);
  await dialog.getByRole('textbox', { name: '输入图形验证码' }).fill(captchas[captchas.length - 1].answer);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(status(page)).toHaveText('发送成功');
}

async function openTab(page: Page, name: string): Promise<void> {
  await shellTabs(page).and(page.getByRole('tab', { name })).click();
}

function textField(scope: Locator | Page, name: string): Locator {
  return scope.getByRole('textbox', { name });
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a fresh start logs in by password with the server key and reaches the first tab', async ({
  page,
  request,
}) => {
  await openLoginPage(page);
  await loginByPassword(page, '13800001001', 'Zomvi2024');
  await expectShell(page);
  expect(
    await shellTabs(page).evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))),
  ).toEqual(['首页', '工作台', '消息', '我的']);

  const { decryptions } = await accountRecords(request);
  expect(decryptions).toContainEqual({
    path: 'vkr/fls/memberService/block/companyLogin',
    field: 'password',
    decrypted: true,
    plainLength: 'Zomvi2024'.length,
  });
  // The password went only to the host's credential store, under the platform's key names.
  expect(await page.evaluate(() => window.__browserHost?.accountCache.cachedKeys)).toEqual([
    'account',
    'password',
  ]);
  expect(await page.evaluate(() => JSON.stringify(localStorage).includes('Zomvi2024'))).toBe(false);
});

test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
  await openLoginPage(page);
  await loginByPassword(page, 'wangjianguo', 'Wrong2024');
  await expect(status(page)).toHaveText('账号或密码错误');
  await expect(textField(loginPage(page), '请输入账号')).toHaveValue('wangjianguo');
  await expect(loginPage(page).getByLabel('请输入密码')).toHaveValue('Wrong2024');
});

test('a graphic-code demand shows the dialog, and the login with the code passes', async ({
  page,
  request,
}) => {
  await openLoginPage(page);
  await loginByPassword(page, 'zhanggz', 'Build2024');
  const dialog = page.getByTestId('qk_personalcenter.validation_code_dialog');
  await expect(dialog.getByRole('img', { name: '图形验证码' })).toBeVisible();
  const { loginCaptchas } = await accountRecords(request);
  await textField(dialog, '输入图形验证码').fill(loginCaptchas.zhanggz.toLowerCase());
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectShell(page);
  const logins = await new SandboxControl(request).requests('vkr/fls/memberService/block/companyLogin');
  expect(logins.map((entry) => (entry.body as { args: { captchaCode: unknown } }).args.captchaCode)).toEqual([
    null,
    loginCaptchas.zhanggz.toLowerCase(),
  ]);
});

test('the SMS-code login counts down a minute and logs in with the code', async ({ page, request }) => {
  await page.clock.install();
  await openLoginPage(page);
  const login = loginPage(page);
  await login.getByRole('tab', { name: '验证码登录' }).click();
  await textField(login, '请输入手机号').fill('13800001001');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await passSmsCaptcha(page, request);

  await page.clock.runFor(1000);
  const codeButton = login.getByRole('button', { name: /^再次获取/ });
  await expect(codeButton).toHaveText('再次获取(59)');
  await expect(codeButton).toHaveAttribute('aria-disabled', 'true');
  await page.clock.runFor(58_000);
  await expect(codeButton).toHaveText('再次获取(1)');
  await page.clock.runFor(1000);
  await expect(login.getByRole('button', { name: '获取验证码' })).toHaveAttribute('aria-disabled', 'false');

  await textField(login, '请输入验证码').fill(smsCode);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登录' }).click();
  await expectShell(page);
  const { sends } = await smsCodeRecords(request);
  expect(sends.at(-1)).toMatchObject({ subject: '13800001001', signatureVerified: true, sendStatus: 1 });
});

test('an account without phone is sent to the binding and binds a phone', async ({ page, request }) => {
  await openLoginPage(page);
  await loginByPassword(page, 'zhouxr', 'Fresh2024');
  await expect(page.getByText('您还没绑定手机号哦')).toBeVisible();
  await page.getByRole('button', { name: '立即绑定' }).click();

  await textField(page, '请输入绑定的手机号').fill('13912340005');
  await page.getByRole('button', { name: '下一步' }).click();
  // The first code is asked for as the code page opens.
  await passSmsCaptcha(page, request);
  await textField(page, '请输入短信验证码').fill(smsCode);
  await page.getByRole('button', { name: '绑定账号' }).click();
  await expect(status(page)).toHaveText('绑定成功！');
  await expect(page.getByText('您还没绑定手机号哦')).toHaveCount(0);
  await expectShell(page);

  const { accounts } = await accountRecords(request);
  expect(accounts.find((account) => account.uid === 1005)?.mobile).toBe('13912340005');
});

test('a password reset by SMS code, then a login with the new password', async ({ page, request }) => {
  await openLoginPage(page);
  await loginPage(page).getByRole('button', { name: '忘记密码?' }).click();
  const reset = page.getByTestId('qk_personalcenter.password_reset');
  await textField(reset, '输入手机号').fill('13800001002');
  await reset.getByRole('button', { name: '获取验证码' }).click();
  await passSmsCaptcha(page, request);
  await textField(reset, '输入验证码').fill(smsCode);
  await reset.getByLabel('8～20位字母和数字').fill('NewPass2024');
  await reset.getByRole('button', { name: '完成' }).click();
  await expect(status(page)).toHaveText('重置成功!');
  await expect(reset).toHaveCount(0);

  const [resetRequest] = await new SandboxControl(request).requests(
    'memberService/updateLoginPasswordForPhone',
  );
  const args = (resetRequest.body as { args: Record<string, unknown> }).args;
  expect(args).toMatchObject({ keyType: 1, isNewVersion: true, smsVerifyCode: smsCode });
  expect(args.newPassword).toMatch(/^[0-9a-f]{32}$/);

  await loginByPassword(page, 'lisheji', 'NewPass2024');
  await expectShell(page);
});

test('switching accounts of the company group offers the companies the demo holds the data of', async ({
  page,
  request,
}) => {
  await openLoginPage(page);
  await loginByPassword(page, 'wangjianguo', 'Zomvi2024');
  await expectShell(page);
  await openTab(page, '我的');
  await page.getByRole('button', { name: '切换账号' }).click();
  const rows = page.getByTestId('qk_personalcenter.account_change').getByRole('listitem');
  // The group's second store has no records in the demo, so its account is not offered.
  await expect(rows).toHaveText(['3001─筑美家装饰工程有限公司(默认)']);
  await expect(rows.first()).toHaveAttribute('aria-current', 'true');
  await rows.first().click();
  await expectShell(page);
  // The tip tells of the switch over the shell rebuilt for the company.
  await expect(page.getByText('登录成功！')).toBeVisible();

  await openTab(page, '我的');
  await expect(
    page.getByTestId('qk_personalcenter.personal_center.header').getByText('筑美家装饰工程有限公司'),
  ).toBeVisible();
  const [switchRequest] = await new SandboxControl(request).requests('memberService/free/companyLogin');
  expect((switchRequest.body as { args: Record<string, unknown> }).args).toMatchObject({ accountId: 1001 });
});

test('a cancellation by SMS code logs the user out', async ({ page, request }) => {
  await openLoginPage(page);
  await loginByPassword(page, 'lisheji', 'Design2024');
  await expectShell(page);
  // The signing account's workbench first asks for the company's contract template; back leaves it unchosen.
  const templateDialog = page.getByRole('dialog', { name: '合同设置' });
  await expect(templateDialog).toBeVisible();
  await page.evaluate(() => window.__browserHost?.back());
  await expect(templateDialog).toHaveCount(0);
  await openTab(page, '我的');
  await page.getByRole('button', { name: '账号管理' }).click();
  await page.getByRole('button', { name: '账号注销' }).click();

  const notice = page.getByTestId('qk_personalcenter.account_cancellation_index');
  await notice.getByRole('checkbox').click();
  await notice.getByRole('button', { name: '申请注销' }).click();
  await page.getByRole('button', { name: '确认注销' }).click();

  const valid = page.getByTestId('qk_personalcenter.account_cancellation_valid');
  await expect(valid.getByText('138****1002')).toBeVisible();
  await valid.getByRole('button', { name: '发送验证码' }).click();
  await passSmsCaptcha(page, request);
  await textField(valid, '输入验证码').fill(smsCode);
  await valid.getByRole('button', { name: '确认注销' }).click();
  await expect(status(page)).toHaveText('注销成功');
  await expect(page.getByRole('tab', { name: '账号登录' })).toBeVisible();

  const { accounts } = await accountRecords(request);
  expect(accounts.find((account) => account.uid === 1002)).toMatchObject({
    cancelled: true,
    loggedIn: false,
  });
});
