/*
 * Tests the advanced search at two levels. The date bounds are checked as plain values from
 * `dateWheel`, with no page mounted. The panel is checked through a mounted page: a helper drops
 * the dialog from an anchor, and the cases type, click and let time pass before they look at the
 * screen and the filter. A case that needs conditions sets them on its own filter before opening,
 * because the panel takes its starting values from there.
 */
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReservationRecordFilterBloc } from '../bloc/reservation_record_filter_bloc';
import { AppointStatusCountModel } from '../model/reservation_order_count_model';
import { elapse, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { AdvancedSearchDialog, dateWheel, earliestReservationDate } from './advanced_search_dialog';

setUpShopTreasureTests();

/**
 * Months count from zero, so this is 20 December 2026 at 15:30, and the next two are 1 June and 1
 * July. The time of day would reveal it if `dateWheel` cut the opening moment to midnight.
 */
const openedAt = new Date(2026, 11, 20, 15, 30);
const start = new Date(2026, 5, 1);
const end = new Date(2026, 6, 1);

describe('the date sheets', () => {
  // `chosen` is [start, end] and `wheel` is [initial, minimum, maximum]. The rows show that each
  // date bounds the other's sheet: a chosen end caps the start, and a chosen start is the floor
  // for the end. The end's own maximum stays the opening moment even when an end is chosen.
  it.each([
    {
      name: 'start, nothing chosen',
      isStart: true,
      chosen: [null, null],
      wheel: [earliestReservationDate, earliestReservationDate, openedAt],
    },
    {
      name: 'start, an end chosen',
      isStart: true,
      chosen: [null, end],
      wheel: [earliestReservationDate, earliestReservationDate, end],
    },
    {
      name: 'start, both chosen',
      isStart: true,
      chosen: [start, end],
      wheel: [start, earliestReservationDate, end],
    },
    {
      name: 'end, nothing chosen',
      isStart: false,
      chosen: [null, null],
      wheel: [openedAt, earliestReservationDate, openedAt],
    },
    {
      name: 'end, a start chosen',
      isStart: false,
      chosen: [start, null],
      wheel: [openedAt, start, openedAt],
    },
    { name: 'end, both chosen', isStart: false, chosen: [start, end], wheel: [end, start, openedAt] },
  ] as const)('$name: starts at, and runs between', ({ isStart, chosen, wheel }) => {
    const sheet = dateWheel(isStart, chosen[0], chosen[1], openedAt);
    expect([sheet.initial, sheet.minimum, sheet.maximum]).toEqual(wheel);
    expect(sheet.title).toBe(isStart ? '请选择开始时间' : '请选择结束时间');
  });

  it('starts on 1 January 2018', () => {
    expect(earliestReservationDate).toEqual(new Date(2018, 0, 1, 0, 0));
  });
});

/**
 * Returns the panel element so that lookups can be kept within it, away from the anchor with the
 * same text and from sheets lying on top. `act` lets React apply the updates that showing the
 * dialog sets off.
 */
function openPanel(filter: ReservationRecordFilterBloc) {
  const { context } = mountPage({ page: () => <div data-testid="anchor">高级搜索</div> });
  const dialog = new AdvancedSearchDialog(filter);
  act(() => dialog.show(context, { current: screen.getByTestId('anchor') }));
  return screen.getByRole('dialog', { name: '高级搜索' });
}

describe('the advanced search panel', () => {
  it('has no clue-fee or refund row without a count answer that says so', () => {
    const panel = openPanel(new ReservationRecordFilterBloc());
    expect(within(panel).getByRole('button', { name: '装修需求' })).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: '是否与派单重复' })).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(within(panel).queryByRole('button', { name: '线索费状态' })).toBeNull();
    expect(within(panel).queryByRole('button', { name: '返款状态' })).toBeNull();
  });

  it('shows the clue-fee and refund rows for a clue-fee company', () => {
    const filter = new ReservationRecordFilterBloc();
    // Set before the panel opens, since the panel reads the model while rendering and does not
    // subscribe to it.
    filter.statusCountModel = AppointStatusCountModel.fromJson({ isPaymentDec: true, list: [] });
    const panel = openPanel(filter);
    expect(within(panel).getByRole('button', { name: '线索费状态' })).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: '返款状态' })).toBeInTheDocument();
  });

  it('keeps the filter as it was for a start date without an end', async () => {
    const filter = new ReservationRecordFilterBloc();
    // Only the start is set, which makes the pair incomplete when confirm is pressed.
    filter.minDateTime = start;
    let told = 0;
    filter.onConditionChanged = () => (told += 1);
    const panel = openPanel(filter);
    fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
    await elapse(50);
    // The match is on the whole text. The empty end cell reads "结束时间", so this finds the tip and
    // not the cell.
    expect(screen.getByText('请选择结束时间')).toBeInTheDocument();
    expect(told).toBe(0);
    expect(screen.getByRole('dialog', { name: '高级搜索' })).toBeInTheDocument();
  });

  it('hands over the phone ID as typed and the chosen key, then closes', async () => {
    const filter = new ReservationRecordFilterBloc();
    const panel = openPanel(filter);
    // The leading space and the zero would be lost to trimming or to parsing as a number; the
    // filter must receive both.
    fireEvent.change(within(panel).getByRole('textbox', { name: '电话ID' }), { target: { value: ' 0' } });
    fireEvent.click(within(panel).getByRole('button', { name: '是否与派单重复' }));
    await elapse(400);
    // The wheel starts at the first option, so confirming at once takes "是"; the sheet lies on top.
    const sheetConfirm = screen.getAllByRole('button', { name: '确定' }).at(-1);
    // `at(-1)` may be undefined by its type, so this narrows it for the click below.
    if (!sheetConfirm) throw new Error('no sheet');
    fireEvent.click(sheetConfirm);
    await elapse(400);
    // The panel already shows the choice here, before its own confirm hands the key to the filter.
    expect(within(panel).getByRole('button', { name: '是否与派单重复' })).toHaveTextContent('是');
    fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(filter).toMatchObject({ phoneId: ' 0', ifDispatchRepeat: 1, minDateTime: null });
    expect(filter.hasAdvancedCondition.value).toBe(true);
    expect(screen.queryByRole('dialog', { name: '高级搜索' })).toBeNull();
  });

  it('"重置" clears the panel only; the filter keeps its conditions until "确定"', async () => {
    const filter = new ReservationRecordFilterBloc();
    filter.phoneId = '60001';
    filter.haveDemand = 2;
    const panel = openPanel(filter);
    expect(within(panel).getByRole('textbox', { name: '电话ID' })).toHaveValue('60001');
    fireEvent.click(within(panel).getByRole('button', { name: '重置' }));
    expect(within(panel).getByRole('textbox', { name: '电话ID' })).toHaveValue('');
    expect(within(panel).getByRole('button', { name: '装修需求' })).toHaveTextContent('请选择');
    expect(filter).toMatchObject({ phoneId: '60001', haveDemand: 2 });
  });
});
