/*
 * Drives the two dialog blocs directly, without drawing the dialogs: taps go in through
 * `onTapDistrict` and `onTapDay`, and the assertions read the view model, the chosen lists and the
 * request bodies. Each test makes its own bloc, because the chosen lists live in the bloc and are
 * changed in place. The leave bloc replaces its view model after every accepted tap, so cells are
 * fetched again from `bloc.viewModel` for each tap and check. Tests that send register the
 * gateway's answer first, start the request, let time elapse and then await the outcome.
 */
import { answerNew, elapse } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { describe, expect, it } from 'vitest';
import { setUpModuleTests } from '../../test_support/modules_test_support';
import { AcceptConfigModel } from '../model/accept_config_model';
import { VacationInfoModel } from '../model/vacation_info_model';
import { changeDistrictsPath } from '../network/change_districts_requester';
import { changeVacationPath } from '../network/change_vacation_requester';
import { DayViewType, type DayViewModel } from '../view_model/change_vacation_dialog_view_model';
import { ChangeDistrictDialogBloc } from './change_district_dialog_bloc';
import { ChangeVacationDialogBloc } from './change_vacation_dialog_bloc';

const server = setUpModuleTests();

/**
 * Covers the cases the bloc tells apart: status 1, status 0, no status and no `townId`. The recent
 * 西湖区 is a separate object from the one in `areaList`, and the bloc finds a chosen district by
 * identity, not by `townId`.
 */
const config = AcceptConfigModel.fromJson({
  areaList: [
    { townId: 1, townName: '西湖区', status: 1 },
    { townId: 2, townName: '滨江区', status: 0 },
    { townId: 3, townName: '萧山区' },
    { townName: '无编号区', status: 0 },
  ],
  recentlyModifyAreaList: [{ townId: 1, townName: '西湖区', status: 1 }],
});
/**
 * Takes the position in `areaList`, not the `townId`: `district(1)` is 滨江区 with `townId` 2.
 */
const district = (index: number) => config.areaList?.[index] ?? null;

describe('the choice of the change-districts dialog', () => {
  it('lists the districts to open, chosen by the list to open, and the recent ones to close', () => {
    const bloc = new ChangeDistrictDialogBloc(config);
    bloc.onTapDistrict(district(1));
    // The view model was built once, around the bloc's own lists, so the tap shows in it without a
    // new one being made. 萧山区 has no status and still counts as not opened.
    expect(bloc.viewModel.unOpenDistricts.map((chip) => [chip.title, chip.isSelected])).toEqual([
      ['滨江区', true],
      ['萧山区', false],
      ['无编号区', false],
    ]);
    expect(bloc.viewModel.recentDistricts.map((chip) => chip.title)).toEqual(['西湖区']);
  });

  it('takes a second tap back, and puts an opened district on the list to close', () => {
    const bloc = new ChangeDistrictDialogBloc(config);
    bloc.onTapDistrict(district(2));
    bloc.onTapDistrict(district(2));
    // A null district returns before the toggle, so the choice stays as empty as the second tap
    // left it.
    bloc.onTapDistrict(null);
    expect(bloc.hasChoice).toBe(false);
    // Status 1 makes `isOpened` true, which sends this tap to `closeDistricts` instead of
    // `openDistricts`.
    bloc.onTapDistrict(config.recentlyModifyAreaList?.[0]);
    expect([bloc.closeDistricts.map((d) => d.townId), bloc.openDistricts]).toEqual([[1], []]);
  });

  // `taps` are positions in `areaList`. Positions 1 and 3 give the ids 2 and 0, since a district
  // without a `townId` is sent as 0. A side with no choice must be missing from the body, not sent
  // as an empty list.
  it.each([
    {
      name: 'two to open, without "closeTownIds"',
      taps: [1, 3],
      dto: { companyId: 3001, openTownIds: [2, 0] },
    },
    { name: 'one to close, without "openTownIds"', taps: [0], dto: { companyId: 3001, closeTownIds: [1] } },
  ])('sends $name', async ({ taps, dto }) => {
    const sent = answerNew(server, changeDistrictsPath, { status: 200, result: 1 });
    const { context } = mountNavigator();
    const bloc = new ChangeDistrictDialogBloc(config);
    for (const index of taps) bloc.onTapDistrict(district(index));
    // The promise settles only after the tip, so it is held here and awaited once time has
    // elapsed.
    const done = bloc.invokeChangeRequest(context);
    await elapse();
    expect(await done).toBe(true);
    expect(sent).toEqual([{ companyUpdateDTO: dto }]);
  });

  // `resultIsOne` compares with the integer 1 strictly, so both replies fail although their status
  // is 200.
  it.each([
    { name: 'the result 1 as text', reply: { status: 200, result: '1' } },
    { name: 'status 200 without the result 1', reply: { status: 200, result: 0, message: '区域已满' } },
  ])('counts $name as a failure', async ({ reply }) => {
    answerNew(server, changeDistrictsPath, reply);
    const { context } = mountNavigator();
    const bloc = new ChangeDistrictDialogBloc(config);
    bloc.onTapDistrict(district(1));
    const done = bloc.invokeChangeRequest(context);
    await elapse();
    expect(await done).toBe(false);
  });
});

/** Seconds of a local date and time. */
const at = (year: number, month: number, day: number, hour = 10) =>
  new Date(year, month - 1, day, hour).getTime() / 1000;

const vacation = (json: Record<string, unknown>) => VacationInfoModel.fromJson(json);
/**
 * The 1st can appear twice, once for the month and once for the next, so `nextMonth` has to tell
 * them apart. Blank cells have no date and never match. The cast hides a day that is not found: it
 * would come back undefined, and `onTapDay` would ignore it.
 */
const dayOf = (cells: readonly DayViewModel[], day: number, nextMonth = false) =>
  cells.find((cell) => cell.date?.getDate() === day && cell.isNextMonth === nextMonth) as DayViewModel;

describe('the leave calendar', () => {
  // October 2025: 31 days, the 1st a Wednesday.
  const october15 = at(2025, 10, 15);

  it('runs Monday to Sunday from the week of the 1st to the 1st of the next month', () => {
    const cells = new ChangeVacationDialogBloc(vacation({ remainDays: 3 }), october15).viewModel
      .dayViewModels;
    // Two blanks for Monday and Tuesday, 31 days and the 1st of November make 34.
    expect(cells).toHaveLength(34);
    expect(cells.slice(0, 2).map((cell) => [cell.date, cell.text])).toEqual([
      [null, ''],
      [null, ''],
    ]);
    expect(cells[2].text).toBe('1');
    expect(cells.at(-1)?.isNextMonth).toBe(true);
    expect(cells.at(-1)?.text).toBe('1');
  });

  it('has no blank cell for a month that starts on a Monday', () => {
    const cells = new ChangeVacationDialogBloc(vacation({ remainDays: 3 }), at(2025, 9, 10)).viewModel
      .dayViewModels;
    // September 2025 starts on a Monday and has 30 days: no blanks, 30 days and the 1st of October
    // make 31.
    expect([cells[0].text, cells.length]).toEqual(['1', 31]);
  });

  it('offers the days after today that the server allows, and the 1st of the next month', () => {
    const cells = new ChangeVacationDialogBloc(
      vacation({ remainDays: 3, notAllowTakeLeaveList: [{ effectDate: '2025-10-20' }] }),
      october15,
    ).viewModel.dayViewModels;
    // The 14th is past and the 15th is today; neither can be chosen, so the first day on offer is
    // the 16th.
    expect([14, 15].map((day) => dayOf(cells, day).viewType)).toEqual([
      DayViewType.disable,
      DayViewType.disable,
    ]);
    expect(dayOf(cells, 16).viewType).toBe(DayViewType.unSelected);
    expect(dayOf(cells, 20).viewType).toBe(DayViewType.disable);
    expect(dayOf(cells, 1, true).viewType).toBe(DayViewType.unSelected);
  });

  it('disables every other day once the days left are chosen, until one is unchosen', () => {
    const bloc = new ChangeVacationDialogBloc(vacation({ remainDays: 2 }), october15);
    bloc.onTapDay(dayOf(bloc.viewModel.dayViewModels, 16));
    bloc.onTapDay(dayOf(bloc.viewModel.dayViewModels, 1, true));
    // The 1st of the next month uses up a day left like any other: two days chosen out of
    // `remainDays` 2 fill the choice.
    expect(bloc.selectedDates).toEqual(['2025-10-16', '2025-11-01']);
    expect(dayOf(bloc.viewModel.dayViewModels, 17).viewType).toBe(DayViewType.disable);
    // The 17th is disabled by now, so this tap must leave the two chosen days alone.
    bloc.onTapDay(dayOf(bloc.viewModel.dayViewModels, 17));
    expect(bloc.selectedDates).toHaveLength(2);
    // A chosen day stays tappable when the limit is reached; otherwise the user could not swap one
    // day for another. One of two is chosen afterwards, which frees the 17th.
    bloc.onTapDay(dayOf(bloc.viewModel.dayViewModels, 16));
    expect(dayOf(bloc.viewModel.dayViewModels, 17).viewType).toBe(DayViewType.unSelected);
  });

  it('starts with the pending days chosen, one the server refuses included', () => {
    const bloc = new ChangeVacationDialogBloc(
      vacation({
        remainDays: 2,
        takingLeaveList: [{ effectDate: '2025-10-20' }],
        notAllowTakeLeaveList: [{ effectDate: '2025-10-20' }],
      }),
      october15,
    );
    // The 20th is on both lists, and being chosen wins over being refused. That keeps it tappable,
    // so the user can take it back.
    expect(dayOf(bloc.viewModel.dayViewModels, 20).viewType).toBe(DayViewType.selected);
    bloc.onTapDay(dayOf(bloc.viewModel.dayViewModels, 20));
    expect(bloc.selectedDates).toEqual([]);
  });

  it('lets nothing be chosen without a number of days left', () => {
    const bloc = new ChangeVacationDialogBloc(vacation({}), october15);
    // Blank cells are left out because they stand for no day; the 1st of the next month stays in
    // and must be disabled too.
    const days = bloc.viewModel.dayViewModels.filter((cell) => cell.date !== null);
    expect(days.every((cell) => cell.viewType === DayViewType.disable)).toBe(true);
  });

  it('ignores blank and disabled cells', () => {
    const bloc = new ChangeVacationDialogBloc(vacation({ remainDays: 2 }), october15);
    // The first cell is blank, with a null date, and the 3rd lies before today and is disabled;
    // `onTapDay` turns each away by a different condition.
    bloc.onTapDay(bloc.viewModel.dayViewModels[0]);
    bloc.onTapDay(dayOf(bloc.viewModel.dayViewModels, 3));
    expect(bloc.selectedDates).toEqual([]);
  });

  it('sends the pending days unchanged when nothing was touched', async () => {
    const sent = answerNew(server, changeVacationPath, { status: 200, result: 1 });
    const { context } = mountNavigator();
    const bloc = new ChangeVacationDialogBloc(
      vacation({ remainDays: 2, takingLeaveList: [{ effectDate: '2025-10-18' }] }),
      october15,
    );
    const done = bloc.invokeChangeRequest(context);
    await elapse();
    expect(await done).toBe(true);
    // The request carries the whole list rather than the changes, so an untouched dialog has to
    // send its starting days again.
    expect(sent).toEqual([{ companyId: 3001, leaveDateList: ['2025-10-18'] }]);
  });
});
