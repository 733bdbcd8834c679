/*
 * Walks two forms from opening to submission and then checks what the sandbox stored. The first
 * creates a project from the follow-order list, finds it in that list and opens it; the second
 * applies for a loan from a page that counts its own reloads. The helpers open the list, pick
 * staff and wait for overlays to clear between steps. Sandbox state lives behind the control, so a
 * new control object made late in a test still reads what the form sent.
 */
import { topRoute } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  // Retries until the count is zero, but passes at once if no overlay has appeared yet. Call it
  // after the step whose overlay should clear.
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

/** Opens the follow-order list; the guide shows over the first list the user sees, and is closed. */
async function openFollowList(page: Page, { first }: { first: boolean }): Promise<void> {
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await page.getByText('跟单', { exact: true }).first().click();
  // On later visits the guide is not expected, and waiting for it would fail the test.
  if (!first) return;
  const guide = page.getByTestId('qk_order.send_order_guide');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toBeHidden();
}

/** Picks a staff member on the staff page a row of the form opened. */
async function pickStaff(page: Page, name: string): Promise<void> {
  const staff = page.getByTestId('qk_order.dispatch_staff_page');
  await staff.getByTestId('qk_order.dispatch.list').getByRole('checkbox', { name }).click();
  // An overlay left over the page could catch the click meant for the confirm button.
  await settled(page);
  await staff.getByRole('button', { name: '确定' }).click();
  // Waiting for the staff page to go lets the caller's next click land on the form beneath.
  await expect(staff).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a project the company found itself is created and shows in the follow-order list', async ({
  page,
  request,
}) => {
  await page.goto('/?demoUser=1');
  await openFollowList(page, { first: true });
  await page.getByRole('button', { name: '创建项目' }).click();
  const form = page.getByTestId('qk_order.create_self_project_page');
  await expect(form.getByRole('heading', { name: '创建自有项目' })).toBeVisible();
  await settled(page);
  // Builds the row's test id from its tag, so tag 5 looks up qk_form.row.5.
  const row = (tag: number) => form.getByTestId(`qk_form.row.${tag}`);
  // These three rows are filled in when the form opens; the test relies on that and types no value
  // for them.
  await expect(row(5)).toContainText('上海市黄浦区');
  await expect(row(9)).toContainText('家装');
  await expect(row(13)).toContainText('普通住宅');
  const submit = form.getByRole('button', { name: '提交' });
  await expect(submit).toBeDisabled();

  await form.getByRole('textbox', { name: '*客户姓名' }).fill('林女士');
  await form.getByRole('textbox', { name: '*客户电话' }).fill('13900006001');
  await form.getByRole('textbox', { name: '*楼盘信息' }).fill('建国新苑');
  await form.getByRole('textbox', { name: '*详细地址' }).fill('3幢501');
  await form.getByRole('textbox', { name: '*套内面积（㎡）' }).fill('90');
  await row(9).click();
  // The picker is confirmed without turning it, which accepts the value it opened with. Taking the
  // last match avoids a strict-mode error if another such button exists earlier in the document.
  await page.getByRole('button', { name: '确定' }).last().click();
  await row(16).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(row(16)).toContainText('10万以下');
  await row(22).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(row(22)).toContainText('1房1卫');
  await row(20).click();
  await pickStaff(page, '陈客服');
  await expect(row(20)).toContainText('陈客服');
  // One staff row is filled and the other still empty, so submission has to stay blocked until row
  // 21 is chosen as well.
  await expect(submit).toBeDisabled();
  await row(21).click();
  await pickStaff(page, '白晓峰');
  await expect(row(21)).toContainText('白晓峰');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(form).toBeHidden();

  const { selfProjects } = await new SandboxControl(request).followUp();
  // Exactly one project, compared field by field, so an additional field would fail too. The typed
  // area 90 must arrive as a number, and the choice 1房1卫 as roomAmount 1 and toiletAmount 1.
  expect(selfProjects).toEqual([
    {
      ownerName: '林女士',
      phone: '13900006001',
      customerManagerId: 1004,
      designerId: 1012,
      cityId: 3101,
      townId: 310101,
      estateName: '建国新苑',
      houseAddress: '3幢501',
      decorateType: 2128,
      decoratePattern: 2122,
      houseArea: 90,
      houseType: 2150,
      houseStruct: 2179,
      houseStatus: 2132,
      orderPriceId: 2190,
      preferStyleId: 0,
      decorateRange: 2125,
      remarks: '',
      roomAmount: 1,
      toiletAmount: 1,
      id: '5101',
    },
  ]);

  // The list it was opened from reloads by itself, without a pull-down, and so does a list opened anew.
  const followed = page.getByTestId('qk_order.all_projects');
  await expect(followed.getByRole('article', { name: /建国新苑/ })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await openFollowList(page, { first: false });
  await expect(page.getByRole('article', { name: /建国新苑/ })).toBeVisible();

  // It opens as every order does.
  await page.getByRole('article', { name: /建国新苑/ }).click();
  await expect(topRoute(page, 'orderHomePage')).toBeVisible();
  await expect(topRoute(page, 'orderHomePage')).toContainText('林女士');
  // Checked after the order page has shown its content, since an absence check made earlier could
  // pass before a message had time to appear.
  await expect(page.getByText('项目不存在')).toHaveCount(0);
});

test('a decoration loan is checked, then applied for with an amount and instalments', async ({
  page,
  request,
}) => {
  await page.goto('/e2e/follow_up_page/index.html');
  await page.getByRole('button', { name: '装修贷款：外滩观景台旁' }).click();
  await expect(page.getByText('该项目已开工，暂不支持申请装修贷款')).toBeVisible();
  // The refused project must leave the user where they were, with no loan page opened.
  await expect(page.getByTestId('qk_order.decoration_loan_page')).toHaveCount(0);
  await settled(page);

  await page.getByRole('button', { name: '装修贷款：人民苑小区' }).click();
  const loan = page.getByTestId('qk_order.decoration_loan_page');
  await expect(loan.getByRole('heading', { name: '确认装修贷款需求' })).toBeVisible();
  await settled(page);
  const submit = loan.getByRole('button', { name: '提交' });
  const amount = loan.getByRole('textbox', { name: '分期额度' });
  await amount.fill('9999');
  await loan.getByRole('button', { name: '申请期数' }).click();
  await page.getByRole('button', { name: '12期' }).click();
  await expect(loan.getByRole('button', { name: '申请期数' })).toHaveText('12期');
  // The instalments are already chosen here, so it is the amount 9999 that keeps the button
  // disabled; 50000 below enables it.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await amount.fill('-');
  await expect(loan).toContainText('请输入整数金额');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await amount.fill('50000');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await loan.getByRole('textbox', { name: '备注' }).fill('业主希望分12期');
  await submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(loan).toBeHidden();
  // One reload in total: the refused attempt added none and the successful submission added one.
  await expect(page.getByTestId('follow_up_page.reloads')).toHaveText('订单刷新 1 次');

  const { loans } = await new SandboxControl(request).followUp();
  // The outer array allows a single loan, while objectContaining lets that loan carry further
  // fields.
  expect(loans).toEqual([
    expect.objectContaining({
      projectId: '880004',
      cityId: 310100,
      appliantName: '刘女士',
      appliedMoney: 50000,
      appliedLoanPeriod: '6!613!61302!12',
      remark: '业主希望分12期',
      createUser: 1001,
      createBy: '王建国',
    }),
  ]);
});
