/*
 * Pins down the texts the project cards and the filter show, and the search values the filter
 * sends. Models are built from small JSON maps and handed straight to the formatting functions, so
 * no server or file takes part. Day tests use fixed local dates in place of the current time,
 * which keeps the wheel's rows and the weekdays predictable. Spaces in the expected strings are
 * part of the result.
 */
import { describe, expect, it } from 'vitest';
import { ProjectModel } from '../model/project_model';
import { ProjectRegionModel } from '../model/project_region_model';
import { ProjectTypeModel } from '../model/project_type_model';
import { houseInfoText } from '../widget/buyable_project_card';
import { getCopyData, houseLine } from '../widget/purchased_project_card';
import { BuyAbleProjectFilterCondition } from './buy_able_project_filter_condition';
import {
  anyTimeRow,
  dateStringWIthWeekday,
  endSecondsSinceEpoch,
  ProjectDatePicker,
  startSecondsSinceEpoch,
} from './project_date_picker';
import { projectDistanceText, roundedInteger } from './project_texts';

/**
 * Goes through fromJson so that absent keys become whatever the model makes of them, as with a
 * real answer.
 */
const project = (json: Record<string, unknown>) => ProjectModel.fromJson(json);

describe('prices and distances', () => {
  // The halves show the rounding away from zero: -0.5 gives -1, where Math.round alone would give
  // negative zero. A null counts as 0.
  it.each([
    { value: 99.5, text: 100 },
    { value: 99.49, text: 99 },
    { value: -0.5, text: -1 },
    { value: null, text: 0 },
  ])('$value rounds to $text', ({ value, text }) => {
    expect(roundedInteger(value)).toBe(text);
  });

  // The limit itself is not above 10, so 10 still prints as 10.0, while 10.2 becomes 10+.
  it.each([
    { distance: 10, text: '距离10.0km' },
    { distance: 10.2, text: '距离10+km' },
    { distance: 3, text: '距离3.0km' },
    { distance: 2.35, text: '距离2.35km' },
  ])('$distance km reads $text', ({ distance, text }) => {
    expect(projectDistanceText(distance)).toBe(text);
  });
});

describe('the card lines', () => {
  // An area of 89.6 rounds to 90. Absent and empty texts both drop out with their separator, but
  // the area is always printed, as 0m² when there is none.
  it('join what a buyable project has with its rounded area', () => {
    expect(houseInfoText(project({ decorateTypeStr: '全包', decorateRangeStr: '全房', oarea: 89.6 }))).toBe(
      '全包   /  全房   /  90m²',
    );
    expect(houseInfoText(project({ decorateTypeStr: '', oarea: 90 }))).toBe('90m²');
    expect(houseInfoText(project({}))).toBe('0m²');
  });

  // Unlike the buyable card's line, this one keeps the separator after the type and the spaces
  // round the empty range, and ends in a space.
  it('leave the range out of a bought project that has none', () => {
    expect(
      houseLine(project({ chenghu: '周先生', decorateTypeStr: '全包', decorateRangeStr: '', oarea: 89 })),
    ).toBe('周先生  /  全包   /     89m² ');
  });
});

describe('the copy text for a designer', () => {
  // The area prints as 90.0 here, not rounded to an integer as on the cards. An area of 0 or an
  // empty range drops its slash too, while the labels for owner and publication time stay even
  // with nothing after them.
  it.each([
    {
      name: 'a whole area keeps its decimal',
      json: {
        title: '福州公寓',
        decorateTypeStr: '全包',
        decorateRangeStr: '全房',
        oarea: 90,
        chenghu: '周先生',
        puttimeStr: '12-20 09:00',
      },
      text: '福州公寓/全包/全房/(90.0m²)，业主周先生，发布时间12-20 09:00。',
    },
    {
      name: 'no area, no range and nothing else',
      json: { title: '福州公寓', decorateTypeStr: '全包', oarea: 0 },
      text: '福州公寓/全包，业主，发布时间。',
    },
  ])('$name', ({ json, text }) => {
    expect(getCopyData(project(json))).toBe(text);
  });
});

describe('the publication day', () => {
  // Months count from zero, so 2 is March.
  const tuesday = new Date(2026, 2, 3, 15, 30, 12);

  it('reads "3月3日 星期二" and spans the whole day', () => {
    expect(dateStringWIthWeekday(tuesday)).toBe('3月3日 星期二');
    // A Sunday checks the first entry of the weekday names, since getDay() gives 0 for it.
    expect(dateStringWIthWeekday(new Date(2026, 2, 8))).toBe('3月8日 星期日');
    expect(startSecondsSinceEpoch(tuesday)).toBe(new Date(2026, 2, 3, 0, 0, 0).getTime() / 1000);
    // The day ends at 23:59:59.999; cutting to whole seconds leaves 59, not the next midnight.
    expect(endSecondsSinceEpoch(tuesday)).toBe(new Date(2026, 2, 3, 23, 59, 59).getTime() / 1000);
  });

  it('offers the last sixteen days, oldest first, then "时间不限"', () => {
    const picker = new ProjectDatePicker(null, () => undefined, tuesday);
    expect(picker.rows).toHaveLength(17);
    // Fifteen days before 3 March, across a February of 28 days, is 16 February. Today takes row
    // 15, and row 16 lies past the dates, which is how picking it reports null.
    expect(picker.rows[0]).toBe('2月16日 星期一');
    expect(picker.rows[15]).toBe('3月3日 星期二');
    expect(picker.rows[16]).toBe(anyTimeRow);
  });

  // 1 March is two days before today, so its row is 15 - 2 = 13. It is found although its hour is
  // 8:00 and the row's is 15:30, because only the calendar day is compared.
  it.each([
    { name: 'no day chosen starts on the oldest', date: null, row: 0 },
    { name: 'a chosen day starts on its own row', date: new Date(2026, 2, 1, 8), row: 13 },
    { name: 'a day that left the rows starts on the oldest', date: new Date(2026, 0, 1), row: 0 },
  ])('$name', ({ date, row }) => {
    expect(new ProjectDatePicker(date, () => undefined, tuesday).selectedIndex).toBe(row);
  });
});

describe('the filter condition', () => {
  // Fills in the options directly, so the titles and ids can be checked without loading anything.
  function condition(): BuyAbleProjectFilterCondition {
    const made = new BuyAbleProjectFilterCondition();
    made.projectTypes = ProjectTypeModel.modelListFromJsonList([
      { id: 11, decorateTypeStr: '半包', decorateRangeStr: '全房', areaRange: '60-90' },
      { id: 12, decorateTypeStr: '全包', decorateRangeStr: '全房', areaRange: '0+' },
    ]);
    made.projectRegions = ProjectRegionModel.modelListFromJsonList([{ townId: 330106, townName: '西湖区' }]);
    return made;
  }

  it('sends nothing and shows the plain titles when nothing is chosen', () => {
    const made = condition();
    // An empty selection must act like null; without the length check an empty id list would be
    // sent.
    made.selectedTypeIndexes = [];
    expect(made.conditionParameter()).toEqual({});
    expect([made.typeConditionTitle(), made.regionConditionTitle(), made.dateConditionTitle()]).toEqual([
      '项目类型',
      '区域',
      '发布时间',
    ]);
  });

  // Picks [1, 0] send ids 12 then 11, and the title follows the last pick, index 0. Region index 4
  // has no town, so it is sent as null and, being the last pick, brings back the plain region
  // title.
  it('sends the picked ids in order, null for one outside the list, and names the last pick', () => {
    const made = condition();
    made.selectedTypeIndexes = [1, 0];
    made.selectedRegionIndexes = [0, 4];
    made.selectedDate = new Date(2026, 2, 3, 15);
    expect(made.conditionParameter()).toEqual({
      typeConfigId_in: [12, 11],
      areaId_in: [330106, null],
      puttime_gte: new Date(2026, 2, 3).getTime() / 1000,
      puttime_lte: new Date(2026, 2, 3, 23, 59, 59).getTime() / 1000,
    });
    expect(made.typeConditionTitle()).toBe('半包/全房/(60-90)m²');
    expect(made.regionConditionTitle()).toBe('区域');
    expect(made.dateConditionTitle()).toBe('3月3日 星期二');
  });
});
