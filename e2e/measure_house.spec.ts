/*
 * Drives the demo app in a browser through the house-measuring pages: the report editor, its
 * sign-in page and arrival offer, the case chooser, the owner evaluation and the appointment list.
 * A test loads the app as the demo user, waits for the 工作台 tab, then pushes a route through
 * `window.__browserHost` and works on the page that opens. Results are read from the screen and
 * from the requests that `SandboxControl` returns. The sandbox is reset before each test, because
 * the expected counts and project states depend on its starting data. Position and permission
 * belong before the push, so that an opening page already finds them.
 */
import { topRoute } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/**
 * A locator is looked up again at each use, so the same call serves to wait for the editor and,
 * with a count of 0, to prove it has closed.
 */
const editor = (page: Page) => page.getByTestId('measure_house.detail_page');

/**
 * Starts from a fresh page load, so a second call within one test drops the editor's unsaved state
 * and shows what the server kept. Without `place`, neither the location permission nor the
 * position is touched.
 */
async function openReport(page: Page, projectId: string, place?: 'onSite' | 'farAway'): Promise<void> {
  await page.goto('/?demoUser=1');
  // The host has to exist before it is used: the `?.` calls below do nothing when it is absent,
  // and the mistake would only surface later as a missing report title.
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  if (place) {
    // The function runs in the browser and cannot see variables of the test, so the place is
    // handed over as an argument.
    await page.evaluate((where) => {
      window.__browserHost?.permissions.set('Location', 1);
      window.__browserHost?.location.setPlace(where);
    }, place);
  }
  await page.evaluate(
    (args) => {
      // `void` leaves the push promise unawaited, so `evaluate` returns at once. The wait for the
      // report title afterwards is what tells that the page has opened.
      void window.__browserHost?.mainChannel.platformPush('measureDetail', args);
    },
    { projectId },
  );
  await expect(editor(page).getByText('量房报告', { exact: true })).toBeVisible();
}

/** The width a picture is drawn at once it has loaded; 0 before, or when it failed. */
const drawnWidth = (image: HTMLImageElement) => (image.complete && image.naturalWidth > 0 ? image.width : 0);
/** The same of each picture. */
const drawnWidths = (images: Element[]) =>
  images.map((image) =>
    image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0 ? image.width : 0,
  );

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

/**
 * Adds the album's first photo to the first space of the open report. It fits only a report whose
 * spaces hold one picture in total: 1 + 1 gives the two delete buttons awaited below.
 */
async function addSpacePhoto(page: Page): Promise<void> {
  const spaces = editor(page).getByTestId('measure_house.detail.spaces');
  // `first()` takes the add button of the first space, which is why the draft test looks for its
  // two pictures in `spaces[0]`.
  await spaces.getByRole('button', { name: '添加图片' }).first().click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  await expect(spaces.getByRole('button', { name: '删除图片' })).toHaveCount(2);
  // A draft refuses pictures still going up, as a user would wait for the tile to finish.
  await expect(spaces.getByText('正在上传')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  // Saved drafts, submitted reports and sign-ins change what later tests would find, and checks
  // such as "exactly one punch" count requests from zero.
  await new SandboxControl(request).reset();
});

test('a report is edited, saved as a draft, submitted and opened for sharing', async ({ page, request }) => {
  await openReport(page, '5004');
  await expect(editor(page).getByRole('tab', { name: '基本需求' })).toBeVisible();
  await expect(editor(page).getByRole('tab', { name: '需求记录及建议' })).toBeVisible();
  await settled(page);

  // Typed as text, the area is expected in the draft as the number 126.
  await editor(page).getByRole('textbox', { name: '面积' }).fill('126');
  await addSpacePhoto(page);
  await editor(page).getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Read after the success tip, when the save request has certainly been sent. An earlier read
  // could come back empty and leave `draft` undefined.
  const drafts = await new SandboxControl(request).argsOf(
    '/cgi/vkr/fls/presaleService/saveMeasurePointManuscript',
  );
  const draft = drafts.at(-1)?.measurePointReportDTO as Record<string, unknown>;
  expect(draft).toMatchObject({ projectId: '5004', houseArea: 126, whetherReport: false });
  const spaces = draft.measurePictureDTOs as { pictures: unknown[] }[];
  // One picture was in the first space before and `addSpacePhoto` added one, so the draft must
  // carry both, not just the new one.
  expect(spaces[0].pictures).toHaveLength(2);
  // Lets the tip of the draft go before the submission starts, so nothing from the save is still
  // on the screen.
  await settled(page);

  await editor(page).getByRole('button', { name: '立即提交' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('确定提交？')).toBeVisible();
  await confirm.getByRole('button', { name: '确定提交' }).click();
  await expect(page.getByText('马上分享报告给业主吧~')).toBeVisible();
});

test('leaving after an edit asks whether to keep it', async ({ page }) => {
  await openReport(page, '5005');
  await settled(page);
  // The edit is what makes the return button ask; the test then takes the branch that drops it and
  // expects the editor to close.
  await editor(page).getByRole('textbox', { name: '详细地址' }).fill('示范路26号802');
  await editor(page).getByRole('button', { name: '返回' }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('此次编辑内容是否保留？')).toBeVisible();
  await prompt.getByRole('button', { name: '不保留' }).click();
  await expect(editor(page)).toHaveCount(0);
});

test('a version-1 report explains the featured reports, and the editor asks for the suggestion lists', async ({
  page,
  request,
}) => {
  await openReport(page, '5005');
  await settled(page);
  await editor(page).getByRole('button', { name: '精选量房报告说明' }).click();
  const explanation = page.getByRole('dialog', { name: '精选量房报告说明' });
  await expect(explanation.getByText('精选报告审核标准：')).toBeVisible();
  // Only presence in the document is required here, not visibility, unlike the heading line
  // checked before it.
  await expect(explanation.getByText(/至少填写两个空间类型的内容/)).toBeAttached();
  await explanation.getByRole('button', { name: '关闭' }).click();
  await expect(explanation).toHaveCount(0);
  await expect(editor(page).getByRole('checkbox', { name: '申请加入精选量房报告' })).not.toBeChecked();

  // Asked as the editor opens, beside the answers drawn above: it may still be on its way.
  const asked = () => new SandboxControl(request).argsOf('/cgi/cfg/queryChildrenByWholeCodes');
  // Polling repeats the whole query until a matching request turns up. The seven codes run from
  // `8!808!80801` to `8!808!80807` and must come in one request and in this order; its other
  // arguments are left open.
  await expect
    .poll(asked)
    .toContainEqual(
      expect.objectContaining({ wholeCodes: Array.from({ length: 7 }, (_, i) => `8!808!8080${i + 1}`) }),
    );
});

test('a report of a newer version is only shown with the version message', async ({ page }) => {
  await openReport(page, '5012');
  await expect(editor(page).getByText('【当前版本较低，请更新App版本或通过电脑端编辑】')).toBeVisible();
  // A count of 0 also holds on a page not drawn yet, so the version message is awaited first.
  await expect(editor(page).getByRole('button', { name: '保存草稿' })).toHaveCount(0);
});

test('"打卡签到" opens the sign-in page, where the designer signs in', async ({ page, request }) => {
  // The demo house is 3 km from 5017's: near enough to sign in, too far for the arrival offer.
  await openReport(page, '5017', 'onSite');
  await editor(page).getByRole('button', { name: '打卡签到' }).click();
  const signPage = page.getByTestId('measure_house.sign_page');
  await expect(signPage.getByText('量房签到', { exact: true })).toBeVisible();
  await expect(signPage.getByText('当前位置距离量房地点还有')).toBeVisible();
  // The locate button is the location picture, over the map, and locates again.
  const sandbox = new SandboxControl(request);
  // Counts the log requests so far. The test uses this count as its sign that the page has
  // located.
  const logs = () => sandbox.requests('logEventReport/create').then((sent) => sent.length);
  await expect.poll(logs).toBeGreaterThan(0);
  // Taken after the first log has arrived, so the tap is measured against a settled start: with 1
  // log before it, exactly 2 are expected afterwards.
  const located = await logs();
  const locate = signPage.getByRole('button', { name: '重新定位' });
  // Loaded, and drawn 40 wide whatever the picture's own resolution.
  await expect.poll(() => locate.locator('img').evaluate(drawnWidth)).toBe(40);
  // An icon drawn from a font would leave a character in the button's text; a picture leaves none.
  await expect(locate).toHaveText('');
  await locate.click();
  await expect.poll(logs).toBe(located + 1);
  await signPage.getByRole('button', { name: '打卡签到' }).click();
  await expect(page.getByText('签到成功，请填写量房信息')).toBeVisible();
  await expect(signPage.getByRole('button', { name: '已打卡签到' })).toBeVisible();
  await expect(signPage.getByRole('button', { name: '邀请业主订阅量房报告通知' })).toBeVisible();
  const punches = await new SandboxControl(request).requests('presaleService/punchB');
  // Checked after the button has turned to 已打卡签到, so a second punch sent by the same tap would
  // show up here.
  expect(punches).toHaveLength(1);
});

/** A position `metres` due north of 5017's house, on the sphere the map measures on. */
function northOfHouse(metres: number): { latitude: number; longitude: number } {
  // Degrees of latitude per metre: one degree is about 111195 m, so 1999.5 m adds about 0.01798
  // and gives latitude 31.25918. The radius must equal the map's. Measured with 6378137 m instead,
  // the same point would read 2001 m and fall on the wrong side of the limit.
  const degreesPerMetre = 180 / Math.PI / 6371000;
  // The longitude stays that of the house, so the whole distance lies along one meridian and no
  // correction for latitude is needed.
  return { latitude: 31.2412 + metres * degreesPerMetre, longitude: 121.5049 };
}

// Half a metre over each whole number: the map drops the fraction, so these read 1999 and 2000.
for (const { metres, offered } of [
  { metres: 1999.5, offered: true },
  { metres: 2000.5, offered: false },
]) {
  // The title shows the distance as the map reads it: 1999.5 becomes 1999 and 2000.5 becomes 2000.
  // The two cases thereby pin the limit, with 1999 offered and 2000 not.
  test(`opening a report that waits for its sign-in ${Math.trunc(metres)} m from the house ${offered ? 'offers' : 'does not offer'} the sign-in`, async ({
    page,
  }) => {
    await page.goto('/?demoUser=1');
    await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
    // An exact position is set here, since a named place could not put the designer within a metre
    // of the limit.
    await page.evaluate((position) => {
      window.__browserHost?.permissions.set('Location', 1);
      window.__browserHost?.location.setPosition(position);
    }, northOfHouse(metres));
    await page.evaluate(() => {
      void window.__browserHost?.mainChannel.platformPush('measureDetail', { projectId: '5017' });
    });
    // The button shows that the report still waits for its sign-in; without that, a missing offer
    // would prove nothing about distance.
    await expect(editor(page).getByRole('button', { name: '打卡签到' })).toBeVisible();
    await settled(page);
    const offer = page.getByRole('dialog', { name: '量房签到' });
    if (offered) {
      await expect(offer.getByText('您已到达量房地点，是否立即打卡签到？')).toBeVisible();
      await offer.getByRole('button', { name: '关闭' }).click();
      await expect(offer).toHaveCount(0);
      // The near case ends here. What follows is only for the far one, which has to prove that
      // something does not appear.
      return;
    }
    // The sign-in page measures the same distance after the editor's check has begun, so once it
    // shows the distance the check has had its answer.
    await editor(page).getByRole('button', { name: '打卡签到' }).click();
    const signPage = page.getByTestId('measure_house.sign_page');
    // 2000 m are shown in kilometres with two decimals, and the text appears only once the
    // distance is known.
    await expect(signPage.getByText('当前位置距离量房地点还有')).toContainText('2.00Km');
    await expect(offer).toHaveCount(0);
  });
}

/** Where the demo map knows an address: 陆家嘴示范公寓, some 760 m from 5017's house. */
const nearTheHouse = { latitude: 31.2344, longitude: 121.5037 };

/**
 * Opens report 5017 at an exact position and returns the offer once its question is visible. The
 * position must lie less than 2000 m from the house, or the wait for the offer fails.
 */
async function openOffer(page: Page, position: { latitude: number; longitude: number }): Promise<Locator> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate((where) => {
    window.__browserHost?.permissions.set('Location', 1);
    window.__browserHost?.location.setPosition(where);
  }, position);
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('measureDetail', { projectId: '5017' });
  });
  const offer = page.getByRole('dialog', { name: '量房签到', exact: true });
  await expect(offer.getByText('您已到达量房地点，是否立即打卡签到？')).toBeVisible();
  return offer;
}

test('"立即签到" of the arrival offer signs in, closes the offer and shows the sign-success code', async ({
  page,
  request,
}) => {
  const offer = await openOffer(page, nearTheHouse);
  // The location picture (the one outside its buttons), drawn, not a glyph of a font.
  await expect.poll(() => offer.locator('img:not(button img)').evaluate(drawnWidth)).toBe(52);
  await offer.getByRole('button', { name: '立即签到' }).click();
  // The offer closes only on success; the failure cases below expect it to stay open.
  await expect(offer).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '量房签到成功' })).toBeVisible();
  const punches = await new SandboxControl(request).argsOf('presaleService/punchB');
  // `toEqual` on the whole list also proves that there was just one punch. The address is the one
  // the map names for the designer's position, and further fields of the punch are left open.
  expect(punches).toEqual([
    { punch: expect.objectContaining({ projectId: '5017', punchAddr: '上海市浦东新区示范路26号' }) },
  ]);
  await expect(editor(page).getByRole('button', { name: '打卡签到' })).toHaveCount(0);
});

// The two cases fail at different steps. The address is looked up before the punch is sent, so a
// failing map leaves 0 punches, while a refusing server has received 1.
for (const { name, failing, tip, punches } of [
  { name: 'the server refuses', failing: 'presaleService/punchB', tip: '服务繁忙，请稍后再试', punches: 1 },
  { name: 'the map names no address', failing: 'places/reverse', tip: '获取位置信息失败', punches: 0 },
]) {
  test(`a sign-in of the arrival offer where ${name} leaves the offer open with its message`, async ({
    page,
    request,
  }) => {
    const sandbox = new SandboxControl(request);
    const offer = await openOffer(page, nearTheHouse);
    // Set after the offer has opened, so the fault meets the sign-in and not the requests of the
    // opening. It would cover five requests, yet the refused sign-in is expected to send a single
    // punch.
    await sandbox.fault(failing, 'status', { status: 500, times: 5 });
    await offer.getByRole('button', { name: '立即签到' }).click();
    await expect(page.getByText(tip)).toBeVisible();
    await expect(offer).toBeVisible();
    expect(await sandbox.requests('presaleService/punchB')).toHaveLength(punches);
  });
}

test('"补录人脸认证" runs the host\'s face verification', async ({ page }) => {
  await openReport(page, '5008', 'farAway');
  await editor(page).getByRole('button', { name: '补录人脸认证' }).click();
  await expect(page.getByRole('heading', { name: '补录人脸认证' })).toBeVisible();
  // Camera access is granted before the button that starts the verification is pressed.
  await page.evaluate(() => window.__browserHost?.permissions.set('Camera', 1));
  await page.getByRole('checkbox', { name: '同意认证服务协议' }).click();
  await page.getByRole('button', { name: '同意协议并认证' }).click();
  await expect(page.getByRole('dialog', { name: '人脸认证' })).toBeVisible();
});

test('the case section chooses the recommended cases', async ({ page }) => {
  await openReport(page, '5004');
  await settled(page);
  await editor(page).getByRole('button', { name: '添加推荐案例' }).click();
  const chooser = page.getByTestId('measure_house.choose_case_page');
  // Report 5004 comes with one case already chosen, so two more picks reach the limit of three.
  await expect(chooser.getByText('已选方案：1/3')).toBeVisible();
  await chooser.getByRole('button', { name: /示范花园 北欧/ }).click();
  await expect(chooser.getByText('已选方案：2/3')).toBeVisible();
  // This button only opens the search; the field to type in is the `searchbox` that appears after
  // it.
  await chooser.getByRole('button', { name: '请输入项目id，案例标题' }).click();
  await chooser.getByRole('searchbox', { name: '搜索案例' }).fill('新中式');
  await chooser.getByRole('searchbox', { name: '搜索案例' }).press('Enter');
  // Waits until the search has replaced the full list, so the next tap lands on a result and not
  // on a card about to move.
  await expect(chooser.getByRole('button', { name: /七宝 美式/ })).toHaveCount(0);
  await chooser.getByRole('button', { name: /滨江苑 新中式/ }).click();
  // The count rises from 2 to 3, which shows that the cases picked before the search were kept
  // through it.
  await expect(chooser.getByText('已选方案：3/3')).toBeVisible();
  await chooser.getByRole('button', { name: '保存设置' }).click();
  await expect(chooser).toHaveCount(0);
  await editor(page).getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // The draft keeps the three cases, each with its picture.
  await openReport(page, '5004');
  const cases = editor(page).locator('section', { hasText: '案例推荐' }).locator('img');
  // `evaluateAll` does not wait for elements, so the number of pictures is settled first.
  await expect(cases).toHaveCount(3);
  // A picture still loading counts as 0, so a reading such as [80, 0, 80] is polled again until
  // all three are drawn.
  await expect.poll(() => cases.evaluateAll(drawnWidths)).toEqual([80, 80, 80]);
});

test('the owner evaluation shows the ratings and the replies', async ({ page }) => {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('evaluationFeedback', { projectId: '5013' });
  });
  const evaluation = page.getByTestId('measure_house.evaluation_page');
  await expect(evaluation.getByText('非常满意')).toBeVisible();
  await expect(evaluation.getByText('关于卧室需求')).toBeVisible();
  await expect(evaluation.getByText('业主回复')).toHaveCount(1);
});

/**
 * Loads the app anew and pushes the list with `args` as its route arguments; left out, they are an
 * empty object. `list` is declared further down, which works because it is read only when a test
 * calls this.
 */
async function openList(page: Page, args: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate((routeArgs) => {
    void window.__browserHost?.mainChannel.platformPush('MeasureHouse', routeArgs);
  }, args);
  await expect(list(page).getByRole('tab', { name: '待量房' })).toBeVisible();
}

const list = (page: Page) => page.getByTestId('measure_house.list_page');
/**
 * `hasText` matches any part of a card's text, so the estate name has to occur in one card only
 * for a click to find its single target.
 */
const card = (page: Page, estate: string) =>
  list(page).getByTestId('measure_house.list_item').filter({ hasText: estate });

test('the appointment list opens a card in the report editor', async ({ page }) => {
  await openList(page);
  await expect(card(page, '人民苑小区')).toContainText('约量房时间：');
  await expect(card(page, '七宝古镇旁')).toContainText('未约');

  // This appointment has no feedback yet, so the tap asks instead of opening the editor.
  // Cancelling must leave the list usable for the next card.
  await card(page, '示范中学旁').click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('该项目当前还没有填写约量房反馈，是否前往填写？')).toBeVisible();
  await prompt.getByRole('button', { name: '取消' }).click();
  await expect(prompt).toHaveCount(0);

  await card(page, '人民苑小区').click();
  await expect(editor(page).getByText('量房报告', { exact: true })).toBeVisible();
  await expect(editor(page).getByRole('tab', { name: '基本需求' })).toBeVisible();
});

test('a submitted report moves its appointment from 待量房 to 已量房', async ({ page }) => {
  await openList(page);
  await card(page, '人民苑小区').click();
  await expect(editor(page).getByText('量房报告', { exact: true })).toBeVisible();
  await settled(page);
  await editor(page).getByRole('textbox', { name: '面积' }).fill('126');
  await addSpacePhoto(page);
  await editor(page).getByRole('button', { name: '立即提交' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定提交' }).click();
  await expect(page.getByText('马上分享报告给业主吧~')).toBeVisible();

  // The list opened again over the pages of this visit reads the appointments anew.
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('MeasureHouse', {});
  });
  // Two list pages may now be in the document, and `list(page)` would match both. Everything from
  // here on is therefore looked up inside the newest route.
  const fresh = topRoute(page, 'MeasureHouse').getByTestId('measure_house.list_page');
  const freshCard = (estate: string) =>
    fresh.getByTestId('measure_house.list_item').filter({ hasText: estate });
  // Another card is awaited first, so that the absence of 人民苑小区 is not read from a list still
  // loading.
  await expect(freshCard('七宝古镇旁')).toBeVisible();
  await expect(freshCard('人民苑小区')).toHaveCount(0);
  await fresh.getByRole('tab', { name: '已量房' }).click();
  await expect(freshCard('人民苑小区')).toBeVisible();
  // The sandbox starts with four measured appointments, as the filter test below also expects, and
  // the submitted one makes five.
  await expect(fresh.getByTestId('measure_house.list_item')).toHaveCount(5);
});

test('the measured tab filters by evaluation state', async ({ page, request }) => {
  await openList(page);
  // A tab tapped while the list still loads is refused ("请求数据中，请稍等"): the first tab loads first.
  await expect(card(page, '人民苑小区')).toBeVisible();
  await list(page).getByRole('tab', { name: '已量房' }).click();
  await expect(card(page, '徐家汇花园')).toContainText('业主已对报告进行评价');
  await expect(card(page, '徐家汇花园')).toContainText('业主已填写量房问卷');
  await expect(list(page).getByTestId('measure_house.list_item')).toHaveCount(4);

  // The route carries `presaleType` as the string '2', while the request is expected to hold the
  // number 2.
  await openList(page, { presaleType: '2' });
  await expect(list(page).getByText('昨天未发放量房服务评价')).toBeVisible();
  await expect(list(page).getByTestId('measure_house.list_item')).toHaveCount(2);
  const asked = await new SandboxControl(request).argsOf('/cgi/vkr/fls/measureService/queryProjectPage');
  expect(asked.at(-1)).toMatchObject({ presaleType: 2, searchDTO: { type: 2 } });
});

test('the search finds an appointment by its id', async ({ page, request }) => {
  await openList(page);
  await list(page).getByRole('button', { name: '搜索' }).click();
  const search = page.getByTestId('measure_house.search_page');
  const field = search.getByRole('searchbox');
  // All six appointments are listed before anything is typed, so the later count of 1 is the work
  // of the search.
  await expect(search.getByTestId('measure_house.list_item')).toHaveCount(6);
  // The surrounding spaces are deliberate: the request checked below must carry '880012' without
  // them.
  await field.fill(' 880012 ');
  await field.press('Enter');
  const found = search.getByTestId('measure_house.list_item');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('世纪公园壹号');
  const asked = await new SandboxControl(request).argsOf('/cgi/vkr/fls/measureService/queryProjectPage');
  expect(asked.at(-1)).toMatchObject({ presaleType: null, searchDTO: { type: 1, searchMessage: '880012' } });
});

test('"发送到业主微信" tapped twice far away asks for the feedback once', async ({ page }) => {
  await openList(page);
  await page.evaluate(() => {
    window.__browserHost?.permissions.set('Location', 1);
    window.__browserHost?.location.setPlace('farAway');
  });
  await card(page, '人民苑小区').getByRole('button', { name: '发送到业主微信' }).click({ clickCount: 2 });
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('该项目当前还没有填写约量房反馈，是否前往填写？')).toBeVisible();
  await prompt.getByRole('button', { name: '取消' }).click();
  // Had the second tap opened a prompt of its own, one would remain after this single cancel.
  await expect(prompt).toHaveCount(0);
});

test('"发送到业主微信" near the house signs in and shares the card; far away it asks for the feedback', async ({
  page,
}) => {
  await openList(page);
  await page.evaluate(() => {
    window.__browserHost?.permissions.set('Location', 1);
    window.__browserHost?.location.setPlace('farAway');
  });
  await card(page, '人民苑小区').getByRole('button', { name: '发送到业主微信' }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('该项目当前还没有填写约量房反馈，是否前往填写？')).toBeVisible();
  await prompt.getByRole('button', { name: '取消' }).click();

  // Only the position changes; the list is not opened again. The second tap must therefore ask for
  // the location anew to reach a different result.
  await page.evaluate(() => window.__browserHost?.location.setPlace('onSite'));
  await card(page, '人民苑小区').getByRole('button', { name: '发送到业主微信' }).click();
  await expect(page.getByRole('status', { name: '微信' })).toContainText('微信：已发送小程序卡片');
  // Read after the status has shown the card as sent. With no host the list would be empty and the
  // comparison would fail.
  const shares = await page.evaluate(() => window.__browserHost?.share.shares ?? []);
  expect(shares).toEqual([
    expect.objectContaining({ kind: 'miniProgram', title: expect.stringContaining('邀请您评价量房服务') }),
  ]);
});
