/*
 * Feeds plain JSON to the models' `fromJson` and compares the fields, the getters and what
 * `toJson` writes back. Together the cases fix the reading rules the rest of the module relies on:
 * absent keys are tolerated, values of the wrong type throw, and unknown numbers pass through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AcceptConfigModel, DistrictModel } from './accept_config_model';
import { TagInfoModel } from './tag_info_model';
import { VacationDateModel, VacationInfoModel } from './vacation_info_model';

/**
 * The null in the street list is deliberate: it must survive reading and writing in its place.
 */
const district = {
  townId: 330106,
  townName: '西湖区',
  status: 1,
  offPrice: 0,
  standardDistrictList: [{ cid: 1, districtName: '北山街道' }, null],
};

describe('the configuration', () => {
  it('reads every key and writes them back in order, a null street kept', () => {
    const json = {
      assignId: 7001,
      companyId: 3001,
      companyDayMin: 3,
      companyDayMax: 5,
      areaList: [district],
      recentlyModifyAreaList: [],
      currentTime: 1_767_000_000,
    };
    const written = AcceptConfigModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays, here and for
    // the nested district.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys((written.areaList as object[])[0])).toEqual([
      'townId',
      'townName',
      'status',
      'offPrice',
      'standardDistrictList',
    ]);
  });

  it('leaves absent keys absent', () => {
    // A null list and a missing key both read as undefined, and the list is written back as null.
    const model = AcceptConfigModel.fromJson({ companyId: 3001, areaList: null });
    expect([model.areaList, model.companyDayMin, model.currentTime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(model.toJson().areaList).toBeNull();
  });

  // Nothing is converted: text is no number, 3.5 is no integer. The nested cases show that a bad
  // value deep inside a district makes the whole configuration fail.
  it.each([
    { name: 'a daily bound written as text', json: { companyDayMin: '3' } },
    { name: 'a daily bound with a fraction', json: { companyDayMax: 3.5 } },
    { name: 'a district list that is a number', json: { areaList: 1 } },
    { name: 'a district status written as text', json: { areaList: [{ status: '1' }] } },
    { name: 'a discount written as text', json: { areaList: [{ offPrice: '12' }] } },
    {
      name: 'a street name that is a number',
      json: { areaList: [{ standardDistrictList: [{ districtName: 1 }] }] },
    },
  ])('refuses $name', ({ json }) => {
    expect(() => AcceptConfigModel.fromJson(json)).toThrow(TypeError);
  });

  // 0.5 must be accepted here, while a daily bound of 3.5 is refused: the discount is read as a
  // number, not as an integer.
  it.each([
    { offPrice: 0.5, discounted: true },
    { offPrice: 12, discounted: true },
    { offPrice: 0, discounted: false },
    { offPrice: undefined, discounted: false },
  ])('takes the discount $offPrice as a number', ({ offPrice, discounted }) => {
    expect((DistrictModel.fromJson({ offPrice }).offPrice ?? 0) > 0).toBe(discounted);
  });

  it.each([
    { status: 1, opened: true },
    { status: 0, opened: false },
    { status: 2, opened: false },
    { status: undefined, opened: false },
  ])('a district of status $status is opened: $opened', ({ status, opened }) => {
    const model = DistrictModel.fromJson({ status });
    // Status 2 stays readable as 2 although the district counts as not opened.
    expect([model.status, model.isOpened]).toEqual([status, opened]);
  });
});

describe('the tags and the leave', () => {
  it('accepts a tag kind the app does not show', () => {
    // `groupNum` was not in the input; writing adds it as null.
    expect(TagInfoModel.fromJson({ tagType: 2, tagNum: 7 }).toJson()).toEqual({
      tagType: 2,
      tagNum: 7,
      groupNum: null,
    });
  });

  it('reads the leave of the month and writes it back', () => {
    // The null day in `notAllowTakeLeaveList` has to come back as null, not be dropped.
    const json = {
      companyId: 3001,
      remainDays: 2,
      leaveList: [{ id: 1, effectDate: '2026-12-01', leaveType: 4 }],
      takingLeaveList: [],
      notAllowTakeLeaveList: [null],
      isLackBalance: true,
    };
    expect(VacationInfoModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    { name: 'a balance flag given as 1', json: { isLackBalance: 1 } },
    { name: 'a day list holding a text', json: { leaveList: ['2026-12-01'] } },
  ])('refuses $name', ({ json }) => {
    expect(() => VacationInfoModel.fromJson(json)).toThrow(TypeError);
  });

  // The pattern wants two digits for month and day, so "2026-3-5" gives the empty text instead of
  // a wrongly cut one.
  it.each([
    { effectDate: '2026-03-05', text: '03-05' },
    { effectDate: '2026-3-5', text: '' },
    { effectDate: undefined, text: '' },
  ])('gives the day $effectDate as "$text"', ({ effectDate, text }) => {
    expect(new VacationDateModel({ effectDate }).getDateString()).toBe(text);
  });
});
