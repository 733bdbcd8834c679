/*
 * Checks what the section view models derive from loaded data: grouping, selection, flags and the
 * exact Chinese texts. Raw JSON passes through the models' own fromJson first, so a change in that
 * parsing can fail these cases too. The view models are then built directly, without a page, a
 * bloc or a request. Texts are compared literally, down to full-width and half-width commas.
 */
import { describe, expect, it } from 'vitest';
import { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import { TagInfoModel } from '../model/tag_info_model';
import { VacationInfoModel } from '../model/vacation_info_model';
import { DistrictManageViewModel, DistrictViewModel } from './district_manage_view_model';
import { ExpectedDailyNumberViewModel } from './expected_daily_number_view_model';
import { TagInfoViewModel } from './tag_info_view_model';
import { VacationViewModel } from './vacation_view_model';

const config = (json: Record<string, unknown>) => AcceptConfigModel.fromJson(json);
const titles = (districts: readonly DistrictViewModel[]) => districts.map((district) => district.title);

describe('the districts section', () => {
  // An unopened district stands first, so the default selection can be told apart from the first
  // opened one. District 3 has no status and has to land among the unopened; district 4 has an
  // offPrice above 0, which adds "(惠)" to its title.
  const areaList = [
    { townId: 1, townName: '滨江区', status: 0 },
    { townId: 2, townName: '西湖区', status: 1 },
    { townId: 3, townName: '萧山区' },
    { townId: 4, townName: '拱墅区', status: 1, offPrice: 12 },
  ];

  it('groups the districts by status, and describes the first one while none is picked', () => {
    const model = new DistrictManageViewModel(config({ areaList }), null);
    expect(titles(model.openedDistricts)).toEqual(['西湖区', '拱墅区(惠)']);
    expect(titles(model.unOpenDistricts)).toEqual(['滨江区', '萧山区']);
    expect(model.selectedDistrict?.title).toBe('滨江区');
    expect(model.unOpenDistricts[0].isSelected).toBe(true);
  });

  // The picked object shares only townId 4 with the loaded list; its name differs. The chip is
  // matched by id, giving false for 2 and true for 4, while the detail box keeps the old name
  // because it shows the picked object itself.
  it('highlights the picked district by its id, and describes the object picked', () => {
    const picked = DistrictModel.fromJson({ townId: 4, townName: '拱墅区（旧）' });
    const model = new DistrictManageViewModel(config({ areaList }), picked);
    expect(model.openedDistricts.map((district) => district.isSelected)).toEqual([false, true]);
    expect(model.selectedDistrict?.title).toBe('拱墅区（旧）');
  });

  // An empty configuration and a null one must behave alike: both yield an empty district list,
  // whose missing first entry becomes a null selection.
  it('has no selection and no chips without districts', () => {
    for (const model of [
      new DistrictManageViewModel(config({}), null),
      new DistrictManageViewModel(null, null),
    ]) {
      expect([model.openedDistricts, model.unOpenDistricts, model.selectedDistrict]).toEqual([[], [], null]);
    }
  });

  // The flag adds the unopened districts to the length of the recent list and needs at least 1: 0
  // + 0 hides "添加", while 0 + 1 and 1 + 0 show it. An absent recent list counts as 0.
  it.each([
    {
      name: 'all opened, nothing changed lately',
      areaList: [{ status: 1 }],
      recent: undefined,
      canAdd: false,
    },
    { name: 'all opened, an empty recent list', areaList: [{ status: 1 }], recent: [], canAdd: false },
    {
      name: 'all opened, one changed lately',
      areaList: [{ status: 1 }],
      recent: [{ status: 1 }],
      canAdd: true,
    },
    { name: 'none opened, one to open', areaList: [{ status: 0 }], recent: [], canAdd: true },
  ])('"添加": $name', ({ areaList: districts, recent, canAdd }) => {
    expect(
      new DistrictManageViewModel(config({ areaList: districts, recentlyModifyAreaList: recent }), null)
        .canAddNew,
    ).toBe(canAdd);
  });

  // A nameless street keeps its place as an empty string, so joining '' and '西溪' leaves a leading
  // comma.
  it.each([
    {
      name: 'streets joined by the full-width comma',
      streets: [{ districtName: '北山' }, { districtName: '西溪' }],
      text: '北山，西溪',
    },
    { name: 'a street without a name', streets: [{ cid: 1 }, { districtName: '西溪' }], text: '，西溪' },
    { name: 'no streets', streets: undefined, text: '' },
  ])('$name', ({ streets, text }) => {
    const district = DistrictModel.fromJson({ standardDistrictList: streets });
    expect(new DistrictViewModel(district, false).subStreets).toBe(text);
  });
});

describe('the expected daily number', () => {
  // Zero is a real bound, so 0 and 0 read "0 ~ 0"; a check for falsy values would break that case.
  // One bound that is missing or -1 is enough for "未设置".
  it.each([
    { min: 3, max: 5, text: '3 ~ 5' },
    { min: 0, max: 0, text: '0 ~ 0' },
    { min: 3, max: undefined, text: '未设置' },
    { min: -1, max: 5, text: '未设置' },
  ])('$min and $max read "$text"', ({ min, max, text }) => {
    expect(
      new ExpectedDailyNumberViewModel(config({ companyDayMin: min, companyDayMax: max })).numberInfo,
    ).toBe(text);
  });

  it('reads "未设置" without a configuration', () => {
    expect(new ExpectedDailyNumberViewModel(null).numberInfo).toBe('未设置');
  });
});

describe('the vacation text', () => {
  // Days show without their year, 2026-03-05 as 03-05, and only the day with leaveType 4 gets the
  // balance note. Days are joined by a full-width comma, but a half-width comma and a space come
  // before the days left. With an empty or absent leave list that first part drops out, and absent
  // remainDays read as 0.
  it.each([
    {
      name: 'leave days, one the balance did not cover',
      json: {
        remainDays: 2,
        leaveList: [
          { effectDate: '2026-03-05', leaveType: 4 },
          { effectDate: '2026-03-09', leaveType: 1 },
        ],
      },
      text: '本月休假 03-05(余额不足)，03-09, 本月剩余可休时间为 2 天',
    },
    {
      name: 'no days left, two taken',
      json: { remainDays: 0, leaveList: [{ effectDate: '2026-03-05' }, { effectDate: '2026-03-06' }] },
      text: '本月休假 03-05，03-06, 本月剩余可休时间为 0 天',
    },
    { name: 'no leave yet', json: { remainDays: 3, leaveList: [] }, text: '本月剩余可休时间为 3 天' },
    { name: 'no days given', json: {}, text: '本月剩余可休时间为 0 天' },
  ])('$name', ({ json, text }) => {
    expect(new VacationViewModel(VacationInfoModel.fromJson(json)).vacationInfo).toBe(text);
  });

  // Null differs from an empty object here: the empty object still gives the sentence with 0 days.
  it('is empty without leave information', () => {
    expect(new VacationViewModel(null).vacationInfo).toBe('');
  });
});

describe('the tag texts', () => {
  // Only the group text uses groupNum, and an absent tagNum counts as 0. With tagType 2 the 4 tags
  // are not mentioned at all, since title and content both depend on a known type.
  it.each([
    {
      json: { tagType: 1, groupNum: 2, tagNum: 7 },
      title: '标签组设置',
      content: '当前开通标签组2个，涉及标签7个。',
    },
    { json: { tagType: 0 }, title: '接单特权', content: '当前开通标签0个。' },
    { json: { tagType: 0, tagNum: 4 }, title: '接单特权', content: '当前开通标签4个。' },
    { json: { tagType: 2, tagNum: 4 }, title: '', content: '' },
    { json: {}, title: '', content: '' },
  ])('$json', ({ json, title, content }) => {
    const model = new TagInfoViewModel(TagInfoModel.fromJson(json));
    expect([model.title, model.content]).toEqual([title, content]);
  });
});
