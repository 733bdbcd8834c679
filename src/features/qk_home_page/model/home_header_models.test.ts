/*
 * Checks the header models of the home page by building them from small JSON objects and comparing
 * the texts, rows and ring segments they produce. Most inputs leave keys out on purpose, because
 * the handling of a missing figure differs by model: some show "--", others 0. Order is checked
 * too, for rows, ring segments and written keys.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { HomeCustomerInfoModel } from './home_customer_info_model';
import { HomeDesignerCustomerModel } from './home_designer_customer_model';
import { HomeMonthCustomerModel } from './home_month_customer_model';
import { HomeProjectInfoModel } from './home_project_info_model';
import { MainMonthProjectModel, shareText } from './main_month_project_model';
import { MonthReportUpdateInfo } from './month_report_update_info';
import { RankingDataModel, RankType } from './ranking_data_model';
import { WeeklySummaryModel } from './weekly_summary_model';

/**
 * Reduces rows to title, value and percent, so the funnel and project tests compare texts and
 * leave the colours out.
 */
const rows = (list: { title: string; value: string | undefined; percent: string | undefined }[]) =>
  list.map(({ title, value, percent }) => [title, value, percent]);

describe('the site figures of the project statistics', () => {
  // The shares come from the two counts and not from `jgNum`, which stays 3 throughout. With 1 and
  // 7 the total is 8, giving 12.5 and 87.5; both round up to 13% and 88%, so the pair may add up
  // to 101.
  it.each([
    { name: '1 on time and 2 late are 33% and 67%', onTime: 1, late: 2, shares: ['33%', '67%'] },
    { name: 'two zeros are 0% twice', onTime: 0, late: 0, shares: ['0%', '0%'] },
    { name: 'a half goes up', onTime: 1, late: 7, shares: ['13%', '88%'] },
    {
      name: 'a missing count is "--", the other its whole share',
      onTime: undefined,
      late: 3,
      shares: ['--', '100%'],
    },
  ])('$name', ({ onTime, late, shares }) => {
    const model = MainMonthProjectModel.fromJson({ jgNum: 3, jgNopostponeNum: onTime, jgPostponeNum: late });
    expect(model.getTipModelList().map((row) => row.percent)).toEqual(shares);
  });

  // 1 of 3 is 33.3 and goes down, 2 of 3 is 66.7 and goes up, and 1 of 8 is exactly 12.5, the case
  // that pins the half to go up.
  it('rounds count × 100 ÷ total half up', () => {
    expect(shareText(1, 3)).toBe('33%');
    expect(shareText(2, 3)).toBe('67%');
    expect(shareText(1, 8)).toBe('13%');
  });

  // Zero completions and a missing `jgNum` both give no ring, even with a late count present; once
  // there are completions, a missing on-time count still gets its segment, with 0.
  it.each([
    { name: 'without completions', json: { jgNum: 0, jgPostponeNum: 1 }, ring: undefined },
    { name: 'without jgNum', json: { jgPostponeNum: 1 }, ring: undefined },
    {
      name: 'with completions, late first and a missing count as 0',
      json: { jgNum: 2, jgPostponeNum: 2 },
      ring: [
        [0xffffc746, 2],
        [0xff00bf84, 0],
      ],
    },
  ])('draws its ring $name', ({ json, ring }) => {
    const map = MainMonthProjectModel.fromJson(json).getCircleColorMap();
    // Spreading the map into pairs makes the insertion order part of the comparison, which matters
    // because segments are drawn in that order.
    expect(map === undefined ? undefined : [...map]).toEqual(ring);
  });

  it('answers signings, sites under construction and completions, "--" when missing', () => {
    // `kgNum` is left out, so the middle answer is "--", while the signings come from `zbNum` and
    // the centre figure from `jgNum`.
    const model = MainMonthProjectModel.fromJson({ zbNum: 7, jgNum: 3 });
    expect([model.getWorkTotalNum(), model.getBuildWorkNum(), model.getCircleData()]).toEqual([
      '7',
      '--',
      '3',
    ]);
  });

  it('fails on a figure of another kind, and writes its keys in order', () => {
    // A numeric text is not converted: "3" for an integer field throws.
    expect(() => MainMonthProjectModel.fromJson({ kgNum: '3' })).toThrow(WrongKindError);
    // The model is read from an empty object, so this also shows that absent figures keep their
    // keys when written.
    expect(Object.keys(MainMonthProjectModel.fromJson({}).toJson())).toEqual([
      'kgNum',
      'jgNum',
      'jgNopostponeNum',
      'jgPostponeNum',
      'jgNopostponeRate',
      'jgPostponeRate',
      'zbNum',
      'zjNum',
      'readyjgNum',
      'finishjgNum',
    ]);
  });
});

describe('the month project of the home tab', () => {
  it('shows starts and completions with the rates the server sent', () => {
    // `jgPostponeRate` is left out. The late row then shows 0% although 1 of 3 is late, which
    // proves the rates are taken as sent and not worked out from the counts.
    const model = new HomeProjectInfoModel(
      MainMonthProjectModel.fromJson({
        kgNum: 6,
        jgNum: 3,
        jgNopostponeNum: 2,
        jgPostponeNum: 1,
        jgNopostponeRate: 67,
      }),
    );
    // Here the total is `kgNum`, unlike the project statistics above, where the same method
    // answers `zbNum`.
    expect([model.getWorkTotalNum(), model.getBuildWorkNum()]).toEqual(['6', '3']);
    expect(rows(model.getTipModelList())).toEqual([
      ['正常', '2', '67%'],
      ['延期', '1', '0%'],
    ]);
    expect([...(model.getCircleColorMap() ?? [])]).toEqual([
      [0xffffc746, 1],
      [0xff00bf84, 2],
    ]);
  });

  // An undefined map stands for the grey ring; a missing model and a `jgNum` of 0 lead to the same
  // answer.
  it('without figures, or without completions, draws the grey ring', () => {
    expect(new HomeProjectInfoModel(undefined).getCircleColorMap()).toBeUndefined();
    expect(
      new HomeProjectInfoModel(MainMonthProjectModel.fromJson({ jgNum: 0 })).getCircleColorMap(),
    ).toBeUndefined();
    expect(new HomeProjectInfoModel(undefined).getWorkTotalNum()).toBe('--');
  });
});

describe('the customer funnel rows', () => {
  // The last three cumulative keys, `lzlfNumRate`, `lzzbNum` and `lzzbNumRate`, are left out so
  // that the cumulative case also covers single missing figures.
  const designer = HomeDesignerCustomerModel.fromJson({
    hkNum: 18,
    ylfNum: 9,
    ylfNumRate: 50,
    lfNum: 6,
    lfNumRate: 67,
    zbNum: 2,
    zbNumRate: 33,
    lzhkNum: 126,
    lzylfNum: 70,
    lzylfNumRate: 56,
    lzlfNum: 52,
  });

  // The cases cover both roles, both periods and a missing model. 获客 has no percent in any of
  // them, being the first step, and a missing model still yields the full set of rows.
  it.each([
    {
      name: 'the three rows of an administrator',
      model: new HomeCustomerInfoModel(
        true,
        HomeMonthCustomerModel.fromJson({ totalItemAmount: 42, liangfangAmount: 21, liangfangRate: 50 }),
        undefined,
        false,
      ),
      expected: [
        ['获客', '42', undefined],
        ['量房', '21', '50%'],
        ['签约', '0', '0%'],
      ],
    },
    {
      name: 'the month of a designer',
      model: new HomeCustomerInfoModel(false, undefined, designer, false),
      expected: [
        ['获客', '18', undefined],
        ['约量房', '9', '50%'],
        ['量房', '6', '67%'],
        ['签约', '2', '33%'],
      ],
    },
    {
      name: 'the cumulative figures of a designer',
      model: new HomeCustomerInfoModel(false, undefined, designer, true),
      expected: [
        ['获客', '126', undefined],
        ['约量房', '70', '56%'],
        ['量房', '52', '0%'],
        ['签约', '0', '0%'],
      ],
    },
    {
      name: 'a designer without figures',
      model: new HomeCustomerInfoModel(false, undefined, undefined, false),
      expected: [
        ['获客', '0', undefined],
        ['约量房', '0', '0%'],
        ['量房', '0', '0%'],
        ['签约', '0', '0%'],
      ],
    },
  ])('$name', ({ model, expected }) => {
    expect(rows(model.getModelList())).toEqual(expected);
  });
});

describe('the smaller header models', () => {
  it('counts a ranking by its own figure, 0 when missing', () => {
    // Only `zbNum` is given, so the two rank types must read different keys: signings answer 3 and
    // measurements fall back to 0.
    const designer = RankingDataModel.fromJson({ designer: '艾琳', zbNum: 3 });
    expect(designer.getDataNumber(RankType.measureHouse)).toBe('0');
    expect(designer.getDataNumber(RankType.sign)).toBe('3');
  });

  it('keeps the time of a report notice whole and its text as text', () => {
    // A numeric `msg` becomes text, and the fraction of the time is dropped, not rounded: rounding
    // 1796054400.7 would give 1796054401.
    const info = MonthReportUpdateInfo.fromJson({ msg: 11, updateTime: 1796054400.7 });
    expect(info.toJson()).toEqual({ msg: '11', updateTime: 1796054400 });
    // The leniency ends at numbers: a text in `updateTime` is refused.
    expect(() => MonthReportUpdateInfo.fromJson({ updateTime: 'soon' })).toThrow(WrongKindError);
  });

  // The range is added only when both ends are real dates; otherwise the bare title remains. Month
  // and day lose their leading zeros, and a time of day is ignored. 2021-02-30 is included because
  // a JavaScript `Date` built from such parts rolls over into March instead of failing.
  it.each([
    { name: 'two dates', begin: '2021-03-04', end: '2021-03-10', title: '一周小结3.4-3.10' },
    {
      name: 'date-times',
      begin: '2021-03-04 00:00:00',
      end: '2021-03-10 23:59:59',
      title: '一周小结3.4-3.10',
    },
    { name: 'an end that is no date', begin: '2021-03-04', end: 'soon', title: '一周小结' },
    { name: 'a day that does not exist', begin: '2021-02-30', end: '2021-03-06', title: '一周小结' },
    { name: 'no begin', begin: undefined, end: '2021-03-10', title: '一周小结' },
  ])('titles a week of $name "$title"', ({ begin, end, title }) => {
    expect(WeeklySummaryModel.fromJson({ weekBegin: begin, weekEnd: end }).summaryTitle).toBe(title);
  });

  it('lists the figures of the week for each role, a fraction kept and a missing one 0', () => {
    // `ylfNum` and `deadNum` are set so that the roles can be told apart: the administrator's list
    // shows neither, while the designer's has both in place of the two construction rows.
    const week = WeeklySummaryModel.fromJson({ hkNum: 3.5, ylfNum: 2, deadNum: 1 });
    expect(week.weeklyDataList(true)).toEqual([
      { '获客(人)': '3.5' },
      { '量房(次)': '0' },
      { '到店(个)': '0' },
      { '签约(个)': '0' },
      { '工程开工(个)': '0' },
      { '工程竣工(个)': '0' },
    ]);
    // Each entry is an object with a single label, so its first pair carries the whole row.
    expect(week.weeklyDataList(false).map((entry) => Object.entries(entry)[0])).toEqual([
      ['获客(人)', '3.5'],
      ['约量房(次)', '2'],
      ['量房(次)', '0'],
      ['到店(个)', '0'],
      ['签约(个)', '0'],
      ['死单(个)', '1'],
    ]);
  });
});
