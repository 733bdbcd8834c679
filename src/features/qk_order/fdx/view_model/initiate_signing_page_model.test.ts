/*
 * Drives the signing page model against a fake server and a recording UI, then checks the contract
 * fields, the messages shown and the request bodies collected. Answers are registered per path
 * before the call that needs them, since the load and the submit both run through several requests
 * in sequence. Most cases share one helper that runs the whole load, so a test starts from a
 * filled form and changes only what it is about. Edits go in as form data with a numeric tag, the
 * same way the page passes them on.
 */
import { CustomFormData, InputFormData, OptionModel, OptionsItemData } from '@kit/qk_form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EstateInfo } from '../../follow_record/model/guarantee_models';
import {
  answerNew,
  answerOld,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { ExtInfo } from '../model/contract_detail_model';
import { AfterSaleServiceModel, DeferredPaymentModel } from '../model/form_values';
import { DatePeriod } from '../model/sign_fdx_info_model';
import {
  checkPeriodPath,
  contractDetailPath,
  CreateContractRequester,
  guaranteeComboDetailPath,
  matchGuaranteeComboPath,
  submitContractPath,
  threeManageProjectPath,
  trusteeFeeTypePath,
} from '../network/contract_requesters';
import { DynamicOptionsGetter } from '../util/options';
import { SignEventBus, signEventBus } from '../util/sign_event_bus';
import { InitiateSigningPageModel } from './initiate_signing_page_model';
import type { SigningUi } from './signing_ui';

const server = setUpOrderTests();
// The options getter keeps its tree on the class itself, so without this reset one test's options
// would still be there for the next.
afterEach(() => DynamicOptionsGetter.resetForTest());

/**
 * Keyed by the parent code, with every child's wholeCode adding one segment to it. Ids 21 (半包) and
 * 22 (全包) are the decoration patterns that the amount checks below switch between.
 */
const trees = {
  options: {
    '8!811!81102': [
      { id: 21, propertyName: '半包', wholeCode: '8!811!81102!01' },
      { id: 22, propertyName: '全包', wholeCode: '8!811!81102!02' },
    ],
    '8!811!81104': [{ id: 42, propertyName: '公装', wholeCode: '8!811!81104!02' }],
  },
};

/**
 * The two project ids equal the constructor arguments used by the tests, and decoratePattern 21 is
 * an id of the options tree above. Price, period and combo are left out, so the tests that need
 * them set them.
 */
const detail = {
  projectInfoVO: {
    projectId: '5005',
    sourceProjectId: '880005',
    cityId: 310100,
    townId: 310115,
    estateId: 7005,
    estateName: '陆家嘴示范公寓',
    houseAddress: '示范路26号',
    decorateType: 41,
    projCategory: 32,
    decoratePattern: 21,
  },
};

/**
 * The two combos differ in every field that choosing one copies, so picking 9050 must visibly
 * change the ratio, the standard contract and hasExt. Their order matters too: the test without
 * hosting expects the first one, 9030, as the automatic combo.
 */
const combos = [
  { comboId: 9030, trusteeFeeRatio: '30', trusteeFeeRatioMsg: '30%', constructionNameId: 0, hasExt: true },
  { comboId: 9050, trusteeFeeRatio: '50', trusteeFeeRatioMsg: '50%', constructionNameId: 3, hasExt: false },
];

/**
 * Every question is answered with yes, so a flow stops only at a refusal that the test set up.
 * Both arrays are returned with the UI, which lets a test compare the full list of messages and so
 * notice an extra one as well.
 */
function fakeUi(): SigningUi & { infos: [string, string][]; refusals: string[] } {
  const infos: [string, string][] = [];
  const refusals: string[] = [];
  return {
    infos,
    refusals,
    flash: vi.fn(),
    hide: vi.fn(),
    info: (title, message) => void infos.push([title, message]),
    // Array push returns the new length; void drops it, so the promise resolves to undefined and
    // not to a number.
    amountRefused: async (message) => void refusals.push(message),
    confirmCancelTessaro: vi.fn(async () => true),
    joinsDiscountActivity: vi.fn(async () => true),
    confirmThreeControl: vi.fn(async () => true),
    confirmKeyInfo: vi.fn(async () => true),
    created: vi.fn(),
  };
}

/**
 * All answers must be in place before start, which requests them one after another. comboAsks
 * gathers one entry per combo request, so it holds one entry once the load is over and grows with
 * each later reload.
 */
async function loaded({ three = { threeManageFlag: 0, showFlag: 0, editFlag: 1 } } = {}) {
  answerNew(server, contractDetailPath, ok(detail));
  answerOld(server, oldCall.reasons, ok(trees));
  answerNew(server, trusteeFeeTypePath, ok([{ trusteeFeeTypeMsg: '三方托管', trusteeFeeType: 0 }]));
  const comboAsks = answerNew(server, matchGuaranteeComboPath, ok(combos));
  answerNew(server, threeManageProjectPath, ok(three));
  const ui = fakeUi();
  const model = new InitiateSigningPageModel('5005', '880005', ui);
  await model.start();
  return { model, ui, comboAsks };
}

/**
 * The tags are plain numbers here and not SignTag names, so a tag that changes its number makes
 * these tests fail.
 */
const input = (tag: number, text: string) => new InputFormData(true, { tag, text });
const custom = (tag: number, value: unknown) => new CustomFormData({ tag, value });
/**
 * The label is left empty because the handlers work on the option's value.
 */
const option = (tag: number, value: unknown) => new OptionsItemData([new OptionModel('', value, true)], tag);

describe('the load', () => {
  it('shows the form with the project, hosting types and combos', async () => {
    const { model } = await loaded();
    expect(model.load).toEqual({ status: 'shown' });
    expect(model.signInfo?.projectInfo.matchedCombos.map((combo) => combo.comboId)).toEqual([9030, 9050]);
    // The detail holds no hasExt; the value agrees with the first combo although no ratio has been
    // chosen yet.
    expect(model.contractInfo.hasExt).toBe(true);
  });

  it('fails with "请求合同信息失败" when the server holds no detail', async () => {
    // The request itself succeeds but brings null, which the load treats as a failure. start
    // catches the error and turns it into the failed status, so awaiting it does not reject.
    answerNew(server, contractDetailPath, ok(null));
    const model = new InitiateSigningPageModel('5005', '880005', fakeUi());
    await model.start();
    expect(model.load).toEqual({ status: 'failed', message: '请求合同信息失败' });
  });

  it('forces three-party hosting on a three-party project', async () => {
    // Flag 1 makes the model write hosting type 0 after the types and combos have been loaded, so
    // the project's rule has the last word.
    const { model } = await loaded({ three: { threeManageFlag: 1, showFlag: 1, editFlag: 0 } });
    expect(model.contractInfo.trusteeFeeType).toBe(0);
  });
});

describe('form changes by tag', () => {
  // Columns are the case name, the form data, the contract field it should reach and the value
  // expected there. Number rows are parsed from text: "12345.6" keeps its fraction, while "x" is
  // no number and becomes undefined.
  it.each([
    ['signer name', input(110, '钱女士'), 'ownerName', '钱女士'],
    ['id number', input(115, '31011519900101123X'), 'ownerIdNumber', '31011519900101123X'],
    ['total price, as typed', input(305, '12345.6'), 'contractOffer', 12345.6],
    ['half-package amount', input(307, '60000'), 'auxiliaryMaterialAmount', 60000],
    ['main-material amount', input(308, 'x'), 'mainMaterialAmount', undefined],
    ['engineering remarks', input(207, '无'), 'engineeringRemarks', '无'],
    ['unit name', input(117, '某公司'), 'companyName', '某公司'],
    ['document type', option(22, '5!527!52716!02'), 'ownerNoType', '5!527!52716!02'],
    ['standard contract', custom(204, 1), 'useStandardConstruction', 1],
  ])('%s', async (_name, data, key, expected) => {
    const { model } = await loaded();
    await model.updateFormValue(data);
    // The cast lets a field name from the table index the typed contract.
    expect((model.contractInfo as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('a total price asks again for hosting choices only when the keyboard hides', async () => {
    const { model, comboAsks } = await loaded();
    // Typing stores the price and raises a flag without asking the server, so the count stays at
    // the one request made by the load.
    await model.updateFormValue(input(305, '80000'));
    expect(comboAsks).toHaveLength(1);
    model.onKeyboardHidden();
    // Hiding the keyboard starts the reload without returning its promise, so the test has to poll
    // for the second request.
    await vi.waitFor(() => expect(comboAsks).toHaveLength(2));
    // The first hide lowered the flag, so a second one without a new edit starts no reload.
    model.onKeyboardHidden();
    expect(comboAsks).toHaveLength(2);
  });

  it('a hosting ratio takes its combo, and a combo with a standard contract offers it', async () => {
    const { model } = await loaded();
    // The option's value is the combo id, not the percentage. Combo 9050 brings ratio "50" and
    // constructionNameId 3; as 3 is above 0, useStandardConstruction becomes 0.
    await model.updateFormValue(option(102, 9050));
    expect(model.trusteeFeeRatio).toBe('50');
    expect(model.contractInfo).toMatchObject({
      comboId: 9050,
      constructionNameId: 3,
      useStandardConstruction: 0,
    });
    expect(model.contractInfo.hasExt).toBe(false);
  });

  it('hosting type 2 sends the first combo and "empty" as the ratio', async () => {
    const { model } = await loaded();
    await model.updateFormValue(option(116, 2));
    expect(model.noHosting).toBe(true);
    // Choosing a type reloads the combos and then resets comboId to 0, while autoComboId holds the
    // first combo. The submit sends autoComboId in this state.
    expect(model.contractInfo).toMatchObject({ trusteeFeeType: 2, autoComboId: 9030, comboId: 0 });
  });

  it('a period counts its days and clears the working days', async () => {
    const { model } = await loaded();
    // Filled beforehand so that the clearing can be seen; a count of working days belongs to the
    // period it was made for.
    model.contractInfo.weekdays = 3;
    // Date months start at 0, so this is 10 to 15 March. Both end days count: 15 - 10 + 1 = 6.
    await model.updateFormValue(option(104, new DatePeriod(new Date(2024, 2, 10), new Date(2024, 2, 15))));
    expect(model.contractInfo.allDays).toBe(6);
    expect(model.contractInfo.weekdays).toBeUndefined();
  });

  it.each([
    [new DeferredPaymentModel(1, '100'), { dayDelayMoney: 100 }, 1],
    [new DeferredPaymentModel(2, '1.5'), { dayDelayRate: 1.5 }, 2],
    [new DeferredPaymentModel(3, '30'), { delayToplimit: 30 }, undefined],
    [new DeferredPaymentModel(4, '10.5'), { delayToplimitRate: 10.5 }, undefined],
  ])('deferred payment %o', async (value, ext, type) => {
    const { model } = await loaded();
    await model.updateFormValue(custom(25, value));
    expect(model.contractInfo.extInfo).toMatchObject(ext);
    expect(model.contractInfo.deferredPaymentType).toBe(type);
  });

  // Steps are pairs of line and text, played in order on one model. An empty text stands for
  // choosing a line before typing in it: the mode moves, the amount stays null. The line used last
  // wins and empties the other, so money 100 followed by rate 2 ends as mode 2, money null, rate
  // 2.
  it.each([
    {
      name: 'the money line, chosen then typed',
      steps: [
        [1, ''],
        [1, '100'],
      ],
      mode: 1,
      money: 100,
      rate: null,
    },
    {
      name: 'the rate line, chosen then typed',
      steps: [
        [2, ''],
        [2, '1.5'],
      ],
      mode: 2,
      money: null,
      rate: 1.5,
    },
    {
      name: 'typed money, then the rate line',
      steps: [
        [1, '100'],
        [2, ''],
      ],
      mode: 2,
      money: null,
      rate: null,
    },
    {
      name: 'typed money, then a typed rate',
      steps: [
        [1, '100'],
        [2, '2'],
      ],
      mode: 2,
      money: null,
      rate: 2,
    },
    {
      name: 'a typed rate, then money',
      steps: [
        [2, '1.5'],
        [1, '80'],
      ],
      mode: 1,
      money: 80,
      rate: null,
    },
    {
      name: 'the limit days and share after a rate',
      steps: [
        [2, '1.5'],
        [3, '30'],
        [4, '10'],
      ],
      mode: 2,
      money: null,
      rate: 1.5,
    },
  ])('a contract carries one penalty: $name', async ({ steps, mode, money, rate }) => {
    const { model } = await loaded();
    // Each step is awaited because the next one builds on the state it leaves.
    for (const [index, text] of steps as [number, string][])
      await model.updateFormValue(custom(25, new DeferredPaymentModel(index, text)));
    const ci = model.contractInfo;
    expect([ci.deferredPaymentType, ci.extInfo?.deferredPaymentMode]).toEqual([mode, mode]);
    // The request is only built, not sent, to look at its body. The penalty that was not chosen
    // goes out as null, and deferredPaymentMode, which the page keeps for itself, must stay out of
    // the body.
    const sent = new CreateContractRequester(9050, model.signInfo!, '50', 0).parameter.extInfo;
    expect(sent).toMatchObject({ dayDelayMoney: money, dayDelayRate: rate });
    expect(Object.keys(sent as object)).not.toContain('deferredPaymentMode');
  });

  it.each([
    [new AfterSaleServiceModel(1, '5'), { hydropowerGuarantee: 5 }],
    [new AfterSaleServiceModel(2, '2'), { otherGuarantee: 2 }],
  ])('after-sale %o', async (value, ext) => {
    const { model } = await loaded();
    await model.updateFormValue(custom(26, value));
    expect(model.contractInfo.extInfo).toMatchObject(ext);
  });
});

describe('the project rows', () => {
  // Project rows publish their changes on the bus, so they reach the contract only while the model
  // is subscribed. The form is built before any edit, which gives the tests an object to compare
  // with later. Each test ends the subscription itself, or its model would go on receiving events.
  async function listening() {
    const loadedModel = await loaded();
    const subscription = signEventBus()
      .on(SignEventBus)
      .subscribe((event) => loadedModel.model.onSignEvent(event));
    const form = loadedModel.model.currentForm({ onDecoratePatternChanged: vi.fn(), onSubmit: vi.fn() });
    const heading = form.sections[0].items.find((item) => item.data.tag === 100)!;
    return { ...loadedModel, subscription, form, heading };
  }

  it('an emptied address reaches the project and marks it incomplete without a rebuild', async () => {
    const { model, subscription, form, heading } = await listening();
    expect(heading.data.value).toBe('');
    await model.updateFormValue(input(7, ''));
    expect(model.signInfo?.projectInfo.houseAddress).toBe('');
    // The heading row of the form already built is changed in place: null marks the block as
    // incomplete, where an empty string meant complete.
    expect(heading.data.value).toBeNull();
    // Neither the revision nor the busy state moved, so the same form object comes back even
    // though new callbacks are passed.
    expect(model.currentForm({ onDecoratePatternChanged: vi.fn(), onSubmit: vi.fn() })).toBe(form);
    subscription.unsubscribe();
  });

  it('an estate chosen on the map page becomes the project estate', async () => {
    const { model, subscription } = await listening();
    const estate = new EstateInfo(7012, '徐汇滨江花园', 310100, 310104, '121.4,31.2', '徐汇区');
    await model.updateFormValue(option(6, estate));
    // The chosen object itself is kept, not a copy of it, hence the identity check.
    expect(model.signInfo?.projectInfo.estate).toBe(estate);
    subscription.unsubscribe();
  });
});

describe('the checks', () => {
  // With pattern 21 the half-package amount alone must equal the total; with 22 it is half plus
  // main, so 60000 + 10000 = 70000 fails against 80000. A zero is refused even where the sum fits,
  // as in 80000 + 0. The fractional rows hold the comparison to the cent: 60000.1 + 40000.2 passes
  // for 100000.3, and 0.01 more does not.
  it.each([
    [21, 80000, 60000, undefined, '输入的半包金额必须等于工程总价，请重新输入。'],
    [21, 80000, 80000, undefined, null],
    [22, 80000, 60000, 10000, '半包金额加主材金额必须等于工程总价，请重新输入。'],
    [22, 80000, 80000, 0, '半包金额及主材金额不允许输入0元，请根据工程实际情况填写。'],
    [22, 12345.6, 12000.6, 345, null],
    [22, 100000.3, 60000.1, 40000.2, null],
    [22, 100000.3, 60000.1, 40000.21, '半包金额加主材金额必须等于工程总价，请重新输入。'],
  ])('pattern %i, total %s, half %s, main %s', async (pattern, offer, half, main, message) => {
    const { model, ui } = await loaded();
    Object.assign(model.contractInfo, {
      decoratePattern: pattern,
      contractOffer: offer,
      auxiliaryMaterialAmount: half,
      mainMaterialAmount: main,
    });
    expect(await model.checkAmount()).toBe(message === null);
    expect(ui.refusals).toEqual(message === null ? [] : [message]);
  });

  // Bounds are tried just outside and on the edge: money from 50, rate 1 to 1000, share 0 to 100.
  // The rows also fix the order of the checks: with share 101 and no days, the share's range is
  // reported first. A share of 0 counts as filled in.
  it.each([
    [{}, undefined, '请输入向甲方支付的违约金~'],
    [{ dayDelayMoney: 49 }, 1, '向甲方支付的违约金不能小于50~'],
    [{ dayDelayRate: 1001 }, 2, '按照合同总金额向甲方支付的违约金只能输入1-1000的数字/小数~'],
    [
      { dayDelayMoney: 50, delayToplimitRate: 101 },
      1,
      '乙方需按照合同总金额赔付的百分比只能输入0-100的数字~',
    ],
    [{ dayDelayMoney: 50, delayToplimitRate: 10 }, 1, '请填写延期年限~'],
    [{ dayDelayMoney: 50, delayToplimit: 30 }, 1, '请填写延期年限延期赔付比例~'],
    [{ dayDelayRate: 1, delayToplimit: 30, delayToplimitRate: 0 }, 2, null],
  ])('deferred payment %o', async (ext, type, message) => {
    const { model, ui } = await loaded();
    // extInfo is otherwise created by the first form change, and this test makes none.
    Object.assign(model.contractInfo.extInfo ?? (model.contractInfo.extInfo = new ExtInfo()), ext);
    model.contractInfo.deferredPaymentType = type;
    expect(model.checkDeferredPayment()).toBe(message === null);
    expect(ui.infos).toEqual(message === null ? [] : [['提示', message]]);
  });

  // Both guarantees take whole years from 1 to 30. The water and electricity one is checked first,
  // so the other is reported only once that one passes.
  it.each([
    [{}, '请输入水电保修年限~'],
    [{ hydropowerGuarantee: 31 }, '水电保修年限只能输入1-30的整数~'],
    [{ hydropowerGuarantee: 1 }, '请输入其他工程保修年限~'],
    [{ hydropowerGuarantee: 30, otherGuarantee: 0 }, '其他工程保修年限只能输入1-30的整数~'],
    [{ hydropowerGuarantee: 30, otherGuarantee: 1 }, null],
  ])('after-sale %o', async (ext, message) => {
    const { model, ui } = await loaded();
    model.contractInfo.extInfo = Object.assign(model.contractInfo.extInfo ?? new ExtInfo(), ext);
    expect(model.checkAfterSaleService()).toBe(message === null);
    expect(ui.infos).toEqual(message === null ? [] : [['提示', message]]);
  });
});

describe('the server steps of a submit', () => {
  it('a refused period shows "提交失败" and creates nothing', async () => {
    const { model, ui } = await loaded();
    answerNew(server, checkPeriodPath, ok({ checkResult: false, checkMsg: '工期过长' }));
    const created = answerNew(server, submitContractPath, ok(true));
    // A preview step that ends in false stops sendRequest before the creation, so the submit path
    // collects no body.
    expect(await model.sendRequest()).toBe(false);
    expect(ui.infos).toEqual([['提交失败', '工期过长']]);
    expect(created).toHaveLength(0);
  });

  it('confirmed terms create the contract with the chosen combo and ratio', async () => {
    const { model, ui } = await loaded();
    // Choosing the combo sets its id and its ratio together; the preview and the creation must
    // both carry this pair.
    await model.updateFormValue(option(102, 9030));
    answerNew(server, checkPeriodPath, ok({ checkResult: true }));
    const previews = answerNew(
      server,
      guaranteeComboDetailPath,
      ok({ comboId: 9030, trusteeFeeNodeList: [] }),
    );
    const created = answerNew(server, submitContractPath, ok(true));
    expect(await model.sendRequest()).toBe(true);
    expect(ui.confirmKeyInfo).toHaveBeenCalledOnce();
    expect(previews[0]).toMatchObject({ comboId: 9030, trusteeFeeRatio: '30' });
    // No quote amount was loaded or typed, and the request then carries -1.
    expect(created[0]).toMatchObject({ comboId: 9030, trusteeFeeRatio: '30', quoteMoney: -1 });
  });

  // Both answers leave nothing to confirm. A refusal shows the server's own text, while an
  // accepted answer with null has none and falls back to "请求失败".
  it.each([
    { name: 'a refusal with its message', preview: refused(500, '套餐已下架'), info: '套餐已下架' },
    { name: 'an accepted answer without terms', preview: ok(null), info: '请求失败' },
  ])('a preview that brings no terms stops the submit: $name', async ({ preview, info }) => {
    const { model, ui } = await loaded();
    answerNew(server, checkPeriodPath, ok({ checkResult: true }));
    answerNew(server, guaranteeComboDetailPath, preview);
    const created = answerNew(server, submitContractPath, ok(true));
    expect(await model.sendRequest()).toBe(false);
    expect(ui.infos).toEqual([['提交失败', info]]);
    expect(created).toHaveLength(0);
  });

  it("a refused creation shows the server's message", async () => {
    const { model, ui } = await loaded();
    answerNew(server, checkPeriodPath, ok({ checkResult: true }));
    answerNew(server, guaranteeComboDetailPath, ok({ comboId: 9030 }));
    // The period check and the terms pass here, so the refusal comes at the last step. It is shown
    // and returned as false, not thrown.
    answerNew(server, submitContractPath, refused(500, '合同已存在'));
    expect(await model.sendRequest()).toBe(false);
    expect(ui.infos).toEqual([['提交失败', '合同已存在']]);
  });
});
