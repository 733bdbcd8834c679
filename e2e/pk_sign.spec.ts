/*
 * Drives the signing pages in a browser against a sandbox server that is reset before each test.
 * The helpers build on each other: the workbench is opened, its template dialog is dismissed, a
 * tile leads to a project, and from there a test goes on to contracts, additions or clauses.
 * Checks come from two sides, the texts on the topmost route and the requests the sandbox has
 * recorded. Since covered pages stay mounted, a test waits for the new page's heading before it
 * uses locators bound to the top one.
 */
import { pickFromAlbum } from './support/photo_album';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/** The page or dialog on top: the pages below stay mounted, with the same texts. */
const top = (page: Page) => page.getByTestId('navigator.route').last();
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true, level: 1 });
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const workbench = (page: Page) => page.getByTestId('workbench.page');
/**
 * Tips are looked up in the overlay and not in the top route, so they are found whichever page is
 * on top by then.
 */
const tip = (page: Page, text: string) => page.getByTestId('overlay').getByText(text, { exact: true });

const fuzhou = '上海市黄浦区西藏中路35号福州公寓';
const cuiyuan = '上海市黄浦区斜土新村斜土路77号5幢301室';
const xingyao = '上海市浦东新区汤臣豪园碧波路1785号2幢1203室';

/**
 * Goes through the browser host's own back call, not the browser history. Without a host on
 * `window` it quietly does nothing, so callers check afterwards what is on screen.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

/**
 * The signing account's workbench, the first tab of an account without a home tab; the contract-template
 * dialog it opens is taken away unless `keepDialog`.
 */
async function openWorkbench(page: Page, { keepDialog = false } = {}): Promise<void> {
  await page.goto('/?demoUser=noHome');
  await expect(workbench(page)).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '合同设置' });
  await expect(dialog).toBeVisible();
  if (keepDialog) return;
  await back(page);
  // Waits until the dialog is really gone, so that the next click lands on the workbench and not
  // on the dialog above it.
  await expect(dialog).toHaveCount(0);
}

/** From the workbench's tile to a project's detail page, on the tab the tile opens. */
async function openProject(page: Page, tile: string, address: string): Promise<void> {
  await openWorkbench(page);
  // Anchored at the start only, so a tile still matches when more text follows its label in the
  // accessible name.
  await workbench(page)
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .click();
  await expect(heading(page, '售前签约')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: tile, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The panel carries the same name as its tab. Searching inside it keeps an equal address in
  // another tab's list from being matched.
  const panel = top(page).getByRole('tabpanel', { name: tile });
  // The address goes into the pattern unescaped, so it must hold no characters special to a
  // regular expression; the address constants above have none.
  await panel.getByRole('button', { name: new RegExp(address) }).click();
  await expect(top(page).getByRole('heading', { name: '项目详情' })).toBeVisible();
}

async function openContractInfo(page: Page): Promise<void> {
  await openProject(page, '待我签署', fuzhou);
  await button(page, '施工合同').click();
  await expect(top(page).getByRole('heading', { name: '项目合同信息' })).toBeVisible();
}

/** Picks photos of the demo album by their places in "所有照片", after `open` brought up the source sheet. */
async function pickPhotos(page: Page, open: Locator, positions: number[]): Promise<void> {
  await open.click();
  await pickFromAlbum(page, positions);
}

// Tests sign contracts, upload pictures and change additions on the server. The reset puts that
// back and lets each test count requests from a known start.
test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('the workbench asks for the contract template once, and the settings show the choice', async ({
  page,
  request,
}) => {
  await openWorkbench(page, { keepDialog: true });
  const dialog = page.getByRole('dialog', { name: '合同设置' });
  await expect(dialog.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: '保存', exact: true }).click();
  await expect(tip(page, '保存成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sandbox = new SandboxControl(request);
  // Matching against an array also fixes its length, so this proves that saving sent exactly one
  // request, while further fields in its body are ignored.
  expect((await sandbox.requests('signProject/configTemplate')).map((sent) => sent.body)).toMatchObject([
    { args: { templateType: 1 } },
  ]);

  await workbench(page)
    .getByRole('button', { name: /^合同设置/ })
    .click();
  await expect(heading(page, '合同设置')).toBeVisible();
  await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // This counts all loads since the reset, those of the workbench with its dialog as well as that
  // of the settings page just opened.
  expect(await sandbox.requests('signProject/getTemplateType')).toHaveLength(2);
});

test('a waiting contract is read, saved and signed with the company stamp', async ({ page, request }) => {
  const sandbox = new SandboxControl(request);
  await openContractInfo(page);
  // A locator is looked up anew at each use. This one therefore follows the top route: it finds
  // nothing while the PDF page covers the project, and works again at the end once that page has
  // closed.
  const contracts = top(page).getByRole('region', { name: '我的合同' });
  await expect(contracts.getByRole('button', { name: /家装施工合同/ })).toHaveText('家装施工合同待我签署');
  await expect(top(page).getByText('合同总金额')).toContainText('186500.50元');

  await contracts.getByRole('button', { name: /主材采购合同/ }).click();
  await expect(heading(page, '合同详情')).toBeVisible();
  await expect(top(page).getByRole('tab')).toHaveCount(3);
  // Every tab's PDF loads at once, each once.
  const pdfLoads = async () =>
    Promise.all(
      ['HT880007-01', 'HT880007-02', 'HT880007-03'].map(
        async (code) => (await sandbox.requests(`contract-pdf/${code}.pdf`)).length,
      ),
    );
  // Polled because the PDFs load in their own time. Comparing all three counts at once catches a
  // file that was loaded twice as well as one that is missing.
  await expect.poll(pdfLoads).toEqual([1, 1, 1]);
  await expect(top(page).getByRole('tabpanel').first().getByRole('img', { name: '第1页' })).toBeVisible();

  // A second after the tabs appear, the guide shows once; a touch takes it away.
  const guide = page.getByTestId('pk_sign.pdf_guide');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toHaveCount(0);

  await button(page, '下载合同').click();
  await expect(tip(page, '下载完成！')).toBeVisible();
  const saved = await page.evaluate(() => window.__browserHost?.fileSaver.saved.map((file) => file.name));
  // The download saves all three contracts, also the design contract that isn't among those signed
  // below.
  expect(saved).toEqual(['家装施工合同_陈先生.pdf', '主材采购合同_陈先生.pdf', '设计合同_陈先生.pdf']);

  await button(page, '立即签约').click();
  const confirm = page.getByRole('dialog', { name: '阅读并同意签署合同' });
  await expect(confirm).toContainText('我已阅读并同意签署以下合同《家装施工合同》 《主材采购合同》');
  await confirm.getByRole('button', { name: '提交签约' }).click();
  const sheet = page.getByRole('dialog', { name: '我的盖章' });
  await expect(sheet.getByTestId('pk_sign.stamp_box').locator('img')).toBeVisible();
  await sheet.getByRole('button', { name: '完成签约' }).click();
  await expect(heading(page, '签署成功')).toBeVisible();
  // Only two of the three codes are sent: the design contract, HT880007-03, is neither listed in
  // the confirmation nor part of the signature.
  expect((await sandbox.requests('signProject/sign')).map((sent) => sent.body)).toMatchObject([
    { args: { demId: 880007, contractCodes: ['HT880007-01', 'HT880007-02'] } },
  ]);

  // The success page closes itself, and with it the sheet and the PDF page.
  await expect(top(page).getByRole('heading', { name: '项目合同信息' })).toBeVisible();
  await expect(contracts.getByRole('button', { name: /家装施工合同/ })).toHaveText('家装施工合同我已签署');
});

test('"查看更多" lists the contracts with their stamps', async ({ page }) => {
  await openContractInfo(page);
  await top(page).getByRole('button', { name: '查看更多' }).click();
  await expect(heading(page, '合同信息')).toBeVisible();
  await expect(top(page).getByTestId('pk_sign.contract_item')).toHaveCount(3);
  // Two waiting and one in effect make up the three items, which agrees with the two contracts
  // that the signing test sends.
  await expect(top(page).getByRole('img', { name: '待我签署印章' })).toHaveCount(2);
  await expect(top(page).getByRole('img', { name: '已生效印章' })).toHaveCount(1);
});

test('contract pictures are uploaded and the count follows', async ({ page }) => {
  await openContractInfo(page);
  await top(page)
    .getByRole('button', { name: /去上传施工合同/ })
    .click();
  await expect(heading(page, '上传合同图片')).toBeVisible();
  await pickPhotos(page, button(page, '上传图片'), [2]);
  // Submitting comes only after no picture is marked as uploading any more, so the count checked
  // below includes it.
  await expect(top(page).getByTestId('upload_status.uploading')).toHaveCount(0);
  await button(page, '提交').click();
  await expect(tip(page, '提交成功！')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '项目合同信息' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /施工合同图片/ })).toContainText('已上传1张图片');
});

test('an addition is raised, checked and cancelled', async ({ page }) => {
  await openProject(page, '待我签署', fuzhou);
  await button(page, '施工增项').click();
  await expect(heading(page, '施工增项单')).toBeVisible();
  await button(page, '创建工地增项费用').click();
  await expect(heading(page, '创建施工增项单')).toBeVisible();

  const amount = top(page).getByRole('textbox', { name: '费用(元)' });
  // One cent below the minimum of 50. The refusal leaves the form open with its description and
  // picture, so only the amount is filled in again below, with 50 itself as the lowest value
  // accepted.
  await amount.fill('49.99');
  await top(page).getByRole('textbox', { name: '费用说明' }).fill('厨房增加吊柜');
  await pickPhotos(page, button(page, '上传图片'), [1]);
  await button(page, '提交').click();
  await expect(tip(page, '费用不能小于50')).toBeVisible();

  await amount.fill('50');
  await button(page, '提交').click();
  await expect(tip(page, '提交成功！')).toBeVisible();
  await expect(heading(page, '施工增项单')).toBeVisible();
  const card = top(page).getByRole('region', { name: '施工费用1' });
  await expect(card).toContainText('¥50.0');
  await expect(card).toContainText('待设计公司确认');

  await card.getByText('厨房增加吊柜').click();
  await button(page, '取消工地增项').click();
  await expect(heading(page, '取消原因')).toBeVisible();
  await top(page).getByRole('textbox', { name: '取消原因' }).fill('业主决定不做了');
  await button(page, '提交').click();
  await expect(tip(page, '提交成功！')).toBeVisible();
  await expect(heading(page, '施工增项单')).toBeVisible();
  // The card is looked up again from the top route; it keeps its place and name in the list after
  // the cancellation, and only its state changes.
  await expect(top(page).getByRole('region', { name: '施工费用1' })).toContainText('已取消');
});

test('a change refused by the server keeps what was typed and the list its old values', async ({
  page,
  request,
}) => {
  await openProject(page, '我已签署', xingyao);
  await button(page, '施工增项').click();
  const rejected = top(page).getByRole('region', { name: '施工费用8' });
  await expect(rejected).toContainText('设计师已驳回(报价偏高，请核实)');
  // This addition was refused without a reason, and the brackets are still shown, empty.
  await expect(top(page).getByRole('region', { name: '施工费用7' })).toContainText('业主已驳回()');
  await rejected.getByText('全屋水管更换为不锈钢管').click();
  await button(page, '修改工地增项单').click();
  await expect(heading(page, '修改施工增项单')).toBeVisible();
  const amount = top(page).getByRole('textbox', { name: '费用(元)' });
  await expect(amount).toHaveValue('5300.0');

  // The fault is set only after the form has opened with its old value, and it names the update
  // call alone, so just the submission fails.
  await new SandboxControl(request).fault('signProject/updateAddition', 'status', { status: 500 });
  await amount.fill('4800');
  await button(page, '提交').click();
  await expect(tip(page, '服务繁忙，请稍后再试')).toBeVisible();
  await expect(amount).toHaveValue('4800');

  await back(page);
  // Going back passes two pages, and both must still show the old amount: first the addition's
  // detail, where the card has no number, then the list, where it is number 8.
  await expect(top(page).getByRole('region', { name: '施工费用' })).toContainText('¥5300.0');
  await back(page);
  await expect(top(page).getByRole('region', { name: '施工费用8' })).toContainText('¥5300.0');
});

test('the supplementary clauses are saved and the detail reloads', async ({ page, request }) => {
  const sandbox = new SandboxControl(request);
  await openProject(page, '待签约', cuiyuan);
  await button(page, '补充合同').click();
  await expect(heading(page, '补充施工合同条款')).toBeVisible();
  const clauses = top(page).getByRole('textbox', { name: '补充施工合同条款' });
  // The box must be filled with the stored clauses before it is overwritten; otherwise a late load
  // could replace the typed text.
  await expect(clauses).toHaveValue(/施工期间甲方负责协调物业/);
  await clauses.fill('1. 乙方每日施工不超过晚上六点。');
  // Taken before submitting, because opening the project has already loaded the detail. The poll
  // below then asks for exactly one load more.
  const loadsBefore = (await sandbox.requests('signProject/getSignProjectRecordDetail')).length;
  await button(page, '提交').click();
  await expect(tip(page, '提交成功！')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '项目详情' })).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests('signProject/getSignProjectRecordDetail')).length)
    .toBe(loadsBefore + 1);
  expect(
    (await sandbox.requests('signProject/configSupplementaryProvisions')).map((sent) => sent.body),
  ).toMatchObject([{ args: { demId: 880119, supplementaryProvisions: '1. 乙方每日施工不超过晚上六点。' } }]);
});
