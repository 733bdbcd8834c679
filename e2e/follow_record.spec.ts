/*
 * Tests of the follow-up form an order opens from its action bar, for orders at different stages.
 * Each test opens the order through the host's channel, waits until no overlay is left, fills the
 * rows and submits. It then compares the arguments the sandbox recorded with what was entered.
 * Rows are addressed by number, and the sandbox is reset before each test, so the orders start out
 * the same.
 */
import { chinaText, fromSeconds } from '../sandbox/china_time';
import { addPhoto, confirmDate, followPage, followRow as row } from './support/follow_record';
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

/**
 * Keeps only what the form itself sent, without the two arguments listed below. A body of { args:
 * { appVersion: 'x', projectId: '5004' } } becomes { projectId: '5004' }, and a request without a
 * body becomes an empty object.
 */
function argsOf(request: RecordedRequest): Args {
  const args = ((request.body as { args?: Args } | null)?.args ?? {}) as Args;
  const { appVersion: _version, pubArguments: _public, ...own } = args;
  return own;
}

async function sent(request: APIRequestContext, path: string): Promise<Args[]> {
  return (await new SandboxControl(request).requests(path)).map(argsOf);
}

async function openOrder(page: Page, projectId: string): Promise<void> {
  await page.goto('/?demoUser=1');
  // The push below goes through the running app's host, so the workbench has to be up first.
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate(
    (args) => {
      // Dropping the result with void keeps evaluate from waiting on the push; the heading checked
      // afterwards does the waiting.
      void window.__browserHost?.mainChannel.platformPush('orderHomePage', args);
    },
    { projectId, type: 1 },
  );
  await expect(
    page.getByTestId('qk_order.order_home_page').getByRole('heading', { name: '跟单详情' }),
  ).toBeVisible();
}

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

async function openFollowRecord(page: Page, projectId: string): Promise<void> {
  await openOrder(page, projectId);
  // An overlay still on the screen could catch the click meant for the action bar.
  await settled(page);
  await page.getByTestId('qk_order.order_home.action_bar').getByRole('button', { name: '项目跟进' }).click();
  await expect(followPage(page).getByRole('heading', { name: '项目跟进' })).toBeVisible();
  // The heading alone does not show that the form can be used, so the submit button is awaited
  // too.
  await expect(followPage(page).getByRole('button', { name: '提交' })).toBeVisible();
  await settled(page);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('an invitation follow-up is written stage by stage, checked, sent with its photo and shown in the records', async ({
  page,
  request,
}) => {
  await openFollowRecord(page, '5004');
  const steps = followPage(page).getByRole('list', { name: '跟进阶段' });
  // Each text is the step's number run together with its title, so "1邀约阶段" is step 1.
  await expect(steps.getByRole('listitem')).toHaveText(['1邀约阶段', '2量房阶段', '3到店/签约阶段']);
  await expect(steps.locator('[aria-current="step"]')).toHaveText('1邀约阶段');
  await expect(row(page, 1)).toContainText('选择邀约状态');
  // "邀约成功" is already pressed when the form opens; the test submits it without ever clicking it.
  await expect(row(page, 1).getByRole('button', { name: '邀约成功', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(row(page, 18)).toContainText('黄浦区');
  await expect(row(page, 4)).toContainText('人民苑');
  await expect(followPage(page).getByRole('checkbox', { name: '申请Zomvi回访' })).toBeVisible();
  await expect(followPage(page)).toContainText('(本月剩余2次)');

  await followPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入全部带*必填项')).toBeVisible();
  // The empty list shows that the missing fields were caught on the page and nothing was sent.
  expect(await sent(request, 'projectInviteFollowUp')).toEqual([]);
  // The tip has to be gone before the form is used again.
  await settled(page);

  await confirmDate(page, 3);
  await addPhoto(page);
  await followPage(page).getByRole('textbox', { name: '跟进说明' }).fill('业主约好周六上门量房');
  await followPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(followPage(page)).toBeHidden();

  const [body] = await sent(request, 'vkr/fls/businessAppService/projectInviteFollowUp');
  expect(body).toMatchObject({
    projectId: '5004',
    inviteResult: 1,
    inviteType: 1,
    clientIntention: '8!811!81132!01',
    arriveTime: null,
    followTime: null,
    remark: '业主约好周六上门量房',
    measureAddr: '黄浦区人民苑小区上海市黄浦区人民大道18号人民苑小区',
    feedbackMatter: ';',
  });
  // The times depend on when the test runs, so only their type is checked. The picture's path is
  // likewise checked by its shape, a folder of eight digits and a jpg name.
  expect(body.measureTime).toEqual(expect.any(Number));
  expect(body.nextFollowTime).toEqual(expect.any(Number));
  expect(body.appointImg).toMatch(/^record\/\d{8}\/\w+\.jpg$/);

  const home = page.getByTestId('qk_order.order_home_page');
  await home.getByRole('tablist', { name: '记录' }).getByRole('tab', { name: '装企跟进' }).click();
  await expect(home.getByText('业主约好周六上门量房')).toBeVisible();
});

test('the next follow-up time a follow-up sets is what the order home and the follow list show', async ({
  page,
  request,
}) => {
  await openFollowRecord(page, '5004');
  await confirmDate(page, 3);
  await addPhoto(page);
  await followPage(page).getByRole('textbox', { name: '跟进说明' }).fill('业主约好周六上门量房');
  await followPage(page).getByRole('button', { name: '提交' }).click();
  // The form closes after a successful submission, so the recorded request can be read from here
  // on.
  await expect(followPage(page)).toBeHidden();

  // The form's next follow-up is a day from now: the header names it "明天".
  const [body] = await sent(request, 'vkr/fls/businessAppService/projectInviteFollowUp');
  // The time was sent as seconds and is written out in China time, whatever the zone of the
  // machine running the test. If it is 2026-05-02 09:30 there, the header must read "明天09:30" and
  // the list "2026-05-02 09:30".
  const next = fromSeconds(body.nextFollowTime as number);
  await expect(page.getByTestId('qk_order.order_home.header')).toContainText(
    `下次跟进时间：明天${chinaText(next, 'HH:mm')}`,
  );

  await page.evaluate(() => void window.__browserHost?.mainChannel.platformPush('followOrderList', {}));
  // The list shows the project as 880004, while the route and the requests know the same order as
  // 5004.
  const card = page.getByRole('article').filter({ hasText: '项目ID：880004' }).first();
  await expect(card).toContainText(`下次跟进时间：${chinaText(next, 'yyyy-MM-dd HH:mm')}`);
});

test('a failed submission keeps every typed value and says why; sending again goes through', async ({
  page,
  request,
}) => {
  await openFollowRecord(page, '5005');
  // The older form of an order that was dispatched: the invitation, then how it went.
  await expect(followPage(page).getByTestId('qk_order.follow_record.top_decoration')).toBeVisible();
  // Choosing "需再约" changes the form: the reason for another appointment becomes a field of its
  // own.
  await row(page, 1).getByRole('button', { name: '需再约' }).click();
  await expect(followPage(page).getByRole('textbox', { name: '再约原因' })).toBeVisible();
  await row(page, 7).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await confirmDate(page, 3);
  await followPage(page).getByRole('textbox', { name: '再约原因' }).fill('业主出差，下周再联系');

  // Set only now, after the form has loaded. The test never lifts the fault and the second
  // submission still succeeds, so it strikes a single request.
  await new SandboxControl(request).fault('vkr/fls/businessAppService/projectInviteFollowUp', 'status', {
    status: 500,
  });
  await followPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
  await settled(page);
  // From here to the next submission every entry is checked, the typed reason as well as the
  // pressed button, the picked row and the date. A form rebuilt after the error would lose them.
  await expect(followPage(page).getByRole('textbox', { name: '再约原因' })).toHaveValue(
    '业主出差，下周再联系',
  );
  await expect(row(page, 1).getByRole('button', { name: '需再约' })).toHaveAttribute('aria-pressed', 'true');
  await expect(row(page, 7)).toContainText('已约量房');
  await expect(row(page, 3)).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);

  await followPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const bodies = await sent(request, 'vkr/fls/businessAppService/projectInviteFollowUp');
  // The refused attempt may be among the recorded requests too, so the last one is taken. With
  // "需再约" the time goes out as followTime and measureTime stays null.
  expect(bodies.at(-1)).toMatchObject({
    projectId: '5005',
    inviteResult: 2,
    inviteType: 3,
    clientIntention: '8!811!81132!01',
    remark: '业主出差，下周再联系',
    measureTime: null,
    appointImg: null,
  });
  expect(bodies.at(-1)?.followTime).toEqual(expect.any(Number));
});

test('a store visit that did not happen asks for its main reason and detail questions and sends the answers', async ({
  page,
  request,
}) => {
  await openFollowRecord(page, '5010');
  const steps = followPage(page).getByRole('list', { name: '跟进阶段' });
  await expect(steps.locator('[aria-current="step"]')).toHaveText('3到店/签约阶段');
  // Stages already passed are named by their result, "邀约成功" and "量房成功", while the current one
  // keeps its stage name.
  await expect(steps.getByRole('listitem')).toHaveText(['1邀约成功', '2量房成功', '3到店/签约阶段']);

  await row(page, 30).getByRole('button', { name: '未到店', exact: true }).click();
  // The detail questions belong to the main reason, so it has to be chosen before they can be
  // answered.
  await row(page, 50).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(row(page, 50)).toContainText('业主对方案不满意');
  await expect(followPage(page)).toContainText('未到店详细情况');

  // The row number alone is not enough here, so the question's title picks out the row.
  await row(page, 51).filter({ hasText: '不满意的地方' }).click();
  const sheet = page.getByTestId('qk_order.follow_record.multi_select');
  await sheet.getByRole('checkbox', { name: '风格' }).click();
  await sheet.getByRole('checkbox', { name: '报价' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // Several choices are shown as one text joined by a comma, and the same text is sent as the
  // answer.
  await expect(row(page, 51).filter({ hasText: '不满意的地方' })).toContainText('风格,报价');
  await followPage(page).getByRole('textbox', { name: '补充说明' }).fill('希望再出一版方案');

  // These three rows are plain yes or no questions; their "否" accounts for the three fields sent
  // as 2 below. Row 77 takes several choices, so its answer goes out as a list, arriveAttract.
  for (const tag of [76, 78, 79])
    await row(page, tag).getByRole('button', { name: '否', exact: true }).click();
  await row(page, 77).click();
  const services = page.getByTestId('qk_order.follow_record.multi_select');
  await services.getByRole('checkbox', { name: '样板间参观' }).click();
  await services.getByRole('button', { name: '确定' }).click();
  await followPage(page).getByRole('textbox', { name: '跟进说明' }).fill('业主周末出差，改约下周');
  await followPage(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  const [body] = await sent(request, 'vkr/fls/businessAppService/projectMeetFollowUp');
  expect(body).toMatchObject({
    projectId: '5010',
    meetType: 2,
    meetResult: 2,
    inviteAgain: true,
    clientIntention: '8!811!81132!07',
    arriveTime: null,
    isDecorateReal: 2,
    arriveAttract: [2],
    isProgramFinish: 2,
    isInviteAdviser: 2,
    configId: 1201,
    remark: '业主周末出差，改约下周',
  });
  // The answers travel as JSON inside a string, so they are parsed before comparing. Their order
  // counts, and so does their number: an unanswered question slipped in between would fail the
  // test.
  expect(JSON.parse(body.detailAnswer as string)).toEqual([
    { question: '不满意的地方', type: 5, answer: '风格,报价' },
    { question: '补充说明', type: 1, answer: '希望再出一版方案' },
  ]);
});
