/*
 * Browser tests in Playwright that drive the material mall through ordering: from the cart to a
 * submitted order, through the order list and its detail, and through orders made from photos. A
 * test acts on the page as a user would, and several then ask the sandbox what it recorded, so
 * that both the screen and the requests sent are checked. The helpers build on each other: the
 * mall must be open, by demo user or by login, before a project can be chosen, and the project
 * must be chosen before the confirmation is opened. The sandbox is reset ahead of each test, so
 * faults are set inside a test, before the step that is to meet them.
 */
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

/**
 * The answer is cast to this shape and not validated, so a field renamed in the sandbox turns up
 * as undefined in an assertion, not as a type error.
 */
interface OrdersSnapshot {
  orders: { id: number; orderStatus: number; orderType: number; receiver: { name: string; phone: string } }[];
  photoOrders: { orderCode: string; status: number; title: string; urlList: string[]; address: string }[];
  submissions: { path: string; phone: string; phoneId: number | null; orderId: number }[];
}

/** A tab by its title; the cart's name carries its count after the title ("购物车 10件"). */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}( \\d+件)?$`) });
const cartBadge = (page: Page) => page.getByTestId('qk_sec_material.home.tab_badge');
const confirmPage = (page: Page) => page.getByTestId('qk_sec_material.confirm_order_page');
const detailPage = (page: Page) => page.getByTestId('qk_sec_material.order_detail_page');
/**
 * The scope matters because the same row types occur on more than one page: projectType is looked
 * up both in the confirmation and in the photo order form.
 */
const row = (scope: Page | Locator, type: string) => scope.getByTestId(`qk_sec_material.order_row.${type}`);
const amounts = (page: Page) => page.getByTestId('qk_sec_material.confirm_order.amounts');

/**
 * A request without a body or without args yields an empty object, so callers can use the "in"
 * operator on the result without a TypeError.
 */
function argsOf(request: RecordedRequest): Args {
  return ((request.body as { args?: Args } | null)?.args ?? {}) as Args;
}

/**
 * Takes one reading and does not poll. Callers first wait for a page that can only follow the
 * submission, such as the order detail, and read the records after that.
 */
async function orders(request: APIRequestContext): Promise<OrdersSnapshot> {
  const response = await request.get('/__sandbox/material-orders');
  expect(response.ok()).toBe(true);
  return (await response.json()) as OrdersSnapshot;
}

async function openMall(page: Page, demoUser = '1'): Promise<void> {
  await page.goto(`/?demoUser=${demoUser}`);
  await expect(tab(page, '工作台')).toBeVisible();
  // The push must wait for the workbench tab above. The optional chaining makes a missing host
  // bridge pass silently here, so such a failure shows as a timeout on the "选材料" tab below.
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('secMaterialIndex', {});
  });
  await expect(tab(page, '选材料')).toBeVisible();
}

/** The platform project 880101 is chosen in the mall and so cached for the confirmation. */
async function chooseCachedProject(page: Page): Promise<void> {
  await page.getByRole('button', { name: '选择项目' }).click();
  await page.getByRole('checkbox', { name: '项目ID：880101' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The chooser button takes the project's address as its name once the choice is applied. Waiting
  // for it keeps the next step from opening the confirmation without a project.
  await expect(page.getByRole('button', { name: '上海市黄浦区淮海中路88号3幢1201室' })).toBeVisible();
}

/**
 * Needs an open mall with a project already chosen, since it ends by expecting that project in the
 * projectType row.
 */
async function openConfirmation(page: Page): Promise<void> {
  await tab(page, '购物车').click();
  const cart = page.getByTestId('qk_sec_material.shop_cart_page');
  // Waits until the whole cart is listed before submitting. The test for changed prices relies on
  // the same number when it expects four entries in the pricing request.
  await expect(cart.getByTestId('qk_sec_material.shop_cart.line')).toHaveCount(4);
  await cart.getByRole('button', { name: '提交订单' }).click();
  await expect(confirmPage(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(row(confirmPage(page), 'projectType')).toContainText('Zomvi项目');
}

/**
 * Builds the date from local calendar parts, so the test process and the page have to agree on the
 * time zone. From 31 January 15:00 the sum lands on 1 February; getMonth gives 1, plus one is 2,
 * padded to "02", and the day becomes "01".
 */
function tomorrow(): string {
  const date = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// The tests assert exact counts and also change them: cancelling brings "已取消" to 2 and submitting
// empties the cart. Without the reset the outcome would depend on which test ran before.
test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('the order confirmation', () => {
  test('opens with the cached project, its masked phone and tomorrow, and prices the carrying', async ({
    page,
  }) => {
    await openMall(page);
    await chooseCachedProject(page);
    await openConfirmation(page);
    const confirm = confirmPage(page);
    await expect(confirm.getByRole('textbox', { name: '联系电话' })).toHaveValue('138****8801');
    await expect(confirm.getByRole('textbox', { name: '收货人' })).toHaveValue('周先生');
    await expect(row(confirm, 'receiveDate')).toContainText(tomorrow());
    // Checked before the switch is touched, so the 80.00 below is shown to come from turning
    // delivery upstairs on.
    await expect(amounts(page)).toContainText('搬运费¥0.00');

    // The two rows are not filled in by the test: switching on brings their preset values, and the
    // carrying price follows from them without further input.
    await confirm.getByRole('switch', { name: '是否配送上楼' }).click();
    await expect(row(confirm, 'transport')).toContainText('50米以内');
    await expect(row(confirm, 'floorSituation')).toContainText('电梯房');
    await expect(amounts(page)).toContainText('搬运费¥80.00');
  });

  test('a non-manager confirms the amounts and ends on the unpaid order, the sandbox reading the phone', async ({
    page,
    request,
  }) => {
    await openMall(page);
    await chooseCachedProject(page);
    await openConfirmation(page);
    const confirm = confirmPage(page);
    await confirm.getByRole('button', { name: '提交订单' }).click();
    const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
    await expect(dialog).toContainText('销售价合计为');
    await dialog.getByRole('button', { name: '下一步' }).click();

    // The checkout opens for the new order; leaving it unpaid still ends on the order.
    await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
    // Pages lower in the stack can hold a back button of the same name, and Playwright refuses to
    // click a locator with several matches. last() takes the final one in document order, here the
    // one of the checkout.
    await page.getByRole('button', { name: '返回' }).last().click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('qk_sec_material.order_detail.banner')).toContainText('待支付');
    await expect(detail.getByRole('button', { name: '去支付' })).toBeVisible();

    const { submissions, orders: all } = await orders(request);
    // toEqual on the whole list also proves that just one submission was made. The phone goes out
    // masked, exactly as the field shows it, and phoneId travels beside it. The order id is
    // generated, so any number will do.
    expect(submissions).toEqual([
      { path: 'gdm/submitCRMOrder4', phone: '138****8801', phoneId: 7001, orderId: expect.any(Number) },
    ]);
    // Status 9 is the stored counterpart of the "待支付" banner seen above; the manager's order
    // further down is stored with 4.
    expect(all.find((order) => order.id === submissions[0].orderId)?.orderStatus).toBe(9);

    // Going back from the detail skips the confirmation and lands on the cart. The ordered lines
    // have left it, and the badge disappears instead of showing zero.
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('qk_sec_material.shop_cart_page')).toBeVisible();
    await expect(cartBadge(page)).toHaveCount(0);
  });
});

/** The project manager of the demo company logs in by password, answering the graphic code. */
async function loginManager(page: Page, request: APIRequestContext): Promise<void> {
  // Opened without the demoUser parameter that openMall passes, so this path goes through the
  // consent and the login form.
  await page.goto('/');
  // Names match by substring unless exact is set, so a longer label containing "同意" would match
  // too.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const login = page.getByTestId('qk_personalcenter.login');
  await login.getByRole('textbox', { name: '请输入账号' }).fill('zhanggz');
  await login.getByLabel('请输入密码').fill('Build2024');
  const agreement = login.getByRole('checkbox', { name: '同意用户服务协议和隐私策略' });
  // A click toggles the box, so one that is already ticked must be left alone or the agreement
  // would be withdrawn.
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
  await login.getByRole('button', { name: '登录' }).click();
  const dialog = page.getByTestId('qk_personalcenter.validation_code_dialog');
  await expect(dialog.getByRole('img', { name: '图形验证码' })).toBeVisible();
  // The sandbox keeps the expected answer per account. It is read only after the picture is
  // visible, because the code belongs to the captcha then on show; an earlier reading could miss
  // it.
  const records = (await (await request.get('/__sandbox/accounts')).json()) as {
    loginCaptchas: Record<string, string>;
  };
  await dialog
    .getByRole('textbox', { name: '输入图形验证码' })
    .fill(records.loginCaptchas.zhanggz.toLowerCase());
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(tab(page, '工作台')).toBeVisible();
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('secMaterialIndex', {});
  });
  await expect(tab(page, '选材料')).toBeVisible();
}

test.describe('the submission', () => {
  test('a manager whose order needs approval ends on "待审核订单"', async ({ page, request }) => {
    await loginManager(page, request);
    await chooseCachedProject(page);
    await openConfirmation(page);
    await confirmPage(page).getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByRole('heading', { name: '待审核订单' })).toBeVisible();
    await expect(page.getByText('请及时联系辅材管理员审核订单')).toBeVisible();
    // Unlike the non-manager test, nothing confirms an amounts dialog between the submit button
    // and this page: the manager's submission goes straight through.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const { submissions, orders: all } = await orders(request);
    expect(all.find((order) => order.id === submissions[0].orderId)?.orderStatus).toBe(4);
  });

  test('changed prices say so and price the order anew', async ({ page, request }) => {
    // Has to come before the submission it is meant for. The order call then answers with status
    // 211094, which the page turns into the dialog about changed prices.
    await new SandboxControl(request).fault('gdm/submitCRMOrder4', 'status', { status: 211094 });
    await openMall(page);
    await chooseCachedProject(page);
    await openConfirmation(page);
    await confirmPage(page).getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '下一步' }).click();
    // The amount dialog is still on its way out when this one comes.
    const changed = page
      .getByRole('alertdialog', { name: '温馨提示' })
      .filter({ hasText: '商品价格发生调整，请核对后再次提交！' });
    await expect(changed).toBeVisible();
    await changed.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(confirmPage(page)).toBeVisible();
    const priced = await new SandboxControl(request).requests('gdm/getCacheOrderDetailNP2');
    // The last recorded pricing request carries one dto entry for each of the four cart lines, so
    // the whole order is priced and not a part of it.
    expect(argsOf(priced.at(-1)!).dto).toHaveLength(4);
  });
});

/**
 * Returns the order page as a scope for further lookups. At least one card is visible by then, but
 * the list may still be filling, so callers that need a certain number wait for it themselves.
 */
async function openOrderTab(page: Page): Promise<Locator> {
  await openMall(page);
  await tab(page, '订单管理').click();
  const manager = page.getByTestId('qk_sec_material.order_manager_page');
  await expect(manager.getByTestId('qk_sec_material.order_card').first()).toBeVisible();
  return manager;
}

/** Every picture of the list has arrived and drawn: a grey box has no width of its own. */
async function expectLoaded(pictures: Locator): Promise<void> {
  // Pictures load on their own time, hence the poll. every() is true for an empty list, so callers
  // must first establish that pictures exist; both do, with "greater than 10" and with a count of
  // 2.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

/**
 * The text may stand anywhere in the card and several cards can match, so callers add first() or
 * another filter where the text alone is not unique.
 */
const card = (scope: Locator, text: string) =>
  scope.getByTestId('qk_sec_material.order_card').filter({ hasText: text });

test.describe('the order list and detail', () => {
  test('counts the states, and cancelling a row asks first and shows it cancelled', async ({ page }) => {
    const manager = await openOrderTab(page);
    await expect(manager.getByRole('tab', { name: '待支付(1)' })).toBeVisible();
    await expect(manager.getByRole('tab', { name: '全部', exact: true })).toBeVisible();
    // Found by the receiver and not by the state, because the locator is evaluated anew on each
    // use and must still find the same card after its state has changed to "已取消".
    const order = card(manager, '张家宏');
    await order.getByRole('button', { name: '取消订单' }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('要确认取消订单吗');
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(order.getByTestId('qk_sec_material.order_card.state')).toHaveText('已取消');
    await expect(manager.getByRole('tab', { name: '已取消(2)' })).toBeVisible();
  });

  test('the cards and the detail show the goods and order pictures the app puts "https://" before', async ({
    page,
  }) => {
    const manager = await openOrderTab(page);
    const cardPictures = manager.getByTestId('qk_sec_material.order_card').locator('img');
    await expect.poll(() => cardPictures.count()).toBeGreaterThan(10);
    await expectLoaded(cardPictures);
    // The receiver alone does not settle which card is meant, so the floor plan picture narrows it
    // down. The selector compares only the end of src, which leaves the host put before it out of
    // the match.
    await card(manager, '周先生')
      .filter({ has: page.locator('img[src$="/oss/demo_floor_plan.png"]') })
      .click();
    const pictures = detailPage(page).getByTestId('qk_sec_material.order_detail.pictures').getByRole('img');
    await expect(pictures).toHaveCount(2);
    await expectLoaded(pictures);
  });

  test('an empty rejection reason is refused before anything is sent', async ({ page, request }) => {
    const manager = await openOrderTab(page);
    await card(manager, '周先生').first().getByRole('button', { name: '审核驳回' }).click();
    const reason = page.getByRole('dialog', { name: '审核不通过' });
    await expect(reason.getByRole('textbox', { name: '审核备注' })).toHaveAttribute(
      'placeholder',
      '请输入审核备注...',
    );
    await reason.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status')).toHaveText('审核不通过原因不能为空');
    // Runs after the refusal message has appeared, when the click has been dealt with. A rejection
    // is recognised by an isPass argument on an "/old/" path, whatever the method is called.
    const methods = (await new SandboxControl(request).requests('')).filter(
      (recorded) => recorded.path.startsWith('/old/') && 'isPass' in argsOf(recorded),
    );
    expect(methods).toHaveLength(0);
  });

  test('a shipped order opens its tracking from the banner, and "联系送货员" dials the delivery man', async ({
    page,
  }) => {
    const manager = await openOrderTab(page);
    await card(manager, '林女士').click();
    const detail = detailPage(page);
    const banner = detail.getByTestId('qk_sec_material.order_detail.banner');
    await expect(banner).toContainText('已配送');
    await banner.getByRole('button', { name: '联系送货员' }).click();
    // The call reaches the host bridge some time after the click, so it is polled. Comparing the
    // whole array means a second dial would fail the test as well.
    await expect
      .poll(() => page.evaluate(() => window.__browserHost?.call.calls.map((call) => call.phone)))
      .toEqual(['13900008801']);

    await banner.getByRole('button', { name: '订单跟踪' }).click();
    const tracking = page.getByTestId('qk_sec_material.order_state_page');
    await expect(tracking.getByRole('heading', { name: '订单跟踪' })).toBeVisible();
    await expect(tracking.getByRole('listitem')).toHaveCount(4);
    await expect(tracking.getByRole('listitem').first()).toContainText('发货员：刘师傅');
  });
});

/**
 * The count of 1 is the starting point for the photo order test, which expects 2 after its own
 * submission.
 */
async function openPhotoTab(page: Page): Promise<Locator> {
  await openMall(page);
  await tab(page, '拍照下单').click();
  const list = page.getByTestId('qk_sec_material.photo_order_index_page');
  await expect(list.getByRole('tab', { name: '商家处理中(1)' })).toBeVisible();
  return list;
}

/** Picks the first photos of the demo album "相机". */
async function pickPhotos(page: Page, count: number): Promise<void> {
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await expect(page.getByRole('button', { name: '所有照片' })).toBeVisible();
  // Positions start at 1, as in the labels. The exact match keeps "照片 1" from also matching "照片
  // 10".
  for (let position = 1; position <= count; position += 1) {
    await page
      .getByRole('listitem', { name: `照片 ${position}`, exact: true })
      .getByRole('button', { name: '选择' })
      .click();
  }
  // The button carries the number of selected photos, so it can only be found under this name once
  // each tap has registered.
  await page.getByRole('button', { name: `完成(${count})` }).click();
}

test.describe('photo orders', () => {
  test('three pictures with one failing upload keep two; an own project with its address is sent', async ({
    page,
    request,
  }) => {
    // Set before the page uploads anything. Of the three pictures picked below one fails and two
    // stay, so a failed upload must neither drop the others nor stop them.
    await new SandboxControl(request).fault('/oss-upload/', 'http', { status: 500, after: 1 });
    const list = await openPhotoTab(page);
    await list.getByRole('button', { name: '拍照下单' }).first().click();
    const form = page.getByTestId('qk_sec_material.photo_order_page');
    await form.getByRole('button', { name: '点击上传图片清单' }).click();
    await pickPhotos(page, 3);
    const strip = form.getByTestId('qk_sec_material.upload_image_strip');
    await expect(strip.getByRole('button', { name: /^图片\d$/ })).toHaveCount(2);
    // The kept pictures are numbered without a gap, as 1/5 and 2/5, even though one upload between
    // them and the picker was lost.
    await expect(strip).toContainText('1/5');
    await expect(strip).toContainText('2/5');

    await row(form, 'projectType').click();
    await page.getByRole('button', { name: '自有项目' }).click();
    await expect(form.getByRole('textbox', { name: '收货人' })).toHaveValue('王建国');
    await row(form, 'receiveAddress').click();
    const picker = page.getByTestId('qk_sec_material.receive_address_picker_page');
    await picker.getByRole('button', { name: '所在地区' }).click();
    const place = ['上海市', '上海市', '闵行区'];
    // Level 0 picks the province and waits for tab 1, level 1 picks the city and waits for tab 2,
    // and level 2 picks the district, after which there is no further tab to wait for.
    for (const [level, name] of place.entries()) {
      await page.getByRole('tabpanel').getByRole('button', { name, exact: true }).click();
      // The province and the city share the name: the city is picked once its tab is up.
      if (level < place.length - 1) {
        await expect(page.getByRole('tab').nth(level + 1)).toHaveAttribute('aria-selected', 'true');
      }
    }
    await picker.getByRole('textbox', { name: '详细信息' }).fill('沪闵路1399号');
    await picker.getByRole('button', { name: '提交' }).click();
    await expect(row(form, 'receiveAddress')).toContainText('上海市上海市闵行区沪闵路1399号');

    await form.getByRole('button', { name: '提交订单' }).click();
    const succeeded = page.getByTestId('qk_sec_material.photo_order_submit_succeed_page');
    await expect(succeeded.getByText('提交成功')).toBeVisible();
    await succeeded.getByRole('button', { name: '返回首页' }).click();
    await expect(list.getByRole('tab', { name: '商家处理中(2)' })).toBeVisible();

    const { photoOrders, submissions } = await orders(request);
    // The new photo order stands first in its list, whereas submissions are appended, which is why
    // the check below reads the last entry with at(-1).
    expect(photoOrders[0]).toMatchObject({ title: '自有项目', address: '上海市上海市闵行区沪闵路1399号' });
    // The failed upload leaves no entry behind, not even an empty one: only the two stored
    // pictures are sent.
    expect(photoOrders[0].urlList).toHaveLength(2);
    expect(submissions.at(-1)).toMatchObject({
      path: 'app/photo/order/submit',
      phone: '138****1001',
      phoneId: 7100,
    });
  });

  test('the detail withdraws an order, confirms a priced one, shows the progress and leads to the orders', async ({
    page,
  }) => {
    const list = await openPhotoTab(page);
    const cards = list.getByTestId('qk_sec_material.photo_order_card');
    // This locator is filtered by state text at each step and evaluated again each time, so it
    // follows the cards as their states change during the test.
    await cards.filter({ hasText: '商家处理中' }).first().click();
    const detail = page.getByTestId('qk_sec_material.photo_order_detail_page');
    await detail.getByRole('button', { name: '取消', exact: true }).click();
    const ask = page.getByRole('alertdialog');
    await expect(ask).toContainText('是否取消拍照下单？');
    await ask.getByRole('button', { name: '是' }).click();
    await expect(page.getByRole('status')).toHaveText('取消成功');
    // The detail has to be gone before the list is used again; the next card opens a page with the
    // same test id, and the old one must not be mistaken for it.
    await expect(detail).toHaveCount(0);
    await expect(list.getByRole('tab', { name: '已取消(2)' })).toBeVisible();

    await cards.filter({ hasText: '待确认' }).first().click();
    await expect(detail.getByTestId('qk_sec_material.photo_order_detail.goods')).toContainText('展开更多');
    await detail.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByRole('status')).toHaveText('确认成功');
    await expect(detail).toHaveCount(0);

    await cards.filter({ hasText: '已提交' }).first().click();
    await detail.getByRole('button', { name: '查看进度 >' }).click();
    const track = page.getByTestId('qk_sec_material.photo_order_track_page');
    await expect(track.getByRole('heading', { name: '拍照下单跟踪' })).toBeVisible();
    await expect(track.getByRole('listitem')).not.toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).last().click();
    // Following the link closes the detail and switches the mall to the order tab, so the user
    // does not come back to the photo list.
    await detail.getByRole('button', { name: '查看订单' }).click();
    await expect(detail).toHaveCount(0);
    await expect(tab(page, '订单管理')).toHaveAttribute('aria-selected', 'true');
  });

  test('a double tap on "确认提交" confirms the order once', async ({ page, request }) => {
    const list = await openPhotoTab(page);
    await list.getByTestId('qk_sec_material.photo_order_card').filter({ hasText: '待确认' }).first().click();
    const detail = page.getByTestId('qk_sec_material.photo_order_detail_page');
    // Sends both clicks in one action, without waiting between them for the page to react, which
    // two separate click calls would allow.
    await detail.getByRole('button', { name: '确认提交' }).click({ clickCount: 2 });
    await expect(page.getByRole('status')).toHaveText('确认成功');
    await expect(detail).toHaveCount(0);
    // Counted after the success message and the closing of the detail. The page looks the same
    // whether one or two requests went out, so only the sandbox's record can tell them apart.
    expect(await new SandboxControl(request).requests('app/photo/order/confirm')).toHaveLength(1);
  });
});
