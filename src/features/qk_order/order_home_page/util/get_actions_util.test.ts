/*
 * These cases check how an order's action list is put together, mostly from the outside: order
 * JSON becomes a HomePageModel, requestActions runs against a prepared server answer, and the
 * resulting titles, types and flags are compared. The insertion, button-reading and sorting rules
 * are also called directly with small lists, so that boundary values can be stated exactly.
 * Expected lists combine two steps, the local actions in their sorted order and then the server's
 * buttons at the places they ask for. A change to either order table or to the insertion rule
 * therefore shows up here as a changed sequence.
 */
import { OrderPageType } from '@business/qk_common_business';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  ok,
  orderJson,
  refused,
  setUpOrderTests,
  type OrderJsonFields,
} from '../../test_support/order_test_support';
import { ActionDataModel, ActionModel, ActionType } from '../model/action_model';
import { HomePageModel } from '../model/home_page_model';
import { actionsPath } from '../network/actions_requester';
import { insertServerActions } from './get_actions_util';
import { SortActionsUtil } from './sort_actions_util';

const server = setUpOrderTests();

/**
 * Resolves to the action models themselves, so a case can compare types, icons or events as well
 * as titles. A model left without actions reads as an empty list.
 */
async function titlesOf(
  fields: OrderJsonFields,
  type: OrderPageType | null,
  { buttons = [], designerUrl = '' }: { buttons?: unknown[]; designerUrl?: string } = {},
) {
  // The answer has to be in place before requestActions runs, because the buttons are fetched
  // during that call. By default it holds no buttons, which leaves just the local list.
  answerNew(server, actionsPath, ok(buttons));
  const model = HomePageModel.fromJson(orderJson(fields));
  await model.requestActions(type, designerUrl);
  return model.actions ?? [];
}

/** A follow order that offers most of the bar: a platform order measured, not lost, with the signing to start. */
const workedOrder: OrderJsonFields = {
  isSelfProject: 0,
  fid: '990004',
  realMeasureTime: 1797130800,
  orderSubStatus: '8100302',
  questionnaireView: false,
  signState: 1,
  assignTypes: ['tx-02'],
};

describe('assembling the actions', () => {
  // The sequence follows the positions in the order without questionnaire: call 1, follow record
  // 4, designer 5, message 6, measuring 10, loss 13, conversation 14, signing 15, QR code 18,
  // evaluation 19.
  it('gives a measured follow order its actions in their sorted order', async () => {
    const actions = await titlesOf(workedOrder, OrderPageType.followOrder);
    expect(actions.map((action) => action.title)).toEqual([
      '拨打电话',
      '项目跟进',
      '派设计师',
      '发送短信',
      '量房',
      '项目流失',
      '聊天',
      '签Fundara',
      '报告二维码',
      '发送量房问卷',
    ]);
    // The title alone does not settle the type: "发送量房问卷" is the evaluation action here, but the
    // separate questionnaire action once questionnaireView is true.
    expect(actions.at(-1)?.type).toBe(ActionType.houseEvaluate);
  });

  it('asks the server for the buttons of the order id', async () => {
    const asked = answerNew(server, actionsPath, ok([]));
    await HomePageModel.fromJson(orderJson({ id: '5010' })).requestActions(OrderPageType.sendOrder, '');
    expect(asked).toEqual([{ projectId: '5010' }]);
  });

  // reportActions adds the questionnaire before the evaluation, yet the evaluation is expected
  // first: sorting puts it at 19 and the questionnaire at 21, both behind the QR code at 18.
  it('offers both questionnaire and evaluation when the order may send the new one', async () => {
    const actions = await titlesOf({ ...workedOrder, questionnaireView: true }, OrderPageType.followOrder);
    expect(actions.map((action) => action.title).slice(-3)).toEqual([
      '报告二维码',
      '邀请量房评价',
      '发送量房问卷',
    ]);
    expect(actions.slice(-2).map((action) => action.type)).toEqual([
      ActionType.houseEvaluate,
      ActionType.houseQuestionnaire,
    ]);
  });

  // The first row meets both conditions that make reportActions return nothing; the second keeps
  // isSelfProject at 0 and meets just the one on fid. The measure time stays set in both, so it is
  // not what removes the actions.
  it.each([
    { name: 'a self-created order', fields: { isSelfProject: 1, fid: '0' } },
    { name: 'an order without a record id', fields: { fid: '0' } },
  ])('gives $name no report, guarantee or invite-review action', async ({ fields }) => {
    const actions = await titlesOf({ ...workedOrder, signState: 3, ...fields }, OrderPageType.followOrder);
    const types = actions.map((action) => action.type);
    for (const type of [
      ActionType.showMeasureHouseQRCode,
      ActionType.houseEvaluate,
      ActionType.houseQuestionnaire,
    ]) {
      expect(types).not.toContain(type);
    }
    // Limited to the self-created row because the invite review depends on isSelfProject and
    // signState, not on fid. The second row still has isSelfProject 0 and signState 3, so it does
    // get that action.
    if (fields.isSelfProject === 1) expect(types).not.toContain(ActionType.inviteReview);
  });

  // Calling and messaging share the phoneContact flag, so one false value disables both. Messaging
  // needs no contact button of its own on an online order, which is why a single entry in contacts
  // yields two actions.
  it('greys the contact ways an online order has not opened', async () => {
    const actions = await titlesOf(
      { projectType: '91003', contacts: [[3, true]], phoneContact: false },
      OrderPageType.sendOrder,
    );
    const contactWays = actions.filter((action) =>
      [ActionType.call, ActionType.sendMessage].includes(action.type),
    );
    expect(contactWays.map((action) => [action.title, action.disabled, action.iconName])).toEqual([
      ['拨打电话', true, 'icon_detail_call'],
      ['发送短信', true, 'icon_sms_disable'],
    ]);
  });

  // WeChat work and online chat are missing from the complaint order, so both get key -1 and keep
  // the sequence in which they were added. The rest follow at 0, 1, 4 and 5. No "聊天" entry appears
  // because an online order is given no conversation action.
  it('puts the contact ways the complaint order list lacks first', async () => {
    const actions = await titlesOf(
      {
        projectType: '91003',
        contacts: [
          [3, true],
          [2, true],
          [1, true],
        ],
      },
      OrderPageType.complaint,
    );
    expect(actions.map((action) => action.title)).toEqual([
      '企信沟通',
      '在线沟通',
      '投诉反馈',
      '拨打电话',
      '发送短信',
      '项目流失',
    ]);
  });

  // signState 3 adds two actions at once, the contract detail and the invite review. The dem_id in
  // the event data comes from the order's sourceProjectId, which dynamicActions hands to the
  // review action.
  it('offers the contract detail and the invite review of a signed contract, with its show event', async () => {
    const actions = await titlesOf({ ...workedOrder, signState: 3 }, OrderPageType.followOrder);
    const review = actions.find((action) => action.type === ActionType.inviteReview);
    expect(actions.map((action) => action.title)).toContain('签约详情');
    expect(review?.showEvent).toMatchObject({
      isShow: true,
      widgetUid: 'invite_comment_btn',
      title: '邀请评价',
    });
    expect(review?.showEventData).toEqual({ dem_id: '880004' });
  });

  // Three assign types lead to two allocation actions, because a type without an action is
  // skipped. The activation takes the place of the loss action, and the feedback appears since
  // projectSource equals the platform-invitation source on a send-order page.
  it('activates a lost order and gives a platform-invitation order its feedback', async () => {
    const actions = await titlesOf(
      {
        orderSubStatus: '8100304',
        projectSource: '8!811!81125!8112508',
        assignTypes: ['tx-09', 'tx-01', 'tx-04'],
      },
      OrderPageType.sendOrder,
    );
    expect(actions.map((action) => action.title)).toEqual([
      '拨打电话',
      '项目跟进',
      '发送短信',
      '派客服',
      '派设计总监',
      '项目激活',
      '报告二维码',
      '平台邀约反馈',
    ]);
  });

  // The picture is not part of the order JSON: it enters through requestActions and reaches the
  // designer action when the assign types are turned into actions.
  it('gives the designer action the recommended designer picture', async () => {
    const actions = await titlesOf({ assignTypes: ['tx-02'] }, OrderPageType.sendOrder, {
      designerUrl: 'https://img.example/d.png',
    });
    expect(actions.find((action) => action.type === ActionType.allocateDesigner)?.iconUrl).toBe(
      'https://img.example/d.png',
    );
  });

  // The second request names another page kind, which would give a different list if it were
  // assembled again. Comparing with toBe demands the same array object, not just equal contents,
  // and the single recorded request shows that the server was not asked twice.
  it('assembles once: a second request keeps the first list', async () => {
    const asked = answerNew(server, actionsPath, ok([]));
    const model = HomePageModel.fromJson(orderJson());
    await model.requestActions(OrderPageType.sendOrder, '');
    const first = model.actions;
    await model.requestActions(OrderPageType.followOrder, '');
    expect(model.actions).toBe(first);
    expect(asked).toHaveLength(1);
  });
});

describe('the server buttons', () => {
  const button = (code: number, name: string, index?: unknown) => ({ code, name, enableClick: true, index });

  // Starting from ten local actions, "装修报价" goes in at 4, the unknown code is dropped, 1000 is
  // past the end and appends "AI设计", and "业主号码" goes in at 0. That last insertion moves "装修报价"
  // from 4 to 5.
  it('inserts at the asked index, appends an index past the list, drops unknown codes', async () => {
    const actions = await titlesOf(workedOrder, OrderPageType.followOrder, {
      buttons: [
        button(3, '装修报价', 4),
        button(7, '未知'),
        button(2, 'AI设计', '1000'),
        button(1, '业主号码', '0'),
      ],
    });
    const titles = actions.map((action) => action.title);
    expect(titles[0]).toBe('业主号码');
    expect(titles[5]).toBe('装修报价');
    expect(titles.at(-1)).toBe('AI设计');
    expect(titles).not.toContain('未知');
  });

  // A refused answer counts as no buttons, so the ten local actions of workedOrder remain and the
  // request does not fail as a whole.
  it('keeps the local list when the buttons cannot be read', async () => {
    answerNew(server, actionsPath, refused(500, '失败'));
    const model = HomePageModel.fromJson(orderJson(workedOrder));
    await model.requestActions(OrderPageType.followOrder, '');
    expect(model.actions).toHaveLength(10);
  });

  // The limit is the last position, not the length. With six actions 4 < 5 inserts, while 5 < 5
  // fails and the button lands at 6, behind the action it asked to precede. With a single action
  // even index 0 appends.
  it.each([
    { name: 'index 4 of six inserts at 4', length: 6, index: 4, at: 4 },
    { name: 'index 5 of six is appended as the seventh', length: 6, index: 5, at: 6 },
    { name: 'index 0 of two becomes the first', length: 2, index: 0, at: 0 },
    { name: 'index 0 of one is appended', length: 1, index: 0, at: 1 },
    { name: 'an absent index (1000) is appended', length: 3, index: 1000, at: 3 },
  ])('$name', ({ length, index, at }) => {
    const list = Array.from(
      { length },
      (_, position) => new ActionModel({ type: ActionType.call, title: `${position}` }),
    );
    // Inside this case the name hides the test server declared at the top of the module.
    const server = new ActionModel({ type: ActionType.webview, title: 'web' });
    expect(insertServerActions(list, [server], [index]).indexOf(server)).toBe(at);
  });

  // Index 1 turns a, b, c into a, x, b, c. Index 2 is then counted in that longer list and puts y
  // before b; counted against the original list it would have landed before c.
  it('places two buttons one after the other, each against the list as the first left it', () => {
    const list = ['a', 'b', 'c'].map((title) => new ActionModel({ type: ActionType.call, title }));
    const first = new ActionModel({ type: ActionType.webview, title: 'x' });
    const second = new ActionModel({ type: ActionType.aiDesign, title: 'y' });
    insertServerActions(list, [first, second], [1, 2]);
    expect(list.map((action) => action.title)).toEqual(['a', 'x', 'y', 'b', 'c']);
  });

  // The missing name becomes an empty title, and enableClick is turned round into disabled.
  it('reads a button as the server sent it', () => {
    const model = ActionModel.fromDataModel(
      ActionDataModel.fromJson({ code: 3, enableClick: false, url: 'https://a.example', index: 2 }),
    );
    expect([model.type, model.title, model.disabled, model.url]).toEqual([
      ActionType.webview,
      '',
      true,
      'https://a.example',
    ]);
  });

  // Numeric strings are accepted, with spaces around them too. A fraction, other text or null
  // falls back to 1000, which insertServerActions appends for a list of ordinary length.
  it.each([
    { index: 3, read: 3 },
    { index: '3', read: 3 },
    { index: ' 7 ', read: 7 },
    { index: 2.5, read: 1000 },
    { index: 'x', read: 1000 },
    { index: null, read: 1000 },
  ])('reads the index $index as $read', ({ index, read }) => {
    expect(ActionDataModel.fromJson({ code: 1, index }).index).toBe(read);
  });
});

describe('sorting', () => {
  // The keys are 13 for the loss, 1 for both calls and -1 for the web action, so the web action
  // leads. The two calls tie and fall back to their positions in the input, 1 and 3.
  it('puts types the page kind does not list first and keeps equal keys in order', () => {
    const make = (type: ActionType, title: string) => new ActionModel({ type, title });
    const list = [
      make(ActionType.lossProject, 'loss'),
      make(ActionType.call, 'call1'),
      make(ActionType.webview, 'web'),
      make(ActionType.call, 'call2'),
    ];
    SortActionsUtil.sort(list, OrderPageType.sendOrder, false);
    expect(list.map((action) => action.title)).toEqual(['web', 'call1', 'call2', 'loss']);
  });
});
