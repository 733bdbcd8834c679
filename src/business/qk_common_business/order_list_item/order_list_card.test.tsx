/*
 * Checks the order card, first its row of contact buttons and then the card as a whole. The row's
 * rules are tested on plain functions that take an order, without drawing anything. The other
 * tests mount the card on a test page, tap what a user would tap, and look at the text that
 * appears or at spies on the navigator and the flows behind the buttons. Those flows are replaced
 * by stubs, so a test proves that a tap reaches its flow and not what the flow does.
 */
import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { mountPage } from '@test/support';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CallManager } from '../call/util/call_manager';
import { WCVistrelUtil } from '../service_score/wc_vistrel_util';
import { QKShare } from '../share/qk_share';
import { TestOrder, type TestOrderFields } from '../test_support/test_order';
import { OrderPageType } from './constants';
import {
  canCall,
  contactRowEntries,
  decorationKind,
  isTelephoneOnly,
  OrderListCard,
} from './order_list_card';
import { MeasureHouseDataManager } from './utils/measure_house_data_manager';
import { PublicMethodClass } from './widget/order_qi_xin_dialog';

// Several spies sit on shared objects such as CallManager, QKShare and RouteCenter; left in place,
// a stub would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mounts one card and finds it by the order's title. `fields` sets the order through the test
 * helper and `json` adds raw values as the server names them. The returned navigator belongs to
 * the mounted page, so a spy on it sees the card's navigation.
 */
function show(fields: TestOrderFields, json: JsonMap = {}, pageType = OrderPageType.sendOrder) {
  const order = TestOrder.of(fields, json);
  const { navigator } = mountPage({ page: () => <OrderListCard viewModel={order} pageType={pageType} /> });
  return { order, navigator, card: screen.getByRole('article', { name: order.title }) };
}

describe('the contact row', () => {
  const cases = [
    {
      name: 'a full row, sorted IM, evaluation, enterprise WeChat, telephone',
      contacts: [
        [3, true],
        [2, true],
        [1, true],
      ],
      questionnaire: true,
      titles: ['IM', '量房评价', '企信', '电话'],
      widths: [null, null, null, null],
    },
    {
      name: 'three buttons share the row',
      contacts: [
        [2, true],
        [1, false],
        [3, true],
      ],
      questionnaire: false,
      titles: ['IM', '企信', '电话'],
      widths: [null, null, null],
    },
    {
      name: 'a single IM button is 100 wide',
      contacts: [[1, true]],
      questionnaire: false,
      titles: ['IM'],
      widths: [100],
    },
    {
      name: 'the telephone and the evaluation',
      contacts: [[3, true]],
      questionnaire: true,
      titles: ['量房评价', '电话'],
      widths: [null, null],
    },
    {
      name: 'a kind without a look is left out',
      contacts: [
        [9, true],
        [3, true],
      ],
      questionnaire: false,
      titles: ['电话'],
      widths: [null],
    },
    { name: 'no buttons', contacts: [], questionnaire: false, titles: [], widths: [] },
  ] satisfies {
    name: string;
    /**
     * Pairs of contact code and authorisation: 1 is IM, 2 enterprise WeChat, 3 telephone. Code 9
     * in the table stands for a kind the card has no look for.
     */
    contacts: [number, boolean][];
    /**
     * Adds the evaluation button by itself; no case lists a contact with code 4 for it.
     */
    questionnaire: boolean;
    titles: string[];
    /**
     * Null means no fixed width. The one fixed value, 100, is expected when IM stands alone.
     */
    widths: (number | null)[];
  }[];
  it.each(cases)('$name', ({ contacts, questionnaire, titles, widths }) => {
    const entries = contactRowEntries(TestOrder.of({ contacts, checkQuestionnaire: questionnaire }));
    // Compares the order as well as the titles. The full row is given as 3, 2, 1 plus the
    // evaluation and must come out as IM, evaluation, enterprise WeChat, telephone, which is
    // neither the given order nor that of the codes.
    expect(entries.map((entry) => entry.config.title)).toEqual(titles);
    expect(entries.map((entry) => entry.width)).toEqual(widths);
  });

  const telephoneCases = [
    {
      name: 'a single enabled telephone',
      contacts: [[3, true]],
      questionnaire: undefined,
      only: true,
      call: true,
    },
    {
      name: 'a single disabled telephone',
      contacts: [[3, false]],
      questionnaire: undefined,
      only: true,
      call: false,
    },
    {
      name: 'a telephone with the evaluation',
      contacts: [[3, true]],
      questionnaire: true,
      only: false,
      call: true,
    },
    {
      name: 'the last telephone decides',
      contacts: [
        [3, true],
        [3, false],
      ],
      questionnaire: undefined,
      only: false,
      call: false,
    },
    { name: 'no telephone', contacts: [[1, true]], questionnaire: undefined, only: false, call: false },
  ] satisfies {
    name: string;
    contacts: [number, boolean][];
    questionnaire: boolean | undefined;
    /**
     * True when one telephone is the whole row. The evaluation beside it or a second telephone
     * makes it false, even if calling stays allowed.
     */
    only: boolean;
    /**
     * Follows the authorisation of the last telephone: with [3, true] and then [3, false] the
     * expected answer is false.
     */
    call: boolean;
  }[];
  it.each(telephoneCases)('$name', ({ contacts, questionnaire, only, call }) => {
    const order = TestOrder.of({ contacts, checkQuestionnaire: questionnaire });
    expect(isTelephoneOnly(order)).toBe(only);
    expect(canCall(order)).toBe(call);
  });

  it('puts 40, 20 and 40 of space around two buttons', () => {
    const { card } = show({
      contacts: [
        [1, true],
        [3, true],
      ],
    });
    const row = within(card).getByTestId('qk_common_business.order_card.contact_row');
    // Picks out the spacers by their flex value. Both spellings are accepted because `none` is the
    // short form of a fixed flex item and a DOM may hand back either.
    const gaps = [...row.querySelectorAll('span')].filter(
      (span) => span.style.flex === '0 0 auto' || span.style.flex === 'none',
    );
    expect(gaps.map((span) => span.style.width)).toEqual(['40px', '20px', '40px']);
  });

  it('explains a way of contact the homeowner did not authorise', async () => {
    const { card } = show({
      contacts: [
        [1, false],
        [3, true],
      ],
    });
    // A contact without authorisation keeps a button that can be tapped; the tap brings up the
    // explanation.
    fireEvent.click(within(card).getByRole('button', { name: 'IM' }));
    expect(
      await screen.findByText('该联系方式暂未获得业主授权，请使用其他已开放方式联系业主'),
    ).toBeInTheDocument();
  });
});

describe('the card', () => {
  it('masks an order the platform has not released, with the dispatch and the house line', () => {
    // With lookZmvProject at 1 the card shows the server's tip and a dispatch button in place of
    // the contact row, while the house line stays visible.
    const { card } = show({}, { lookZmvProject: 1, noLookTipMsg: '派设计师后可查看' });
    expect(within(card).getByText('派设计师后可查看')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '立即派设计师' })).toBeInTheDocument();
    expect(within(card).getByText('人民苑小区')).toBeInTheDocument();
    expect(within(card).queryByTestId('qk_common_business.order_card.contact_row')).toBeNull();
  });

  it('stays masked when the dispatch page closes without an assignment, and opens once assigned', async () => {
    const { card, navigator } = show(
      {
        contacts: [
          [3, true],
          [1, true],
        ],
      },
      { lookZmvProject: 1 },
    );
    // The two dispatch attempts get their results in this order: undefined for a page closed
    // without an assignment, then true for a designer assigned.
    const push = vi
      .spyOn(navigator, 'pushNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    fireEvent.click(within(card).getByRole('button', { name: '立即派设计师' }));
    // Waits until the first attempt has reached the navigator, so that the check for the dispatch
    // button is made after the tap has taken effect.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(within(card).getByRole('button', { name: '立即派设计师' })).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: '立即派设计师' }));
    // The contacts were in the order from the start but hidden, so the telephone button appearing
    // shows that the mask is gone.
    await vi.waitFor(() => expect(within(card).getByRole('button', { name: '电话' })).toBeInTheDocument());
    expect(within(card).queryByRole('button', { name: '立即派设计师' })).toBeNull();
  });

  it('draws the call button grey when calls are refused and explains with the first tip', async () => {
    // A lone telephone is drawn as the wide call button "呼叫". Here it is not authorised, and of
    // the two tips given, the detail of the first is expected.
    const { card } = show({
      contacts: [[3, false]],
      tips: [
        ['免打扰时段', '22:00至次日08:00不可呼叫'],
        ['今日已呼叫3次', '每天最多呼叫3次'],
      ],
    });
    const call = within(card).getByRole('button', { name: '呼叫' });
    expect(call).toHaveStyle({ background: '#D3D3D3' });
    fireEvent.click(call);
    expect(await screen.findByText('22:00至次日08:00不可呼叫')).toBeInTheDocument();
    // Checked after the first tip has appeared, since an earlier look would find nothing in any
    // case.
    expect(screen.queryByText('每天最多呼叫3次')).toBeNull();
  });

  it('calls from a green call button when calls are allowed', () => {
    const order = TestOrder.of({ contacts: [[3, true]] });
    // The order is built here and not by `show`, so the spy is on it before the card is mounted.
    const callOwner = vi.spyOn(order, 'callOwner').mockResolvedValue();
    mountPage({ page: () => <OrderListCard viewModel={order} pageType={OrderPageType.followOrder} /> });
    fireEvent.click(screen.getByRole('button', { name: '呼叫' }));
    expect(callOwner).toHaveBeenCalledTimes(1);
  });

  // These flows load with their first tap, so the lists draw without them; the tap must still reach them.
  it.each([
    {
      name: 'the enterprise WeChat chat',
      button: '企信',
      fields: { contacts: [[2, true]] },
      // Each spy is created inside a function that the test calls. Created with the table, it
      // would be set up before any test ran and undone by the first afterEach.
      flow: () => vi.spyOn(PublicMethodClass, 'chatByWorkWeChat').mockResolvedValue(),
    },
    {
      name: 'the call',
      button: '电话',
      fields: { contacts: [[3, true]], checkQuestionnaire: true },
      // The evaluation is switched on so that the telephone is not alone; the row then has a "电话"
      // button where a lone telephone would give "呼叫".
      flow: () => vi.spyOn(CallManager, 'call').mockResolvedValue(),
    },
    {
      name: 'the measurement evaluation',
      button: '量房评价',
      fields: { contacts: [[3, true]], checkQuestionnaire: true },
      // checkSignIn is the first step behind the evaluation button, so reaching it is enough here.
      flow: () => vi.spyOn(MeasureHouseDataManager, 'checkSignIn').mockResolvedValue(),
    },
  ] satisfies { name: string; button: string; fields: TestOrderFields; flow: () => MockInstance }[])(
    'reaches $name from its button',
    async ({ button, fields, flow }) => {
      const started = flow();
      const { card } = show(fields);
      fireEvent.click(within(card).getByRole('button', { name: button }));
      // The flow's code is loaded on the tap, so the call comes some time after the click and has
      // to be waited for.
      await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    },
  );

  it.each([
    { name: 'no area', area: 0, range: '8!811!81103!02', type: '', kind: '局改 ', line: null },
    {
      name: 'a partial renovation',
      area: 89.5,
      range: '8!811!81103!02',
      type: '',
      kind: '局改 ',
      line: '局改 89.5㎡',
    },
    {
      name: 'a whole area shows one decimal',
      area: 120,
      range: '8!811!81103!01',
      type: '',
      kind: '整改 ',
      line: '整改 120.0㎡',
    },
    {
      name: 'a commercial decoration',
      area: 160,
      range: '8!811!81103!01',
      type: '8!811!81104!02',
      kind: '公装 ',
      line: '公装 160.0㎡',
    },
    { name: 'an unknown range', area: 75, range: '', type: '', kind: '', line: '75.0㎡' },
  ])('writes the decoration line for $name', ({ area, range, type, kind, line }) => {
    const order = TestOrder.of({ houseAreaStr: area, decorateRange: range, decorateType: type });
    // The kind ends in a space so that the area can follow it directly: "局改 " and "89.5㎡" give "局改
    // 89.5㎡". The commercial type wins over the range, as a range ending in 01 would otherwise
    // read "整改 ". An unknown range gives an empty kind, which leaves the area alone.
    expect(decorationKind(order)).toBe(kind);
    mountPage({ page: () => <OrderListCard viewModel={order} pageType={OrderPageType.sendOrder} /> });
    // Without an area there is no line to search for, so the test looks at the element around the
    // owner's name and expects it to hold nothing else.
    if (line === null) expect(screen.getByText('业主：--').parentElement?.textContent).toBe('业主：--');
    else expect(screen.getByText(line)).toBeInTheDocument();
  });

  it.each([
    {
      name: 'the designer and the status, parted by a divider',
      status: '待量房',
      head: '项目ID：880004李设计待量房',
    },
    { name: 'no divider after the designer without a status', status: '', head: '项目ID：880004李设计' },
  ])('heads the card with $name', ({ status, head }) => {
    const { card } = show({ desName: '李设计', status });
    const designer = within(card).getByText('李设计');
    // The divider has no text of its own, so the id, the designer and the status read as one run.
    expect(designer.parentElement).toHaveTextContent(head, { normalizeWhitespace: true });
    const dividers = within(designer.parentElement!).queryAllByRole('separator');
    // The divider depends on the status: one with "待量房", none when the status is empty.
    expect(dividers).toHaveLength(status ? 1 : 0);
    if (status) expect(dividers[0].nextElementSibling).toHaveTextContent(status);
    else expect(designer.nextElementSibling).toBeNull();
  });

  it('writes "--" for an unknown owner and "未派设计师" without a designer', () => {
    const { card } = show({ desName: '' });
    expect(within(card).getByText('业主：--')).toBeInTheDocument();
    // An empty designer name counts as no designer and gets the grey placeholder.
    expect(within(card).getByText('未派设计师')).toHaveStyle({ color: '#999999' });
  });

  it('explains why a "91003" order without the fee does not open', async () => {
    // Status 3 is the refunded state without contact in orderMoneyStatusOf, which fits the text
    // expected below.
    const { card, navigator } = show({ projectType: '91003', newProjectStatus: 3 });
    const push = vi.spyOn(navigator, 'pushNamed');
    expect(within(card).getByRole('heading')).toHaveStyle({ color: '#9CA1AE' });
    fireEvent.click(within(card).getByRole('heading'));
    expect(await screen.findByText('项目已原路返还信息费，暂不可联系')).toBeInTheDocument();
    // The explanation is already on screen at this point, so the tap has been handled and a push
    // would have been recorded.
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the order home page from the card, but not from the content tags', async () => {
    const { card, navigator } = show({
      projectTypeName: '整装项目',
      contacts: [
        [3, true],
        [1, true],
      ],
    });
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(card).getByText('整装项目'));
    // Has to stand before the heading is tapped, because that tap does push and the same spy
    // counts both.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByRole('heading'));
    expect(push).toHaveBeenCalledWith('orderHomePage', expect.anything());
  });

  it.each([
    {
      name: 'the mini program, with empty values when the item names none',
      questionnaire: { buttonText: '', h5SkipUrl: '', appId: '' },
      web: null,
      mini: ['', '', ''],
    },
    {
      name: 'the web page when the item gives one',
      questionnaire: { h5SkipUrl: 'https://m.example.test/q/5004', appId: 'gh_1' },
      web: 'https://m.example.test/q/5004',
      mini: null,
    },
  ])('opens the questionnaire from "立即查看": $name, and not the order', ({ questionnaire, web, mini }) => {
    // A web address decides the way: when it is given, the page opens and the appId beside it is
    // ignored; when it is empty, the mini program opens with whatever values the item has, here
    // three empty strings.
    const { card, navigator } = show(
      {},
      { ownerQuestionnaireVO: { headMsg: '业主填写了需求', ...questionnaire } },
    );
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const report = vi.spyOn(WCVistrelUtil, 'reportEvent').mockImplementation(() => undefined);
    const openMini = vi.spyOn(QKShare, 'openWeiXinMini').mockResolvedValue(undefined);
    const openWeb = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    // The order has no contacts, so this is the card's one button. Neither case supplies a text
    // for it, and it reads "立即查看" in both.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['立即查看']);
    fireEvent.click(within(card).getByRole('button', { name: '立即查看' }));
    expect(report).toHaveBeenCalledTimes(1);
    // The address is the second argument, after the context. Comparing whole lists of calls also
    // proves that the other way was not taken.
    expect(openWeb.mock.calls.map((call) => call[1])).toEqual(web === null ? [] : [web]);
    expect(openMini.mock.calls.map((call) => call.slice(0, 3))).toEqual(mini === null ? [] : [mini]);
    // The button lies inside the card, whose own tap opens the order; no push means the tap did
    // not count for both.
    expect(push).not.toHaveBeenCalled();
  });
});
