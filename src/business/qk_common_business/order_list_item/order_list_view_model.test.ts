/*
 * Checks how the order view model turns server data into what the card shows and does: tags,
 * priority reasons, masking, fee states, hint blocks, calls and navigation. Orders are built with
 * TestOrder.of, whose first argument takes order fields and whose second takes raw JSON keys, and
 * most rules are tables run through it.each. Calls and page pushes are replaced by mocks, so the
 * tests inspect the parameters handed over instead of starting anything.
 */
import { WrongKindError, type JsonMap } from '@core/w_network';
import type { BuildContext } from '@platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallParameterType, type CallParameter } from '../call/model/call_parameter';
import { CallManager } from '../call/util/call_manager';
import { TestOrder } from '../test_support/test_order';
import { OrderPageType } from './constants';
import { OrderMoneyStatus } from './model/order_card_models';
import { ProjectTagViewModel } from './project_tag/project_tag_view_model';

// Puts CallManager.call back after a test that spied on it, so no mock reaches the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Lets undefined through, so a case can tell an absent tag list from an empty one.
 */
const msgs = (tags: readonly ProjectTagViewModel[] | undefined) => tags?.map((tag) => tag.msg);

describe('the shared keys of an order item', () => {
  // One label per placement rule. The location '2' is a text on purpose and must act like the
  // number 2, while the label without a location must act like 0.
  const labels = [
    { msg: '内容-0', location: 0 },
    { msg: '顶部-1', location: 1 },
    { msg: '顶部-2', location: '2' },
    { msg: '不显示-3', location: 3 },
    { msg: '内容-无' },
  ];
  // The project type is appended after the labels of the content, never to the top. An empty type
  // name adds no tag: with just a top label, the content list stays undefined instead of becoming
  // empty.
  const tagCases = [
    {
      name: 'locations 0 and absent go to the content, 1 and 2 to the top, others nowhere',
      json: { projLabels: labels },
      typeName: undefined,
      content: ['内容-0', '内容-无'],
      top: ['顶部-1', '顶部-2'],
    },
    {
      name: 'the project type closes the content tags',
      json: { projLabels: labels },
      typeName: '整装项目',
      content: ['内容-0', '内容-无', '整装项目'],
      top: ['顶部-1', '顶部-2'],
    },
    {
      name: 'only top tags and no project type leave the content absent',
      json: { projLabels: [{ msg: '顶部', location: 1 }] },
      typeName: '',
      content: undefined,
      top: ['顶部'],
    },
    { name: 'no labels', json: {}, typeName: undefined, content: undefined, top: undefined },
  ];
  it.each(tagCases)('$name', ({ json, typeName, content, top }) => {
    const order = TestOrder.of({ projectTypeName: typeName }, json as JsonMap);
    expect(msgs(order.contentTags)).toEqual(content);
    expect(msgs(order.topTags)).toEqual(top);
  });

  // A single text explains both user kinds, so a tag of one kind carries the explanation of the
  // other as well.
  const explained =
    '【说明】：1、高端用户：大宅、别墅、高预算类用户；2、性价比用户：低预算、局改、价格敏感类用户。';
  // The first case passes an empty showNewTagList to show that only a filled one replaces
  // showTagList. The second fills both lists, and the old reason must vanish instead of being
  // merged.
  const reasonCases = [
    {
      name: 'plain reasons become tags, the user kinds with their explanation',
      json: { showTagList: ['高端用户', '别墅经验'], showNewTagList: [] },
      reasons: [
        ['高端用户', explained],
        ['别墅经验', ''],
      ],
    },
    {
      name: 'new-style reasons win',
      json: { showTagList: ['高端用户'], showNewTagList: [{ msg: '别墅大宅', detail: '做过别墅' }] },
      reasons: [['别墅大宅', '做过别墅']],
    },
    { name: 'no reasons at all', json: {}, reasons: undefined },
  ];
  it.each(reasonCases)('$name', ({ json, reasons }) => {
    const order = TestOrder.of({}, json as JsonMap);
    // Turns each tag into a pair of message and detail. An item of another class is left as it is
    // and so fails the comparison with the expected pairs.
    const read = order.projectPriorityReasons?.map((reason) =>
      reason instanceof ProjectTagViewModel ? [reason.msg, reason.detail] : reason,
    );
    expect(read).toEqual(reasons);
  });

  // Each case breaks one key. A wrong kind here has to reject the whole order, neither converting
  // the value nor skipping the item.
  const strictCases = [
    { name: '"callDayNum" as a text', json: { callDayNum: '3' } },
    { name: '"projectSource" as a number', json: { projectSource: 2 } },
    { name: '"projLabels" as a text', json: { projLabels: '急装' } },
    { name: 'a "projLabels" item that is no object', json: { projLabels: ['急装'] } },
    { name: '"hasTagOrDecorateInfo" as a number', json: { hasTagOrDecorateInfo: 1 } },
    { name: 'a "showTagList" item that is no text', json: { showTagList: [1] } },
    { name: 'a "showNewTagList" item that is no object', json: { showNewTagList: ['x'] } },
  ];
  it.each(strictCases)('fails the item for $name', ({ json }) => {
    // Building the order is wrapped in a function because the error is thrown during the build,
    // before any property is read.
    expect(() => TestOrder.of({}, json as JsonMap)).toThrow(WrongKindError);
  });

  it('drops only a malformed invitation, online design or questionnaire', () => {
    // The counterpart of the strict cases: three nested objects each hold a value of the wrong
    // kind and are dropped one by one. The valid callDayNum shows that the rest of the order is
    // still read.
    const order = TestOrder.of(
      {},
      {
        platformInvitation: { inviteSuccess: 1 },
        designerModeInfoVO: { invitePhoneId: 'x' },
        ownerQuestionnaireVO: { hasButtonLight: 'yes' },
        callDayNum: 3,
      },
    );
    expect(order.platformInvitation).toBeUndefined();
    expect(order.designerModeInfoVO).toBeUndefined();
    expect(order.ownerQuestionnaireVO).toBeUndefined();
    expect(order.callDayNum).toBe(3);
  });
});

describe('masking and the detail page', () => {
  // Codes 1 and 2 mask the order, also when the code arrives as a numeric text. A text that is no
  // number, 0 and a missing code leave it open.
  const maskCases = [
    { name: 'code 1', look: 1, masked: true },
    { name: 'code 2', look: 2, masked: true },
    { name: 'the text "1"', look: '1', masked: true },
    { name: 'the text "x"', look: 'x', masked: false },
    { name: 'code 0', look: 0, masked: false },
    { name: 'no code', look: undefined, masked: false },
  ];
  it.each(maskCases)('$name', ({ look, masked }) => {
    // No project type is set here, so the fee rule stays out of the way and canEnterDetail must be
    // the exact opposite of isMasked.
    const order = TestOrder.of({}, { lookZmvProject: look });
    expect(order.isMasked).toBe(masked);
    expect(order.canEnterDetail).toBe(!masked);
  });

  it('lifts the mask once a designer was dispatched from it, and falls back to the fee rule', () => {
    // Fee state 2 is the one that opens a "91003" order, so the mask alone keeps it closed at
    // first. After the mark only the fee rule is left, and it lets the order open.
    const order = TestOrder.of({ projectType: '91003', newProjectStatus: 2 }, { lookZmvProject: 1 });
    expect(order.getUnableEnterDetailText()).toBe('暂不可查看');
    order.markDesignerDispatched();
    expect(order.isMasked).toBe(false);
    expect(order.canEnterDetail).toBe(true);
  });

  // State 2 alone opens the page, and it alone has an empty text. An unknown state such as 7 and a
  // missing one fall back to the result of state 1, so unexpected data keeps the order closed.
  const feeCases = [
    { status: 2, state: OrderMoneyStatus.canContactUnRefund, opens: true, text: '' },
    {
      status: 1,
      state: OrderMoneyStatus.notContactableUnRefund,
      opens: false,
      text: 'Zomvi客服正努力与业主联系中，请您耐心等待...',
    },
    {
      status: 3,
      state: OrderMoneyStatus.notContactableRefund,
      opens: false,
      text: '项目已原路返还信息费，暂不可联系',
    },
    {
      status: 4,
      state: OrderMoneyStatus.canContactRefund,
      opens: false,
      text: '该项目暂未获得业主授权，已经原路返还信息费',
    },
    {
      status: 7,
      state: OrderMoneyStatus.notContactableUnRefund,
      opens: false,
      text: 'Zomvi客服正努力与业主联系中，请您耐心等待...',
    },
    {
      status: undefined,
      state: OrderMoneyStatus.notContactableUnRefund,
      opens: false,
      text: 'Zomvi客服正努力与业主联系中，请您耐心等待...',
    },
  ];
  it.each(feeCases)('a "91003" order with fee state $status', ({ status, state, opens, text }) => {
    const order = TestOrder.of({ projectType: '91003', newProjectStatus: status });
    expect(order.orderMoneyStatus).toBe(state);
    expect(order.canEnterDetail).toBe(opens);
    expect(order.getUnableEnterDetailText()).toBe(text);
  });

  it('opens any other project type whatever its fee state', () => {
    // Fee state 3 would close a "91003" order; with "91001" it must have no effect.
    expect(TestOrder.of({ projectType: '91001', newProjectStatus: 3 }).canEnterDetail).toBe(true);
  });

  it('shows "暂不可查看" on the mask without a text of the server', () => {
    expect(TestOrder.of({}, { lookZmvProject: 2 }).noLookTipMsg).toBe('暂不可查看');
  });
});

describe('the hint block', () => {
  // Shared by the first two cases, so that the outcome depends only on whether an online-design
  // hint stands beside it.
  const invitation = { title: '平台已邀约业主量房', inviteTimeMsg: '12月28日 10:00' };
  // The cases follow the precedence: online-design hint, platform invitation, consultant
  // appointment, nothing. In the second case designerModeInfoVO is present but has no hint, and
  // that must not block the invitation. The updated flag changes the wording of the appointment
  // and not its source.
  const cases = [
    {
      name: 'the online-design hint comes first',
      fields: {},
      json: {
        designerModeInfoVO: { designerModeTipsVO: { title: '在线设计', tipsContent: '已预约' } },
        platformInvitation: invitation,
      },
      title: '在线设计',
    },
    {
      name: 'the invitation without a hint',
      fields: {},
      json: { designerModeInfoVO: { invitePhoneId: 5 }, platformInvitation: invitation },
      title: '平台已邀约业主量房',
    },
    {
      name: 'the consultant appointment',
      fields: { consultantInfo: { inviteTimeStr: '12月28日 14:00' } },
      json: {},
      title: '平台顾问已经为您预约业主 12月28日 14:00 点量房',
    },
    {
      name: 'the consultant appointment the homeowner changed',
      fields: { consultantInfo: { inviteTimeStr: '12月29日 14:00', updated: true } },
      json: {},
      title: '业主已更新量房时间为 12月29日 14:00',
    },
    { name: 'nothing', fields: {}, json: {}, title: undefined },
  ];
  it.each(cases)('$name', ({ fields, json, title }) => {
    const order = TestOrder.of(fields, json as JsonMap);
    expect(order.hintInfoViewModel?.title).toBe(title);
    // Reads the property twice and compares by identity, so the block must be kept and not rebuilt
    // on each access.
    expect(order.hintInfoViewModel).toBe(order.hintInfoViewModel);
  });

  it('builds the questionnaire block anew, with its show event', () => {
    const order = TestOrder.of({}, { ownerQuestionnaireVO: { headMsg: '业主主动填写了详细装修需求' } });
    const block = order.houseDemandInfo();
    expect(block?.title).toBe('业主主动填写了详细装修需求');
    // Unlike hintInfoViewModel, each call must return a new object.
    expect(order.houseDemandInfo()).not.toBe(block);
    expect(block?.showEvent?.name).toBe('appWidgetShow');
    // toMatchObject ignores further keys of the event, so only the listed ones are fixed. The
    // widget value is the order's project id as text.
    expect(block?.showEvent?.data).toMatchObject({
      page_uid: 'SendOrderList',
      widget_uid: 'order_list_card_house_demand',
      city_id: '310100',
      widget_value: '5004',
    });
  });
});

describe('calling the homeowner', () => {
  // An empty object is enough here, because CallManager.call is mocked and the tests using it open
  // no page.
  const context = {} as BuildContext;
  // The two cases differ in what identifies the call. A company's own order passes the number
  // itself with an ownerPhoneId of 0; a platform order passes fid and sourceProjectId, and takes
  // ownerPhoneId from the invitePhoneId of designerModeInfoVO.
  const cases = [
    {
      name: 'an order the company created dials its number',
      fields: { isOwnProject: true, phoneNumber: '13900005007', autoFeedBack: true },
      json: {},
      expected: {
        type: CallParameterType.phoneNumber,
        phoneNumber: '13900005007',
        isSelfProject: 1,
        ownerPhoneId: 0,
      },
    },
    {
      name: 'a platform order asks for a virtual number with the booking phone id',
      fields: {},
      json: { designerModeInfoVO: { invitePhoneId: 7005004 } },
      expected: {
        type: CallParameterType.sourceProjectId,
        fid: '990004',
        sourceProjectId: '880004',
        ownerPhoneId: 7005004,
        isSelfProject: 0,
      },
    },
  ];
  it.each(cases)('$name', async ({ fields, json, expected }) => {
    // Has to be in place before callOwner runs. The resolved promise lets the await finish without
    // a real call.
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue();
    await TestOrder.of(fields, json).callOwner(context);
    // Picks the first argument of the first call. If no call was made this is undefined, and the
    // next expectation fails.
    const parameter = call.mock.calls[0]?.[0] as CallParameter;
    // Adds the values common to both cases. The city id is a number here, whereas the show event
    // sends it as text.
    expect(parameter).toMatchObject({ ...expected, projectId: '5004', cityId: 310100 });
    // Compared with toEqual, so an extra key in the record fails the test too.
    expect(parameter.sensitiveRecord?.mapValue()).toEqual({
      btnName: '呼叫',
      detail: '联系业主',
      url: '工作台-派单-列表',
    });
  });

  it('opens the home page as a send order only from the send-order list', async () => {
    // Records each push and resolves at once, so both awaits below complete without a real page.
    const pushNamed = vi.fn().mockResolvedValue(undefined);
    const withNavigator = { navigator: { pushNamed } } as unknown as BuildContext;
    const order = TestOrder.of();
    await order.gotoDetailPage(withNavigator, OrderPageType.sendOrder);
    await order.gotoDetailPage(withNavigator, OrderPageType.complaint);
    // Takes the params out of the second argument of each push, in call order. The send-order list
    // must give type 0 and the complaint list type 1, both with the same project id.
    expect(
      pushNamed.mock.calls.map(
        ([, options]) => (options as { arguments: { params: unknown } }).arguments.params,
      ),
    ).toEqual([
      { type: 0, projectId: '5004' },
      { type: 1, projectId: '5004' },
    ]);
  });
});
