/*
 * Drives the home page as an administrator and as a designer against a sandbox, checking both what
 * is drawn and which gateway calls were made. Every test resets the sandbox, chooses its user
 * through the `demoUser` query and then works with locators scoped to the home page. The request
 * log read through `control` is the evidence for reloads, because a refreshed list can look the
 * same as before. Sandbox settings such as the programme have to be made before `page.goto`, as
 * the opening already asks for the data.
 */
import { restingBox } from './support/layout';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

const home = (page: Page) => page.getByTestId('qk_home_page.home_page');
const list = (page: Page) => home(page).getByTestId('pull_to_refresh.scroller');
const section = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });
const cards = (page: Page) => home(page).getByTestId('qk_common_business.order_card');
/**
 * Routes stack in the page, so the last match is the uppermost of that name. With no match the
 * locator counts 0, which lets the same helper prove that a route was closed.
 */
const topRoute = (page: Page, name: string) =>
  page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`).last();

/** Puts the demo company into the certification programme, whose orders wait for their measurement. */
async function joinProgramme(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__sandbox/launch-dialogs', { data: { programme: true } });
  // The reply's text serves as the assertion message, so a refused setup shows its cause instead
  // of a bare `false`.
  expect(response.ok(), await response.text()).toBe(true);
}

async function back(page: Page): Promise<void> {
  // Without a host the optional call does nothing; the mistake then surfaces at the caller's next
  // expectation.
  await page.evaluate(() => window.__browserHost?.back());
}

/** A finger (the mouse) pulling the list down from its top, once the list is at rest. */
async function pullDown(page: Page, scroller: Locator): Promise<void> {
  await expect(home(page).getByText('下拉刷新')).toHaveCount(1);
  // A tap further down may have scrolled the list to bring its button into view.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // The pull has to begin at the very top: from a scrolled position the same drag would first
  // scroll the list back instead of pulling it.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  // The box is measured after the scroll so that the coordinates fit the final layout. For a box
  // at x 0, y 100 and 390 wide, the finger goes down at (195, 140) and is released at (195, 380).
  const box = await restingBox(scroller);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The 240 pixels are split into 12 moves of 20, so the list sees a gradual drag and not a single
  // jump.
  await page.mouse.move(x, box.y + 280, { steps: 12 });
  await page.mouse.up();
}

let control: SandboxControl;

test.beforeEach(async ({ request }) => {
  control = new SandboxControl(request);
  // Exact counts such as `header: 1` hold only when no earlier test has left requests in the log.
  await control.reset();
});

test.describe('the demo administrator', () => {
  test('sees the header sections and the projects "待沟通" on cards', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(home(page).getByRole('heading', { name: '筑美家装饰工程有限公司' })).toBeVisible();
    // An array demands exactly these rows in this order. Each rate refers to the row above: 21 of
    // 42 is 50%, 7 of 21 is 33%.
    await expect(section(page, '本月客户').getByTestId('qk_home_page.funnel_row')).toHaveText([
      '获客42',
      '量房21转化率 50%',
      '签约7转化率 33%',
    ]);
    const project = section(page, '本月项目');
    await expect(project).toContainText('新开工：6');
    // Count and share run together in the text: 2 projects at 67% and 1 at 33%.
    await expect(project.getByRole('listitem')).toHaveText(['正常267%', '延期133%']);
    await expect(
      section(page, '经营情况月报').getByTestId('qk_home_page.month_report.red_dot'),
    ).toBeVisible();
    await expect(section(page, '排行榜').getByTestId('qk_home_page.ranking.avatar')).toHaveCount(5);
    await expect(home(page).getByRole('heading', { name: '待沟通' })).toBeVisible();
    await expect(cards(page)).toHaveCount(9);
    await expect(cards(page).first()).toContainText('家装 89.0㎡ 整装');
    // Outside the programme the company has no orders waiting for their measurement.
    await expect(section(page, '待量房项目')).toHaveCount(0);
  });

  test("opens the month report its notice names, with the company's figures", async ({ page }) => {
    await page.goto('/?demoUser=1');
    const notice = section(page, '经营情况月报').getByText(/^\d+月月报已更新$/);
    // The month is taken from the notice, so the test doesn't depend on the day it runs. If the
    // notice had no number, `month` would be undefined and the heading pattern below would match
    // nothing.
    const month = /^(\d+)月/.exec((await notice.textContent()) ?? '')?.[1];
    await notice.click();
    const report = page.frameLocator('[data-testid="web_view.frame"]').last();
    await expect(
      report.getByRole('heading', { name: new RegExp(`^\\d{4}年${month}月经营情况月报$`) }),
    ).toBeVisible();
    await expect(report.getByText(/^筑美家装饰工程有限公司 · 统计周期/)).toBeVisible();
    await expect(report.getByText('获客', { exact: true })).toBeVisible();
  });

  test('opens the home page of an order from its card', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await home(page)
      .getByRole('article', { name: /黄浦口腔门诊部旁/ })
      .click();
    await expect(topRoute(page, 'orderHomePage')).toBeVisible();
    await expect(page.getByText('派单详情')).toBeVisible();
  });

  test('reloads header, card and wait-measure orders on a pull down, with the first page', async ({
    page,
    request,
  }) => {
    // Joining comes before the page opens; otherwise the opening would not show the section
    // awaited below.
    await joinProgramme(request);
    await page.goto('/?demoUser=1');
    await expect(cards(page)).toHaveCount(9);
    await expect(section(page, '待量房项目')).toBeVisible();
    // All four counts are read anew on every poll and compared together, so a surplus call to one
    // address fails the test as much as a missing one.
    const asked = async () => ({
      header: (await control.requests('app/decInfo/findById')).length,
      card: (await control.requests('dcm/designerLevel/getAppDesignerEntranceV2')).length,
      study: (await control.requests('views/faq/record/app/entrance')).length,
      waitMeasure: (await control.requests('hmm/waitMeasure/list')).length,
    });
    // Once each at the opening; the administrator gets no designer card and asks for none.
    await expect.poll(asked).toEqual({ header: 1, card: 0, study: 1, waitMeasure: 1 });
    await pullDown(page, list(page));
    await expect.poll(asked).toEqual({ header: 2, card: 0, study: 2, waitMeasure: 2 });
    // Still 9 and not 18: the reloaded first page replaces the cards instead of being added to
    // them.
    await expect(cards(page)).toHaveCount(9);
  });

  test('sees the first five orders waiting for their measurement, and all of them on their page', async ({
    page,
    request,
  }) => {
    await joinProgramme(request);
    await page.goto('/?demoUser=1');
    const waiting = section(page, '待量房项目');
    await expect(waiting.getByTestId('qk_home_page.plr_item')).toHaveCount(5);
    const first = waiting.getByTestId('qk_home_page.plr_item').first();
    await expect(first.getByTestId('qk_home_page.plr_item.mask')).toContainText('该项目暂未派设计师');
    await expect(first.getByRole('button', { name: '立即派设计师' })).toBeVisible();
    await expect(waiting.getByTestId('qk_home_page.plr_item').nth(1).getByRole('button')).toHaveCount(0);
    await expect(waiting.getByTestId('qk_home_page.plr_item').nth(2)).toContainText('量房地址：');

    await waiting.getByRole('button', { name: '全部待量房' }).click();
    const all = page.getByTestId('qk_home_page.wait_measure_orders');
    await expect(all.getByRole('heading', { name: '待量房' })).toBeVisible();
    await expect(all.getByTestId('qk_home_page.plr_item')).toHaveCount(7);
    // The home page has already asked this address for its own section, so the last logged request
    // is the one the full list sent. The seven rows seen above guarantee that it has been logged.
    const [pageRequest] = await control
      .requests('hmm/waitMeasure/list')
      .then((requests) => requests.slice(-1));
    expect(pageRequest.body).toMatchObject({ args: { page: 1, size: 100 } });
    await back(page);
    await expect(all).toHaveCount(0);
  });
});

test('a designer sees the own figures, the designer card and the projects due today', async ({ page }) => {
  await page.goto('/?demoUser=designer');
  const figures = section(page, '我的客户');
  // The designer's funnel has one step more than the administrator's: 9 of 18 is 50%, 6 of 9 is
  // 67%, 2 of 6 is 33%.
  await expect(figures.getByTestId('qk_home_page.funnel_row')).toHaveText([
    '获客18',
    '约量房9转化率 50%',
    '量房6转化率 67%',
    '签约2转化率 33%',
  ]);
  // Switching the period redraws the same rows, hence the first one goes from 18 to 126.
  await figures.getByRole('button', { name: '累计' }).click();
  await expect(figures.getByTestId('qk_home_page.funnel_row').first()).toHaveText('获客126');
  const designerCard = home(page).getByTestId('qk_home_page.designer_card');
  await expect(designerCard).toContainText('李设计');
  await expect(designerCard).toContainText('认证设计师-3星');
  await expect(designerCard).toContainText('Zomvi币余额：360');
  await expect(home(page).getByRole('heading', { name: '今天待跟进' })).toBeVisible();
  await expect(section(page, '本月项目')).toHaveCount(0);
  await expect(section(page, '排行榜')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);

  const cardLoads = async () => (await control.requests('dcm/designerLevel/getAppDesignerEntranceV2')).length;
  // The opening load must be settled at 1 before the pull, or a late first call could be mistaken
  // for the reload.
  await expect.poll(cardLoads).toBe(1);
  await pullDown(page, list(page));
  await expect.poll(cardLoads).toBe(2);
  await expect(designerCard).toContainText('Zomvi币余额：360');

  await home(page).getByRole('button', { name: '全部客户' }).click();
  await expect(topRoute(page, 'followOrderList')).toBeVisible();
  await back(page);
  // The list has to be gone before the board is clicked, since a route lying over the home page
  // would take the click.
  await expect(topRoute(page, 'followOrderList')).toHaveCount(0);
  // The board leads to an order's home page, one of the routes a board may open.
  await designerCard.getByTestId('qk_home_page.designer_card.board').click();
  await expect(topRoute(page, 'orderHomePage')).toBeVisible();
});
