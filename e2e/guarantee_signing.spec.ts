/*
 * Walks contract signing through the app against the sandbox: reading and cancelling a signed
 * contract, opening an older one, and filling in, submitting and signing new ones. The tests check
 * what the pages show and then the arguments the sandbox recorded, so a refused step is also
 * proved to have sent nothing. The sandbox is seeded again before each test, and its seeding time
 * places the fixtures' dates. Waits between steps matter: dialogs and pickers must close, and
 * uploads be counted, before the next action.
 */
import { addChinaDays, chinaText, readChinaText } from '../sandbox/china_time';
import { fixtureDaysTo } from '../sandbox/fixture_day';
import type { RecordedUpload } from '../sandbox/oss_upload';
import {
  acceptTerms,
  fillSlot,
  nextMonth,
  pickFirst,
  startContractOf5005,
  uploadContractAndPrice,
  uploadPrice,
} from './support/guarantee_signing';
import { openOrder, tapAction } from './support/order_home';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/** When the sandbox was seeded: the fixtures' days moved to the day it fell on, which may no longer be today. */
let seededAt: Date;

test.beforeEach(async ({ request }) => {
  seededAt = await new SandboxControl(request).reset();
});

test('a signed contract shows its terms and is cancelled with a reason for signing again', async ({
  page,
  request,
}) => {
  await openOrder(page, { projectId: '5010', type: 1 });
  await tapAction(page, '签约详情');

  await expect(page.getByRole('heading', { name: '签约详情' })).toBeVisible();
  await expect(page.getByText('上海市浦东新区外滩观景台旁示范路25号2号楼801')).toBeVisible();
  // The works run from the project's start on the fixtures' 2026-12-14, as many days back whatever the day.
  const [from, to] = ['2026-12-14', '2027-04-05'].map((day) =>
    chinaText(addChinaDays(readChinaText(day), fixtureDaysTo(seededAt)), 'yyyy.MM.dd'),
  );
  // Both ends move by the same number of days, so the length holds: from 14 December to 5 April is
  // 18 + 31 + 28 + 31 + 5 = 113 days with both ends counted.
  await expect(page.getByText(`${from} 至 ${to}，总工期113天(含节假日)`)).toBeVisible();
  await expect(page.getByText('水电保修5年，其他工程保修2年')).toBeVisible();
  await expect(page.getByText('报价清单扫描件')).toBeVisible();

  await page.getByRole('button', { name: '解约重签' }).click();
  const dialog = page.getByRole('dialog', { name: '解约重签' });
  // Confirming with no reason typed must be refused: the message appears and the dialog stays open
  // for another try.
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入重签原因')).toBeVisible();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('textbox', { name: '重签原因' }).fill('业主调整方案');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('解约成功')).toBeVisible();
  // The details have to leave the screen as the form for a new contract takes their place.
  await expect(page.getByRole('heading', { name: '签约详情' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '签Fundara' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '签约业主姓名', exact: true })).toBeVisible();

  const resets = await new SandboxControl(request).argsOf('vkr/fls/contract/resetSign');
  // Calls without a reason are passed over. Of those with one exactly one may exist, so the
  // refused first confirmation cannot have sent an empty reason. The project opened as 5010 goes
  // out under its source id 880010.
  expect(resets.filter((args) => 'reason' in args)).toEqual([
    { reason: '业主调整方案', sourceProjectId: '880010' },
  ]);
});

test('an older contract opens its PDF, and "施工合同" its photos', async ({ page }) => {
  await openOrder(page, { projectId: '5011', type: 1 });
  await tapAction(page, '签约详情');

  // The same action that opened "签约详情" for project 5010 leads to another page here, told apart by
  // its heading.
  await expect(page.getByRole('heading', { name: '合同详情' })).toBeVisible();
  await expect(page.getByRole('img', { name: '第1页' })).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: '我已完整阅读全部Fundara内容，确认合同无误' }),
  ).toBeVisible();

  await page.getByRole('button', { name: '施工合同' }).click();
  // The counter shows that two photos are on hand and the first is in view.
  await expect(page.getByText('1/2')).toBeVisible();
});

const uploadPath = '/oss-upload/';

/** The key the storage keeps the last upload under, once the uploads have come to `count`. */
async function uploadedKey(request: SandboxControl, count: number): Promise<string> {
  // Waits for the exact total, so the key must be read before a further upload starts; a count
  // that has already gone past the expected one would poll until it times out.
  await expect.poll(async () => (await request.requests(uploadPath)).length).toBe(count);
  const uploads = await request.requests(uploadPath);
  // The count starts at one and the list at zero, so the fourth upload is uploads[3]. A record
  // without a key gives an empty string.
  return (uploads[count - 1].body as RecordedUpload).key ?? '';
}

test('a Tessaro three-party project joins the discount activity and is created after the promises', async ({
  page,
  request,
}) => {
  // Triples the test's time limit, as the whole form is filled in and submitted here.
  test.slow();
  await openOrder(page, { projectId: '5012', type: 1 });
  await tapAction(page, '签Fundara');
  const activity = page.getByRole('alertdialog', { name: '提示' });
  await expect(activity.getByText('该项目是否参加“签约享95折”？')).toBeVisible();
  // The match is exact because a one-character name would otherwise also match any button whose
  // name contains it.
  await activity.getByRole('button', { name: '是', exact: true }).click();
  await expect(activity).toHaveCount(0);

  // Lookups go through this page's test id, so that the same words in a dialog or on another page
  // do not match.
  const signing = page.getByTestId('qk_order.fdx.initiate_signing_page');
  await expect(signing.getByText('世纪公园壹号')).toBeVisible();
  // The household answers recorded with the project stand in its section.
  await expect(signing.getByTestId('qk_form.row.404').getByText('现代简约')).toBeVisible();
  await expect(signing.getByTestId('qk_form.row.405').getByText('复式')).toBeVisible();
  await expect(signing.getByTestId('qk_form.row.23').getByText('是', { exact: true })).toBeVisible();
  await expect(signing.getByTestId('qk_form.row.118').getByText('该项目支持三管')).toBeVisible();
  await expect(signing.getByText('三管项目仅支持三方托管')).toBeVisible();
  const quote = signing.getByRole('textbox', { name: '折前工程报价' });
  // The quote before discount is already filled in and is not typed by the test; it comes back as
  // quoteMoney 200000 in the submission.
  await expect(quote).toHaveValue('200000');

  await signing.getByRole('button', { name: '折前工程报价' }).click();
  const rule = page.getByRole('alertdialog', { name: '折前工程报价规则' });
  await expect(
    rule.getByText('例如：折前工程报价金额为10万，工程总价金额就需要填写为9.5万及以下。'),
  ).toBeVisible();
  await rule.getByRole('button', { name: '关闭' }).click();
  await expect(rule).toHaveCount(0);

  await signing.getByRole('textbox', { name: '签约业主姓名', exact: true }).fill('罗志远');
  await signing.getByRole('textbox', { name: '签约业主证件号码', exact: true }).fill('310104198502021234');
  await page.getByTestId('qk_form.row.104').click();
  // Days of the coming month lie ahead of today whatever the day of the run, and the 10th and 20th
  // exist in every month. The day helper gives the text the form shows for them.
  const { grid, day } = nextMonth(page);
  await grid.getByRole('button', { name: '10', exact: true }).click();
  await grid.getByRole('button', { name: '20', exact: true }).click();
  await expect(signing.getByText(`${day(10)}-${day(20)}`)).toBeVisible();

  await signing.getByRole('textbox', { name: '工程备注' }).fill('无');
  // 190000 is 95% of the 200000 quote, the ratio of the rule just shown, where 100000 allows at
  // most 95000. The two parts below, 130000 and 60000, add up to it, as the submission needs.
  await signing.getByRole('textbox', { name: '工程总价' }).fill('190000');
  await signing.getByRole('textbox', { name: '半包金额' }).fill('130000');
  await signing.getByRole('textbox', { name: '主材金额' }).fill('60000');
  await signing.getByText('确认合同信息').click();
  // The hosting choice is already made for this three-party project, so the test picks row 102
  // alone and leaves row 116 as it stands.
  await expect(signing.getByTestId('qk_form.row.116').getByText('三方托管', { exact: true })).toBeVisible();
  await pickFirst(page, '102');
  await uploadContractAndPrice(page, signing);

  await signing.getByRole('button', { name: '提交' }).click();
  const promises = page.getByRole('dialog', { name: '【该项目为支持三管服务签约】' });
  await expect(promises.getByText('资金三方监管')).toBeVisible();
  await promises.getByRole('button', { name: '取消' }).click();
  await expect(promises).toHaveCount(0);
  // Stepping back from the promises keeps the form as it was filled in.
  await expect(signing.getByRole('textbox', { name: '主材金额' })).toHaveValue('60000');
  // Read between the two submits: the first one went no further than the promises, so no contract
  // may have been sent yet.
  expect(await new SandboxControl(request).argsOf('vkr/fls/contract/submitContract')).toEqual([]);

  // The same dialog opens once more, and this time accepting it lets the signing go on to the
  // terms.
  await signing.getByRole('button', { name: '提交' }).click();
  await promises.getByRole('button', { name: '确认是三管，去签约' }).click();
  await acceptTerms(page);
  await expect(page.getByText('罗志远')).toBeVisible();
  await expect(page.getByText('200000元')).toBeVisible();
  const sandbox = new SandboxControl(request);
  const created = await sandbox.argsOf('vkr/fls/contract/submitContract');
  // Exactly one contract comes from the two presses of the submit button. The match below covers
  // the named fields and lets others pass.
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({
    sourceProjectId: '880012',
    quoteMoney: 200000,
    contractOffer: 190000,
    mainMaterialAmount: 60000,
    trusteeFeeType: 0,
    labelCodeList: ['5!533!53301!01'],
  });
  // The household answers travel in a call of their own. It carries the project id as the number
  // 880012, while the contract sends it as a string.
  expect(await sandbox.argsOf('dis/signUserInfo/create')).toEqual([
    expect.objectContaining({
      signUserInfo: expect.objectContaining({ houseType: 25, decoStyleList: [1], projectId: 880012 }),
    }),
  ]);
});

test('a new contract is filled in, confirmed, created, previewed and signed', async ({ page, request }) => {
  // One whole signing, with the preview's wait for its generated document.
  test.slow();
  await openOrder(page, { projectId: '5005', type: 1 });
  await tapAction(page, '签Fundara');
  const signing = page.getByTestId('qk_order.fdx.initiate_signing_page');
  await expect(signing.getByRole('heading', { name: '签Fundara' })).toBeVisible();
  await expect(signing.getByText('陆家嘴示范公寓')).toBeVisible();

  await signing.getByRole('textbox', { name: '签约业主姓名', exact: true }).fill('钱女士');
  await signing.getByRole('textbox', { name: '签约业主证件号码', exact: true }).fill('31011519900101123X');

  await page.getByTestId('qk_form.row.104').click();
  await expect(page.getByRole('heading', { name: '选择施工日期' })).toBeVisible();
  const { grid: month, day } = nextMonth(page);
  await month.getByRole('button', { name: '15', exact: true }).click();
  // The 10th lies before the 15th picked first, so it cannot end that range. It becomes the new
  // start, and the page asks for an end date again.
  await month.getByRole('button', { name: '10', exact: true }).click();
  await expect(page.getByText('请选择截止日期')).toBeVisible();
  await month.getByRole('button', { name: '15', exact: true }).click();
  // The second click on the 15th closes the range: the 10th to the 15th is 6 days, as both ends
  // count.
  await expect(signing.getByText(`${day(10)}-${day(15)}`)).toBeVisible();
  await expect(signing.getByText('6天')).toBeVisible();

  await signing.getByRole('textbox', { name: '工程备注' }).fill('无');
  await signing.getByRole('textbox', { name: '工程总价' }).fill('80000');
  // Deliberately short of the total: 60000 against 80000, with no materials amount to make up the
  // rest. The first submit has to refuse it.
  await signing.getByRole('textbox', { name: '半包金额' }).fill('60000');
  // Closing the keyboard after a new total price asks for the hosting choices again.
  await signing.getByText('确认合同信息').click();
  await pickFirst(page, '116');
  await pickFirst(page, '102');
  // The first entry of the ratio picker is 30%, which reaches the server as comboId 9030.
  await expect(signing.getByTestId('qk_form.row.102').getByText('30%')).toBeVisible();
  await uploadContractAndPrice(page, signing);

  await signing.getByRole('button', { name: '提交' }).click();
  // The refusal leaves the form filled in, so correcting this one amount to 80000 is enough for
  // the second submit.
  await expect(page.getByText('输入的半包金额必须等于工程总价，请重新输入。')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await signing.getByRole('textbox', { name: '半包金额' }).fill('80000');
  await signing.getByRole('button', { name: '提交' }).click();

  await acceptTerms(page);
  await expect(page.getByText('钱女士')).toBeVisible();
  await expect(page.getByText(`${day(10)} 至 ${day(15)}，总工期6天(含节假日)`)).toBeVisible();
  await expect(page.getByText('待签')).toBeVisible();
  const created = await new SandboxControl(request).argsOf('vkr/fls/contract/submitContract');
  // A single contract although submit was pressed twice, which shows that the refused amounts were
  // not sent.
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({
    ownerName: '钱女士',
    contractOffer: 80000,
    trusteeFeeType: 0,
    comboId: 9030,
  });

  await page.getByRole('button', { name: '查看合同' }).click();
  await expect(page.getByRole('heading', { name: '预览与签署协议' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(2);
  const expired = page.getByRole('dialog', { name: '温馨提示' });
  await expect(expired.getByText('贵公司授权协议已过期，请先完成授权协议签署')).toBeVisible();
  // The host's permission states are set before the button that starts the face check is pressed,
  // so the flow finds them in place.
  await page.evaluate(() => {
    window.__browserHost!.permissions.set('Camera', 1);
    window.__browserHost!.permissions.set('Storage', 1);
  });
  await expired.getByRole('button', { name: '去签署' }).click();
  // Until the check has started there is no current entry, and the optional chaining gives
  // undefined, so the poll tries again instead of failing on the first look.
  await expect
    .poll(() => page.evaluate(() => window.__browserHost!.faceAuth.current?.authUrl))
    .toBe('https://esign.zomvi.com/auth/org/demo');
  // The outcome is chosen after the poll has seen the check open. A pass must close the notice
  // about the expired authorisation.
  await page.evaluate(() => window.__browserHost!.faceAuth.choose('pass'));
  await expect(expired).toHaveCount(0);
  // The agreement's document is generated while the page waits for it.
  await expect(page.getByTestId('pdf_view')).toBeVisible();
  await page.getByRole('tab', { name: '施工合同' }).click();
  await expect(page.getByRole('tab', { name: '施工合同' })).toHaveAttribute('aria-selected', 'true');
  // The first press comes before the box is ticked and brings up a message instead of a signature.
  // After the tick the same button signs.
  await page.getByRole('button', { name: '签署合同' }).click();
  await expect(page.getByText('请确认合同无误')).toBeVisible();
  await page.getByText('我已完整阅读全部Fundara内容，确认合同无误').click();
  await page.getByRole('button', { name: '签署合同' }).click();
  await expect(page.getByText('Fundara合同签署成功~')).toBeVisible();
  // Success closes the preview and the details beneath it together, which brings the user back to
  // the order's home page.
  await expect(page.getByRole('heading', { name: '预览与签署协议' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '签约详情' })).toHaveCount(0);
  await expect(page.getByTestId('qk_order.order_home_page')).toBeVisible();
  // Comparing the full list demands one signing call, so the press without the tick sent none.
  expect(await new SandboxControl(request).argsOf('vkr/fls/contract/sign')).toEqual([
    { sourceProjectId: '880005' },
  ]);
});

/** Opens the hosting-ratio picker and takes "50%", the combo that brings the extra terms. */
async function pickComboWithTerms(page: Page): Promise<void> {
  await page.getByTestId('qk_form.row.102').click();
  const wheel = page.getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuetext', '30%');
  // The keyboard moves the wheel by exactly one item, from 30% to 50%, with no need to know the
  // item height as a drag would.
  await wheel.focus();
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', '50%');
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  await confirm.click();
  // The picker has to be gone before the caller goes on, or the next click could land on the
  // closing sheet.
  await expect(confirm).toHaveCount(0);
}

/** 5005 filled in up to its photos, on the combo with the delay and after-sale terms. */
async function fillWithTerms(page: Page): Promise<Locator> {
  const signing = await startContractOf5005(page);
  // The extra terms are absent before the combo is picked, so finding them afterwards ties them to
  // the 50% choice.
  await expect(signing.getByText('由于乙方原因导致逾期竣工的，每逾期一天乙方应：')).toHaveCount(0);
  await pickComboWithTerms(page);
  await expect(signing.getByTestId('qk_form.row.102').getByText('50%')).toBeVisible();
  await expect(signing.getByText('由于乙方原因导致逾期竣工的，每逾期一天乙方应：')).toBeVisible();
  await expect(
    signing.getByText('若《装修合同》约定的赔偿标准高于此条约定的，则以《装修合同》约定为准。'),
  ).toBeVisible();
  await expect(
    signing.getByText('若《装修合同》约定的保修期高于此条约定标准的，则保修期期限以《装修合同》约定为准。'),
  ).toBeVisible();
  // The page's locator is handed on so that the tests continue within the same form.
  return signing;
}

/**
 * For each penalty line: its radio, its field, the text typed into it, and the key and number
 * expected in the submission. The text "1.5" must arrive as the number 1.5. With as const the keys
 * stay literal, so the loop's names can index the table.
 */
const penaltyLines = {
  money: { radio: '向甲方支付违约金', field: '每天违约金', text: '100', key: 'dayDelayMoney', value: 100 },
  rate: {
    radio: '按照装修合同总金额向甲方支付违约金',
    field: '每天违约千分比',
    text: '1.5',
    key: 'dayDelayRate',
    value: 1.5,
  },
} as const;

// Runs the same test in both directions, so each line is once the chosen one and once the one
// given up. The third entry is the wording the contract details must show.
for (const [chosen, other, shown] of [
  ['money', 'rate', '向甲方支付违约金100元/天'],
  ['rate', 'money', '按照装修合同总金额向甲方支付违约金1.5‰/天'],
] as const) {
  test(`a contract with extra terms carries the ${chosen} penalty alone, the other line typed first`, async ({
    page,
    request,
  }) => {
    test.slow();
    const signing = await fillWithTerms(page);
    const line = penaltyLines[chosen];
    const before = penaltyLines[other];
    // Until a line is chosen neither penalty field takes typing.
    await expect(signing.getByRole('radio', { name: line.radio, exact: true })).not.toBeChecked();
    await expect(signing.getByRole('radio', { name: before.radio, exact: true })).not.toBeChecked();
    await expect(signing.getByRole('textbox', { name: line.field })).not.toBeEditable();
    await expect(signing.getByRole('textbox', { name: before.field })).not.toBeEditable();

    // The line to be given up is chosen and filled in first, which leaves a leftover amount that
    // must not reach the contract.
    await signing.getByRole('radio', { name: before.radio, exact: true }).click();
    await signing.getByRole('textbox', { name: before.field }).fill(before.text);
    await signing.getByRole('radio', { name: line.radio, exact: true }).click();
    await expect(signing.getByRole('radio', { name: line.radio, exact: true })).toBeChecked();
    // Switching lines locks the first field but keeps its text on screen, so the value shown there
    // is no sign of what will be sent.
    await expect(signing.getByRole('textbox', { name: before.field })).not.toBeEditable();
    await expect(signing.getByRole('textbox', { name: before.field })).toHaveValue(before.text);
    await signing.getByRole('textbox', { name: line.field }).fill(line.text);
    await signing.getByRole('textbox', { name: '逾期天数' }).fill('30');
    await signing.getByRole('textbox', { name: '赔付百分比' }).fill('10');
    await signing.getByRole('textbox', { name: '水电保修年限' }).fill('5');
    await signing.getByRole('textbox', { name: '其他工程保修年限' }).fill('2');
    await uploadContractAndPrice(page, signing);

    await signing.getByRole('button', { name: '提交' }).click();
    await acceptTerms(page);
    await expect(page.getByText(shown)).toBeVisible();
    await expect(page.getByText('水电保修5年，其他工程保修2年')).toBeVisible();
    const created = await new SandboxControl(request).argsOf('vkr/fls/contract/submitContract');
    expect(created).toHaveLength(1);
    // The 50% combo goes out as 9050, where the 30% one is 9030, and hasExt marks that the extra
    // terms come with it.
    expect(created[0]).toMatchObject({ comboId: 9050, hasExt: true });
    // Both penalty keys start as null and the computed key then overwrites the chosen one, as the
    // later entry wins. For the money line that gives dayDelayMoney 100 and dayDelayRate null,
    // although 1.5 was typed there.
    expect(created[0].extInfo).toEqual({
      dayDelayMoney: null,
      dayDelayRate: null,
      [line.key]: line.value,
      delayToplimit: 30,
      delayToplimitRate: 10,
      hydropowerGuarantee: 5,
      otherGuarantee: 2,
    });
  });
}

test('each contract page keeps its slot whatever order they are filled, deleted and filled again in', async ({
  page,
  request,
}) => {
  test.slow();
  const sandbox = new SandboxControl(request);
  const signing = await fillWithTerms(page);
  await signing.getByRole('radio', { name: penaltyLines.money.radio, exact: true }).click();
  await signing.getByRole('textbox', { name: '每天违约金' }).fill('100');
  await signing.getByRole('textbox', { name: '逾期天数' }).fill('30');
  await signing.getByRole('textbox', { name: '赔付百分比' }).fill('10');
  await signing.getByRole('textbox', { name: '水电保修年限' }).fill('5');
  await signing.getByRole('textbox', { name: '其他工程保修年限' }).fill('2');

  const scans = signing.getByTestId('w_upload_photos.grid').first();
  // The array form checks the number of slots and their order as well as the texts: cover, detail,
  // signature. The submitted keys must follow this order at the end.
  await expect(scans.getByRole('listitem')).toHaveText([
    '合同封面包含合同编号签约双方',
    '合同详情页包含工程概况及造价完整内容',
    '合同签字页包含业主签名及公司签章',
  ]);
  // The slots are filled from last to first, so a list kept in upload order would come out
  // reversed and be noticed.
  await fillSlot(page, signing, '合同签字页', 1);
  // Each key is fetched right after its upload, while the total still equals the count asked for.
  const signature = await uploadedKey(sandbox, 1);
  await fillSlot(page, signing, '合同详情页', 2);
  const detail = await uploadedKey(sandbox, 2);
  // The key of this first cover is not kept, because the picture is about to be deleted and must
  // not turn up in the contract.
  await fillSlot(page, signing, '合同封面', 3);
  await expect(scans.getByRole('listitem', { name: '照片 1', exact: true })).toBeVisible();

  // Deleting the cover empties its slot alone: the detail page does not move up to take its place.
  await scans
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '删除图片' })
    .click();
  await expect(scans.getByRole('button', { name: '合同封面', exact: true })).toBeVisible();
  // The other two keep their numbers 2 and 3. Had the list closed up, they would now be called 1
  // and 2.
  await expect(scans.getByRole('listitem', { name: '照片 2', exact: true })).toBeVisible();
  await expect(scans.getByRole('listitem', { name: '照片 3', exact: true })).toBeVisible();
  await signing.getByRole('button', { name: '提交' }).click();
  const refusal = page.getByRole('alertdialog', { name: '提示' });
  // The refusal names the empty slot itself, so two filled slots out of three do not pass for a
  // full set.
  await expect(refusal.getByText('请上传合同封面')).toBeVisible();
  await refusal.getByRole('button', { name: '确定' }).click();
  await expect(refusal).toHaveCount(0);

  await fillSlot(page, signing, '合同封面', 5);
  // The fourth upload, after the signature, the detail page and the first cover: deleting a
  // picture does not take its upload off the record. The key is read before the price upload
  // raises the total again.
  const cover = await uploadedKey(sandbox, 4);
  await uploadPrice(page, signing);
  await signing.getByRole('button', { name: '提交' }).click();
  await acceptTerms(page);
  const created = await sandbox.argsOf('vkr/fls/contract/submitContract');
  // The submit refused for lack of a cover must not have created a contract of its own.
  expect(created).toHaveLength(1);
  // The keys are joined in the order of the slots, cover, detail, signature, although they were
  // uploaded as signature, detail, cover. The cover is the second one, so the deleted picture has
  // left no trace in the string.
  expect(created[0].orderImg).toBe(`${cover};${detail};${signature}`);
});
