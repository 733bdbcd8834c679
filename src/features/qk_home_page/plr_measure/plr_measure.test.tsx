/*
 * Checks wait-measure orders at three levels: the model built from JSON, the card that shows one
 * order, and the home section that loads a list of them. Orders start as JSON from one fixture and
 * go through the model's own parsing, so the card tests also depend on that conversion. Card tests
 * replace the check-in, dialog and navigation calls with spies and look at what reaches them.
 * Section tests queue server answers before mounting, then let time pass so that each load can
 * settle before the screen is read.
 */
import {
  CallManager,
  CallParameterType,
  CheckInResponse,
  CheckInResult,
  MeasureCheckInUtil,
} from '@business/qk_common_business';
import { WrongKindError, type JsonMap } from '@core/w_network';
import { DialogUtil, QKHud } from '@kit/w_common';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PLRMeasureOrderModel } from './model/plr_measure_order_model';
import { waitMeasureListPath } from './network/plr_measure_orders_requester';
import { PLRItemView } from './widget/plr_item_view';
import { PLRWaitMeasureOrdersView } from './widget/plr_wait_measure_orders_view';

const server = setUpGatewayTests();

/**
 * Overrides are spread last, so they win over the defaults; an override of undefined removes a
 * value, which the missing-address case relies on. The measuring time is built from local date
 * parts (month index 11 is December) and divided by 1000, because the model takes seconds.
 */
const orderJson = (overrides: JsonMap = {}): JsonMap => ({
  appellation: '吴女士',
  cityId: 310100,
  fid: '990004',
  lookZmvProject: 0,
  measureAddr: '人民大道18号',
  measureTime: new Date(2026, 11, 28, 10, 0, 0).getTime() / 1000,
  noLookTipMsg: '派设计师后可查看',
  orderSubStatus: '8100301',
  projectAddress: '人民苑小区 3室2厅 120㎡',
  projectId: '5004',
  sourceProjectId: '880004',
  decTypeStr: '家装',
  projCategoryStr: '整改',
  area: '120',
  assignTimeStr: '2026-12-18 09:00',
  ...overrides,
});

const order = (overrides: JsonMap = {}) => PLRMeasureOrderModel.fromJson(orderJson(overrides));

describe('a wait-measure order', () => {
  // Empty pieces must leave no stray space: type 家装, area 120 and category 整改 give "家装 120㎡ 整改",
  // while area 0 gives "家装 整改". A fraction keeps the form it was sent in, so "56.50" is not
  // shortened to 56.5, and text that is no number drops the area altogether.
  it.each([
    { name: 'a whole area', area: 120, category: '整改', house: '家装 120㎡ 整改' },
    { name: 'a whole area as text', area: '120', category: '', house: '家装 120㎡' },
    { name: 'an area of 0', area: 0, category: '整改', house: '家装 整改' },
    { name: 'a fractional area, as sent', area: 56.5, category: '', house: '家装 56.5㎡' },
    { name: 'a fractional area as text, as sent', area: '56.50', category: '', house: '家装 56.50㎡' },
    { name: 'an area that is no number', area: '约60', category: '', house: '家装' },
  ])('house line of $name', ({ area, category, house }) => {
    expect(order({ area, projCategoryStr: category }).houseInfo).toBe(house);
  });

  it('lists owner, time and address, the address empty when missing', () => {
    // The address label stays even with nothing after it. The lines are parted by newline
    // characters, which the card turns into visible breaks through its pre-line style.
    expect(order({ measureAddr: undefined }).detailInfo).toBe(
      '业主称呼：吴女士\n量房时间：2026-12-28 10:00:00\n量房地址：',
    );
  });

  // 8100303 is the first sub-status that turns the follow record off. Empty text and text that is
  // no integer fall on the same side as the lower numbers, so they leave it on.
  it.each([
    { name: 'below 8100303', status: '8100302', auto: true },
    { name: '8100303', status: '8100303', auto: false },
    { name: 'empty', status: '', auto: true },
    { name: 'no integer', status: 'x', auto: true },
  ])('follows its call with the follow record when the sub-status is $name: $auto', ({ status, auto }) => {
    expect(order({ orderSubStatus: status }).autoFeedBack).toBe(auto);
  });

  // Strictness differs by key: lookZmvProject refuses text and projectId refuses a number, but fid
  // and assignTimeStr accept a number and turn it into text, 990004 becoming "990004".
  it('fails on a typed key of another kind, and takes the others in their text form', () => {
    expect(() => order({ lookZmvProject: '1' })).toThrow(WrongKindError);
    expect(() => order({ projectId: 5004 })).toThrow(WrongKindError);
    expect(order({ fid: 990004, assignTimeStr: 20261218 })).toMatchObject({
      fid: '990004',
      assignTimeStr: '20261218',
    });
    // An order from empty JSON must still be usable: a missing number reads as 0, a missing text
    // as empty, and the dispatched mark starts out false.
    expect(PLRMeasureOrderModel.fromJson({})).toMatchObject({
      cityId: 0,
      measureAddr: '',
      hasDispatchDesigner: false,
    });
  });

  it('calls the homeowner by its project through a virtual number', () => {
    // The stub keeps a real call from being placed. Its arguments are read straight after
    // callOwner, with no waiting, so callOwner has to reach CallManager.call synchronously.
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    const { context } = mountPage();
    order({ orderSubStatus: '8100303' }).callOwner(context);
    const [parameter] = call.mock.calls[0];
    // The sub-status arrives twice here: as it stands in projectTypeId, and as autoFeedBack, which
    // is false because 8100303 is no longer below the limit. The phone fields stay empty, as the
    // call is identified by its project.
    expect(parameter).toMatchObject({
      type: CallParameterType.sourceProjectId,
      fid: '990004',
      sourceProjectId: '880004',
      projectId: '5004',
      cityId: 310100,
      autoFeedBack: false,
      projectTypeId: '8100303',
      isSelfProject: 0,
      phoneNumber: '',
      phoneId: '',
    });
    expect(parameter.sensitiveRecord?.mapValue()).toEqual({
      btnName: '呼叫',
      detail: '联系业主',
      url: '首页-待量房项目-卡片',
    });
  });
});

describe('the wait-measure card', () => {
  // Only 1 and 2 hide the order; 3 shows it just as 0 does. The dispatch button belongs to 1
  // alone, and the check-in button appears exactly when the mask does not.
  it.each([
    { name: '0 shows the order', look: 0, masked: false, dispatch: false },
    { name: '3 shows the order', look: 3, masked: false, dispatch: false },
    { name: '1 hides it, with the dispatch', look: 1, masked: true, dispatch: true },
    { name: '2 hides it, without the dispatch', look: 2, masked: true, dispatch: false },
  ])('lookZmvProject $name', ({ look, masked, dispatch }) => {
    mountPage({ page: () => <PLRItemView order={order({ lookZmvProject: look })} /> });
    expect(screen.queryByTestId('qk_home_page.plr_item.mask') !== null).toBe(masked);
    expect(screen.queryByRole('button', { name: '立即派设计师' }) !== null).toBe(dispatch);
    expect(screen.queryByRole('button', { name: '量房打卡' }) !== null).toBe(!masked);
  });

  it('shows "-" for an empty dispatch time', () => {
    mountPage({ page: () => <PLRItemView order={order({ assignTimeStr: '' })} /> });
    expect(screen.getByText('派单时间：-')).toBeVisible();
  });

  it('shows the order once a designer was dispatched, and not before the page said so', async () => {
    // The model is kept in a variable because the card changes this very object, and the last
    // assertion reads the mark from it.
    const model = order({ lookZmvProject: 1 });
    const { navigator } = mountPage({ page: () => <PLRItemView order={model} /> });
    // Two visits to the dispatch page are staged: the first comes back without a result, the
    // second with true. Only the second may lift the mask.
    const push = vi
      .spyOn(navigator, 'pushNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    fireEvent.click(screen.getByRole('button', { name: '立即派设计师' }));
    await elapse();
    expect(screen.getByTestId('qk_home_page.plr_item.mask')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '立即派设计师' }));
    await elapse();
    expect(push.mock.calls[1][0]).toBe('dispatchStaff');
    // The card hands over plain arguments; by the time they reach the navigator they sit under
    // params.
    expect(push.mock.calls[1][1]?.arguments).toMatchObject({
      params: { projectId: '5004', assignType: 'tx-02', pageTitle: '分派设计师' },
    });
    expect(screen.queryByTestId('qk_home_page.plr_item.mask')).toBeNull();
    expect(model.hasDispatchDesigner).toBe(true);
  });

  it('explains a punch refused with 203041 in a dialog', async () => {
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(CheckInResult.failure('', 203041));
    const dialog = vi.spyOn(DialogUtil, 'showBusinessDialog').mockResolvedValue(undefined);
    // This spy only watches. The dialog branch must return before the tip is reached, otherwise
    // the user would be told twice.
    const tips = vi.spyOn(QKHud, 'showHUD');
    mountPage({ page: () => <PLRItemView order={order()} /> });
    fireEvent.click(screen.getByRole('button', { name: '量房打卡' }));
    await elapse();
    // The refusal came with an empty message, so the dialog falls back to the general "try later"
    // text.
    expect(dialog.mock.calls[0][1]).toMatchObject({
      titleText: '提示',
      contentText: '请稍后再试',
      buttonTitles: ['知道了'],
    });
    expect(tips).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'with its message', message: '定位权限未开启', shown: '定位权限未开启' },
    { name: 'without one', message: '', shown: '请稍后再试' },
  ])('tells any other refusal $name', async ({ message, shown }) => {
    vi.spyOn(MeasureCheckInUtil, 'checkIn').mockResolvedValue(CheckInResult.failure(message, 500));
    const tips = vi.spyOn(QKHud, 'showHUD');
    mountPage({ page: () => <PLRItemView order={order()} /> });
    fireEvent.click(screen.getByRole('button', { name: '量房打卡' }));
    await elapse();
    expect(tips.mock.calls[0][1]).toMatchObject({ message: shown, delay: 1 });
  });

  it.each([
    { name: 'a programme case goes on to its follow-up', potential: 1, follows: true },
    { name: 'any other punch ends there', potential: 0, follows: false },
  ])('$name', async ({ potential, follows }) => {
    // Both cases are successful punches and differ only in ifPotentialV2, the one value that
    // decides whether the follow-up runs.
    const checkIn = vi
      .spyOn(MeasureCheckInUtil, 'checkIn')
      .mockResolvedValue(
        new CheckInResult(
          true,
          '',
          new CheckInResponse({ name: '', id: '', result: 1, ifPotentialV2: potential }),
        ),
      );
    const handle = vi
      .spyOn(MeasureCheckInUtil, 'plrHandleCheckInResult')
      .mockResolvedValue({ isSuccess: true, message: '' });
    mountPage({ page: () => <PLRItemView order={order()} /> });
    fireEvent.click(screen.getByRole('button', { name: '量房打卡' }));
    await elapse();
    expect(checkIn.mock.calls[0][1]).toMatchObject({
      sourceProjectId: '880004',
      projectId: '5004',
      directPunch: true,
    });
    // The first two arguments, context and result, are cut off. What remains pins the order:
    // project id first, then source project id, the reverse of CheckInParameter.
    expect(handle.mock.calls.map((call) => call.slice(2))).toEqual(follows ? [['5004', '880004', true]] : []);
  });
});

describe('the wait-measure section', () => {
  // Seven orders are two more than the section shows, so the cut at five can be seen. Their ids
  // run from 500 to 506 and from 880 to 886.
  const seven = Array.from({ length: 7 }, (_, index) =>
    orderJson({ projectId: `50${index}`, sourceProjectId: `88${index}` }),
  );

  it('shows the first five of the orders, in the order the server sent', async () => {
    const asked = answerNew(server, waitMeasureListPath, ok({ rows: seven, total: 7 }));
    mountPage({ page: () => <PLRWaitMeasureOrdersView /> });
    await elapse();
    // The request asks for up to 100 orders although five are shown, so the shortening happens
    // after the answer has arrived.
    expect(asked).toEqual([{ page: 1, size: 100 }]);
    const section = screen.getByRole('region', { name: '待量房项目' });
    expect(within(section).getByRole('heading', { name: '待量房项目' }).textContent).toBe('待量房项目 ');
    // Card text begins with the five characters "项目ID：", so characters 5 to 7 are the three-digit
    // source project id, such as 880.
    expect(
      within(section)
        .getAllByTestId('qk_home_page.plr_item')
        .map((card) => card.textContent?.slice(5, 8)),
    ).toEqual(['880', '881', '882', '883', '884']);
  });

  it('is hidden without orders, and after an answer without a list', async () => {
    // The second answer carries no list. It is read as an empty one, so the refresh takes the
    // section away instead of leaving the old orders standing.
    answerNew(server, waitMeasureListPath, ok({ rows: seven, total: 7 }), { status: 500, message: '失败' });
    mountPage({ page: () => <PLRWaitMeasureOrdersView /> });
    await elapse();
    expect(screen.getByRole('region', { name: '待量房项目' })).toBeVisible();
    act(() => PLRWaitMeasureOrdersView.refresh());
    await elapse();
    expect(screen.queryByRole('region', { name: '待量房项目' })).toBeNull();
  });

  it('shows the orders of the latest refresh when an earlier one answers after it', async () => {
    // This reply belongs to the second of three loads and is held back until the third has
    // answered. It carries seven orders, so the section would reappear if the late answer were
    // accepted.
    const earlier = heldReply(ok({ rows: seven, total: 7 }));
    answerNew(
      server,
      waitMeasureListPath,
      ok({ rows: seven, total: 7 }),
      earlier.reply,
      ok({ rows: [], total: 0 }),
    );
    mountPage({ page: () => <PLRWaitMeasureOrdersView /> });
    await elapse();
    act(() => PLRWaitMeasureOrdersView.refresh());
    await elapse();
    act(() => PLRWaitMeasureOrdersView.refresh());
    await elapse();
    expect(screen.queryByRole('region', { name: '待量房项目' })).toBeNull();

    earlier.release();
    await elapse();
    expect(screen.queryByRole('region', { name: '待量房项目' })).toBeNull();
  });

  it('opens the full list', async () => {
    answerNew(server, waitMeasureListPath, ok({ rows: seven, total: 7 }));
    mountPage({ page: () => <PLRWaitMeasureOrdersView /> });
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: '全部待量房' }));
    await elapse(500);
    expect(screen.getByTestId('qk_home_page.wait_measure_orders')).toBeVisible();
    // The search stays within the opened page, because the section's own cards use the same test
    // id and would otherwise be able to enter the count.
    expect(
      within(screen.getByTestId('qk_home_page.wait_measure_orders')).getAllByTestId('qk_home_page.plr_item'),
    ).toHaveLength(7);
  });
});
