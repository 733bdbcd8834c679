/*
 * Drives a ConfirmOrderPageViewModel built from order fixtures against a fake server, and checks
 * the upstairs charge, the form validation, the receiver lookups and one full submission. Most
 * cases need no page: they call the model's methods and then read its rows, its two submit forms
 * and the messages it collected. Server answers are registered per path before the call that needs
 * them, and the recorded request bodies show what was asked. Only the submission mounts a page,
 * since its progress, tip and order detail are shown through a context.
 */
import 'fake-indexeddb/auto';
import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { AddressTreeType, CommonData, SelectedAddress, tapLoadFailedMessage } from '@kit/w_common';
import { loadBeforeAll, mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DecorationCompanyProjectInfoModel } from '../model/decoration_company_project_info_model';
import { ShopCartModel } from '../model/shop_cart_model';
import { OrderSubmitInfoType } from '../model/submit_order_configure_model';
import { getPayOrderCodePath } from '../network/get_pay_order_code_requester';
import { isNeedCheckPath } from '../network/is_need_check_requester';
import { answerNew, elapse, heldReply, ok, setUpMaterialTests } from '../test_support/material_test_support';
import { loadStandardTree, platformReceiverJson, pricedOrderJson } from '../test_support/order_fixtures';
import { ConfirmOrderPageViewModel } from './confirm_order_page_view_model';

// The checkout's code never arrives in this file, as over a dropped network; no other case here pays.
vi.mock('../util/wallet_pay', () => {
  // The factory runs when the module is first imported, so the error comes up at payment and not
  // while this file loads. That holds only while the order code imports the wallet dynamically; a
  // static import would fail the whole file here.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const server = setUpMaterialTests();

/**
 * Skips `update()`, so nothing is priced by the server and the fixture stands in for the priced
 * order. The rows are built once here because the cases read them straight away. Each call makes
 * fresh JSON, so no case sees another's changes.
 */
function viewModel(json = pricedOrderJson()) {
  const messages: string[] = [];
  const model = new ConfirmOrderPageViewModel(
    (message) => messages.push(message),
    ShopCartModel.fromJson(json),
    ({ orderId }) => <div data-testid="detail">{`order ${orderId}`}</div>,
  );
  model.updateDataSource();
  return { model, messages };
}

const titles = (model: ConfirmOrderPageViewModel) => model.rows.map((row) => row.title);

describe('the delivery-upstairs charge', () => {
  it('is 0 and not submitted until the switch is on; then at least the start price, as the choices add up', () => {
    const { model } = viewModel();
    // The fixture has handling options, yet with the switch off the charge shows as zero while the
    // form holds undefined, so a submission can tell "no charge" from a charge of 0.
    expect(model.getDeliveryUpstairsFee()).toBe('¥0.00');
    expect(model.platformSubmitModel.handleMoneyMin).toBeUndefined();

    model.updateCanDeliveryUpstairsState(true);
    // 30.00 + 20.00 is below the start price of 80.00.
    expect(model.getDeliveryUpstairsFee()).toBe('¥80.00');
    // 203.40 is the charge of 80.00 plus the 123.40 that goods and colours come to in the fixture.
    expect(model.getTotalFee()).toBe('203.40');
    expect(titles(model)).toContain('拖车平移距离');
    expect(model.rows.find((row) => row.type === OrderSubmitInfoType.floorSituation)?.content).toBe('电梯房');

    model.updateFloorSituation(1);
    model.updateTransportInfo(1);
    // With the second option of both lists the sum is 90.00, above the start price, so the sum
    // itself is charged. The forms hold it in cents, as 9000.
    expect(model.getDeliveryUpstairsFee()).toBe('¥90.00');
    // Both forms are checked because the project type can still change after the choice, and
    // whichever form is sent must carry the same charge and indexes.
    for (const form of [model.platformSubmitModel, model.noPlatformSubmitModel]) {
      expect([form.handleMoneyMin, form.floorSituationIndex, form.transportIndex]).toEqual([9000, 1, 1]);
    }

    model.updateCanDeliveryUpstairsState(false);
    expect(model.getDeliveryUpstairsFee()).toBe('¥0.00');
    expect(model.noPlatformSubmitModel.handleMoneyMin).toBeUndefined();
    // The rows for the options go away with the switch, while the row of the switch itself stays
    // so that it can be turned on again.
    expect(titles(model)).not.toContain('楼层情况');
    expect(titles(model)).toContain('是否配送上楼');
  });

  it('offers no switch for an order without handling options', () => {
    // A null in the JSON has to reach the model as undefined, since the view model takes anything
    // but undefined as having options.
    const { model } = viewModel(pricedOrderJson({ orderHandleVO: null }));
    expect(titles(model)).toEqual([
      '项目类型',
      '项目ID',
      '收货人',
      '联系电话',
      '要货日期',
      '收货地址：',
      '备注',
    ]);
  });
});

describe('the validation of the current form', () => {
  // Regions are given by id below, so the address tree is loaded before each case.
  beforeEach(() => loadStandardTree());

  const region = () => new SelectedAddress(AddressTreeType.standard, { provinceId: 330000, cityId: 330100 });
  type Case = { name: string; set: (model: ConfirmOrderPageViewModel) => void; message: string };
  // Sets the project id directly on the form; `fetchReceiverInfoByProjectID` would also ask the
  // server for a receiver and fill in the fields these cases want empty.
  const platform = (model: ConfirmOrderPageViewModel) => {
    model.platformSubmitModel.sourceProjectId = 880101;
  };
  const receiver = (model: ConfirmOrderPageViewModel) => {
    model.updateReceiverName('王建国');
    model.updatePhoneNumber('13800001001');
  };
  // Sets the two flags that pick the project kind by hand, because `updateData` would request a
  // receiver as well.
  const other = (model: ConfirmOrderPageViewModel, isDecorationCompany: boolean) => {
    model.isPlatformProject = false;
    model.isDecorationCompany = isDecorationCompany;
    receiver(model);
  };
  // The cases follow the order of the checks in `validate()`: each sets just enough to pass the
  // earlier checks and stop at the one it names. None sets a delivery date, yet complete forms
  // pass, so a new form already has one.
  it.each<Case>([
    { name: 'a platform form without a project', set: () => undefined, message: '请选择项目' },
    { name: 'no receiver', set: platform, message: '请填写收货人姓名' },
    {
      name: 'no phone',
      set: (model) => {
        platform(model);
        model.updateReceiverName('周先生');
      },
      message: '请填写收货人手机号',
    },
    {
      name: 'a complete platform form, which needs no address',
      set: (model) => {
        platform(model);
        receiver(model);
      },
      message: '',
    },
    {
      name: 'an own project without a region',
      set: (model) => other(model, false),
      message: '请选择收货地址',
    },
    {
      name: 'an own project with a region and no street',
      set: (model) => {
        other(model, false);
        model.updateAddressInfo(region());
      },
      message: '请填写详细收货地址',
    },
    {
      name: 'an own project with a region and a street of blanks',
      set: (model) => {
        other(model, false);
        model.updateAddressInfo(region());
        model.updateReceiveAddress('   ');
      },
      message: '请填写详细收货地址',
    },
    {
      name: 'a library project with its region, which needs no street',
      // Differs from the own project without a street only in the `isDecorationCompany` flag,
      // which is what lifts the street check.
      set: (model) => {
        other(model, true);
        model.updateAddressInfo(region());
      },
      message: '',
    },
  ])('$name: "$message"', ({ set, message }) => {
    const { model } = viewModel();
    set(model);
    expect(model.validate()).toBe(message);
  });
});

describe('the receiver', () => {
  it('of the cached platform project fills the platform form with the masked phone and its id', async () => {
    const asked = answerNew(server, 'gdm/queryProjectReceiverInfoWeb', ok(platformReceiverJson));
    const { model } = viewModel();
    await model.fetchReceiverInfoByProjectID(880101);
    // Exactly one request went out, with the project id as its only argument.
    expect(asked).toEqual([{ projectId: 880101 }]);
    const form = model.platformSubmitModel;
    expect([form.receiveUserName, form.receiveUserPhone, form.receiveUserPhoneId]).toEqual([
      '周先生',
      '138****8801',
      7001,
    ]);
    expect(model.rows.find((row) => row.type === OrderSubmitInfoType.projectID)?.content).toBe('880101');
  });

  // A refusal is told in the server's words. An accepted answer with a null result has no reason
  // to show, so the general request failure is told instead, not the "成功" that came with it.
  it.each([
    { name: 'refused', answer: { status: 500, message: '项目不存在' }, said: '项目不存在' },
    {
      name: 'accepted without one',
      answer: { status: 200, message: '成功', result: null },
      said: '请求失败',
    },
  ])('of a platform project $name says why and leaves the form as it was', async ({ answer, said }) => {
    answerNew(server, 'gdm/queryProjectReceiverInfoWeb', answer);
    const { model, messages } = viewModel();
    await model.fetchReceiverInfoByProjectID(880101);
    expect(messages).toEqual([said]);
    expect(model.platformSubmitModel.receiveUserName).toBeFalsy();
  });

  it('a typed phone replaces the masked one and drops its id; the same text again keeps it', async () => {
    answerNew(server, 'gdm/queryProjectReceiverInfoWeb', ok(platformReceiverJson));
    const { model } = viewModel();
    await model.fetchReceiverInfoByProjectID(880101);
    // Passing the masked text back unchanged is not an edit, so id 7001 stays. A different number
    // must drop it, or the form would pair the typed phone with the id of another one.
    model.updatePhoneNumber('138****8801');
    expect(model.platformSubmitModel.receiveUserPhoneId).toBe(7001);
    model.updatePhoneNumber('13912345678');
    expect(model.platformSubmitModel.receiveUserPhoneId).toBeUndefined();
  });

  it.each([
    { name: 'refused', answer: { status: 500, message: '项目不存在' }, said: '项目不存在' },
    {
      name: 'accepted without one',
      answer: { status: 200, message: '成功', result: null },
      said: '请求失败',
    },
  ])(
    'a receiver of a library project $name says why and keeps the project and its region',
    async ({ answer, said }) => {
      answerNew(server, 'views/goodsDemand/queryOwnerProjectReceiverInfo', answer);
      const { model, messages } = viewModel();
      model.isPlatformProject = false;
      model.isDecorationCompany = true;
      // The project carries only region ids; the text "浙江省杭州市" is looked up in the tree, which
      // therefore has to be loaded before the project is set.
      await loadStandardTree();
      const project = DecorationCompanyProjectInfoModel.fromJson({
        id: 990201,
        zmvStandardProvinceId: 330000,
        zmvStandardCityId: 330100,
      });
      await model.updateDecorationProjectInfo(project);
      expect(messages).toEqual([said]);
      // The project and its region come from the user's choice and not from the refused answer, so
      // they stay although no receiver arrived.
      expect(model.noPlatformSubmitModel.projectId).toBe(990201);
      expect(model.noPlatformSubmitModel.receiveAddress).toBe('浙江省杭州市');
      expect(model.rows.find((row) => row.type === OrderSubmitInfoType.receiveAddress)?.content).toBe(
        '浙江省杭州市',
      );
    },
  );

  it("an own project takes the company's receiver; a refusal is silent", async () => {
    // The two answers are used in turn: the first `updateData` gets the receiver, the second the
    // refusal.
    const answers = answerNew(
      server,
      'views/goodsDemand/queryOwnerProjectReceiverInfo',
      ok({ receiveName: '王建国', receivePhoneHasAsterisk: '138****1001', receivePhoneId: 7100 }),
      { status: 500, message: '无' },
    );
    const { model, messages } = viewModel();
    await model.updateData(false);
    // An own project has no id to send, so the request body is empty.
    expect(answers).toEqual([{}]);
    expect(model.noPlatformSubmitModel.receiveUserPhoneId).toBe(7100);
    expect(titles(model)).not.toContain('项目ID');
    await model.updateData(false);
    expect(messages).toEqual([]);
    // The name from the first answer survives the second call, so a refusal does not empty the
    // form.
    expect(model.noPlatformSubmitModel.receiveUserName).toBe('王建国');
  });
});

describe('a receiver that comes after another choice', () => {
  type Choice = (model: ConfirmOrderPageViewModel) => Promise<void>;
  const library = (id: number) =>
    DecorationCompanyProjectInfoModel.fromJson({
      id,
      zmvStandardProvinceId: 330000,
      zmvStandardCityId: 330100,
    });
  const receiver = (receiveName: string, receivePhoneId: number) =>
    ok({ receiveName, receivePhoneHasAsterisk: '138****0001', receivePhoneId });

  // `first` starts the request whose answer is held back, `isFirst` recognises that request by its
  // arguments, and `then` makes the later choice. `projectId` is what the form must hold at the
  // end; it is left out where the choice was emptied.
  it.each<{
    name: string;
    platform: boolean;
    first: Choice;
    isFirst: (args: JsonMap) => boolean;
    then: Choice;
    projectId?: number;
  }>([
    {
      name: 'the platform project chosen first, once another was chosen',
      platform: true,
      first: (model) => model.fetchReceiverInfoByProjectID(880101),
      isFirst: (args) => args.projectId === 880101,
      then: (model) => model.fetchReceiverInfoByProjectID(880102),
      projectId: 880102,
    },
    {
      name: 'the platform project, once the choice was emptied',
      platform: true,
      first: (model) => model.fetchReceiverInfoByProjectID(880101),
      isFirst: (args) => args.projectId === 880101,
      then: (model) => model.fetchReceiverInfoByProjectID(undefined),
    },
    {
      name: 'the company of an own project, once a library project was chosen',
      platform: false,
      first: (model) => model.updateData(false),
      isFirst: (args) => args.projectId === undefined,
      then: async (model) => {
        await model.updateData(false, { isDecorationCompany: true });
        await model.updateDecorationProjectInfo(library(990202));
      },
      projectId: 990202,
    },
    {
      name: 'the library project chosen first, once another was chosen',
      platform: false,
      first: (model) => model.updateDecorationProjectInfo(library(990201)),
      isFirst: (args) => args.projectId === 990201,
      then: (model) => model.updateDecorationProjectInfo(library(990202)),
      projectId: 990202,
    },
  ])('is dropped for $name', async ({ platform, first, isFirst, then, projectId }) => {
    await loadStandardTree();
    const late = heldReply(receiver('先前的', 1));
    answerNew(
      server,
      platform ? 'gdm/queryProjectReceiverInfoWeb' : 'views/goodsDemand/queryOwnerProjectReceiverInfo',
      (args) => (isFirst(args) ? late.reply() : receiver('后选的', 2)),
    );
    const { model, messages } = viewModel();
    model.isPlatformProject = platform;
    const firstDone = first(model);
    // Gives the first request time to go out and be held before the next choice is made; the case
    // is about an answer already under way.
    await elapse(100);
    await then(model);
    const form = platform ? model.platformSubmitModel : model.noPlatformSubmitModel;
    // Noted before the late answer is released, so the checks below compare the form with its
    // state just before that answer came in.
    const shown = form.receiveUserName;
    late.release();
    await firstDone;
    // The platform form keeps its project under `sourceProjectId`, the shared form under
    // `projectId`.
    expect(platform ? form.sourceProjectId : form.projectId).toBe(projectId);
    expect(form.receiveUserName).toBe(shown);
    expect(shown).not.toBe('先前的');
    expect(model.rows.find((row) => row.type === OrderSubmitInfoType.receivePeople)?.content).toBe(shown);
    // A dropped answer is silent too: the user hears nothing about a choice already left behind.
    expect(messages).toEqual([]);
  });
});

describe('the submission', () => {
  // The cipher's code loads with the first phone; loaded here, a submission on a fake clock does not wait for it.
  loadBeforeAll(() => SharedEncryptUtil.encodeText('1'));

  it('ends on the submitted order, to be paid there, and says why when the checkout cannot be loaded', async () => {
    // Nobody answers an amounts dialog in this case, so the user must count as a project manager,
    // for whom `submitOrder` skips it.
    CommonData.update({ roleCodes: ['001001006000000009'] }, { save: false });
    const sent = answerNew(server, 'gdm/submitCRMOrder4', ok(7302));
    // False means no check is needed, which sends the project manager on to payment instead of the
    // waiting page.
    answerNew(server, isNeedCheckPath, ok(false));
    const codes = answerNew(server, getPayOrderCodePath, ok('PO-7302'));
    const { model } = viewModel();
    model.platformSubmitModel.sourceProjectId = 880101;
    model.updateReceiverName('王建国');
    model.updatePhoneNumber('13800001001');
    const { navigator, context } = mountPage({ page: () => <p>确认订单</p> });

    await act(() => model.submitOrder(context));
    // The pay code is asked for with the id the submission answered, so payment had begun before
    // the checkout failed to load.
    expect(codes).toEqual([{ goodsDemandId: 7302 }]);
    // The detail appears together with the failure message: a checkout that cannot be loaded must
    // not keep the user from the order, which already exists.
    expect(screen.getByTestId('detail')).toHaveTextContent('order 7302');
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
    // The confirmation has given its place to the order, so no later "提交订单" can send it again.
    await elapse(500);
    // One route means the detail replaced the confirmation rather than being pushed on top of it.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('确认订单')).toBeNull();
    expect(sent).toHaveLength(1);
  });
});
