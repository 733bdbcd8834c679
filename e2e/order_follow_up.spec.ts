/*
 * Drives the follow-up actions of an order in the real app: text message, loss, activation and
 * invitation feedback. Each test opens an order through the host's push channel, picks an action
 * from its bar, works through the form and then reads what the sandbox recorded. The sandbox is
 * reset before each test, because the records are compared as whole lists. `settled` separates the
 * steps, so that a tip from one step is gone before the next begins.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const homePage = (page: Page) => page.getByTestId('qk_order.order_home_page');

async function openOrder(page: Page, projectId: string): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  // The pushed route's promise is discarded, so `evaluate` returns before the page is there.
  // Waiting for the header afterwards is what shows that the order has loaded.
  await page.evaluate(
    (args) => {
      void window.__browserHost?.mainChannel.platformPush('orderHomePage', args);
    },
    { projectId, type: 1 },
  );
  await expect(homePage(page).getByTestId('qk_order.order_home.header')).toBeVisible();
  await settled(page);
}

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  // Zero entries also holds before an overlay has appeared. Callers therefore first wait for the
  // tip or page they expect and call this afterwards.
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

/** Opens an action of the order's bar, through "更多" when the bar has no room for it. */
async function openAction(page: Page, title: string): Promise<void> {
  const bar = page.getByTestId('qk_order.order_home.action_bar');
  const direct = bar.getByRole('button', { name: title, exact: true });
  // `isVisible` answers at once and does not wait. The bar must already be drawn when this runs,
  // or an action that has its own button would be looked for under "更多".
  if (await direct.isVisible()) {
    await direct.click();
    return;
  }
  await bar.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '更多' }).getByRole('button', { name: title, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a message from a template goes out through the composer and shows among the records', async ({
  page,
  request,
}) => {
  await openOrder(page, '5006');
  await openAction(page, '发送短信');
  const sms = page.getByTestId('qk_order.send_sms_page');
  await expect(sms.getByRole('heading', { name: '发送短信' })).toBeVisible();

  // Sending before a template is chosen must stop at a tip. The exact message list at the end also
  // proves that this attempt recorded nothing.
  await sms.getByRole('button', { name: '发送短信' }).click();
  await expect(page.getByText('请选择模板类型')).toBeVisible();
  await settled(page);

  await sms.getByRole('button', { name: '短信模板' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  const text = sms.getByRole('textbox', { name: '短信内容' });
  await expect(text).toHaveValue(/钱先生您好.*黄浦口腔门诊部旁/);
  // The button keeps its accessible name "短信模板" while its visible text changes to the chosen
  // template, so the same locator finds it before and after.
  await expect(sms.getByRole('button', { name: '短信模板' })).toHaveText('约量房');
  // Moves the caret behind the template's text, so the typed words are appended. The record is
  // later matched with `/谢谢！$/`, which fails if they land anywhere else.
  await text.press('End');
  await text.pressSequentially('谢谢！');

  await sms.getByRole('button', { name: '发送短信' }).click();
  const composer = page.getByRole('dialog', { name: '新信息' });
  await expect(composer).toContainText('收件人：17100005006');
  await expect(composer).toContainText('谢谢！');
  await composer.getByRole('button', { name: '发送' }).click();
  const alert = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(alert).toContainText('短信发送成功');
  await alert.getByRole('button', { name: '我知道了' }).click();
  await expect(sms).toBeHidden();

  await expect(homePage(page).getByText(/钱先生您好.*谢谢！/)).toBeVisible();
  // Order 5006 is recorded under `yid` 880006, a different number from the project id the page was
  // opened with. `toEqual` on the list allows exactly one message.
  const { messages } = await new SandboxControl(request).followUp();
  expect(messages).toEqual([
    expect.objectContaining({
      yid: '880006',
      tid: 705,
      msgContent: expect.stringMatching(/谢谢！$/),
      uid: 3001,
    }),
  ]);
});

test('a message the user leaves in the composer is not recorded', async ({ page, request }) => {
  await openOrder(page, '5006');
  await openAction(page, '发送短信');
  const sms = page.getByTestId('qk_order.send_sms_page');
  await sms.getByRole('button', { name: '短信模板' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // Waits for the template's text to arrive, so the send below opens the composer rather than the
  // tip about a missing template.
  await expect(sms.getByRole('textbox', { name: '短信内容' })).not.toHaveValue('');
  await sms.getByRole('button', { name: '发送短信' }).click();
  await page.getByRole('dialog', { name: '新信息' }).getByRole('button', { name: '取消' }).click();
  // Cancelling leaves the user on the message page, whereas a sent message closes it.
  await expect(sms).toBeVisible();
  expect((await new SandboxControl(request).followUp()).messages).toEqual([]);
});

test('an order marked lost is taken back by its activation', async ({ page, request }) => {
  await openOrder(page, '5004');
  await openAction(page, '项目流失');
  const loss = page.getByTestId('qk_order.loss_project_page');
  await expect(loss).toContainText('状态：待量房');
  // The first submit has no reason ticked and must be refused; the single entry in `losses` below
  // confirms that it stored nothing.
  await loss.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择流失原因')).toBeVisible();
  await settled(page);
  await loss.getByRole('radio', { name: '预算不足' }).click();
  await expect(loss.getByRole('radio', { name: '预算不足' })).toHaveAttribute('aria-checked', 'true');
  // `fill` sets the whole field, yet the recorded reason is "预算不足，业主明年再装": the ticked label is put
  // in front of the remark. The leading comma in the remark joins the two.
  await loss.getByRole('textbox', { name: '流失备注' }).fill('，业主明年再装');
  await loss.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(loss).toBeHidden();

  await settled(page);
  await openAction(page, '项目激活');
  const activation = page.getByTestId('qk_order.activate_project_page');
  await expect(activation).toContainText('状态：已流失');
  const reason = activation.getByRole('textbox', { name: '激活原因' });
  // Six characters, below the minimum of 15, so the submit is refused with the tip on length.
  await reason.fill('业主改变主意');
  await activation.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写15到300字激活原因')).toBeVisible();
  await settled(page);
  // Nineteen characters with both commas counted, which is what the counter "19/300" confirms and
  // enough to pass the minimum.
  await reason.fill('业主改变主意，决定今年装修，请继续跟进');
  await expect(activation).toContainText('19/300');
  await activation.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('激活成功')).toBeVisible();
  await expect(activation).toBeHidden();
  await settled(page);
  await expect(page.getByTestId('qk_order.order_home.action_bar')).toBeVisible();

  const snapshot = await new SandboxControl(request).followUp();
  expect(snapshot.losses).toEqual([
    {
      projectId: '5004',
      stage: '02',
      changeReason: '预算不足，业主明年再装',
      lossReasonCode: '8!811!81123!04',
    },
  ]);
  // The activation carries stage `02`, the same stage the loss was recorded with. One entry means
  // the short reason never reached the record.
  expect(snapshot.activations).toEqual([
    { projectId: '5004', stage: '02', changeReason: '业主改变主意，决定今年装修，请继续跟进' },
  ]);
});

test('an invitation feedback sends the ticked questions in the order they were ticked', async ({
  page,
  request,
}) => {
  await openOrder(page, '5008');
  await openAction(page, '平台邀约反馈');
  const feedback = page.getByTestId('qk_order.platform_feedback_page');
  await expect(feedback).toContainText('每个项目每日仅可提交2次');
  await feedback.getByRole('button', { name: '提交' }).click();
  // The same words may stand in more than one place on the page, and a locator matching several
  // elements would fail the assertion; `last` picks one.
  await expect(page.getByText('请选择需要平台跟进的问题').last()).toBeVisible();
  await settled(page);
  for (const question of ['业主已找到装修公司', '业主电话打不通', '量房时间需要调整']) {
    await feedback.getByRole('checkbox', { name: question }).click();
  }
  // The second click unticks this question. Three were ticked, so two codes remain in the expected
  // `questionContent`, joined by a comma in ticking order.
  await feedback.getByRole('checkbox', { name: '业主电话打不通' }).click();
  await feedback.getByRole('textbox', { name: '描述备注' }).fill('业主说下周再约');
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(feedback).toBeHidden();

  expect((await new SandboxControl(request).followUp()).feedbacks).toEqual([
    {
      sourceProjectId: '880008',
      questionRemark: '业主说下周再约',
      questionContent: '8!951!95101!03,8!951!95101!05',
    },
  ]);
});
