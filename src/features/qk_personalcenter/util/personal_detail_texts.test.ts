/*
 * Checks the functions that turn a member record's codes and numbers into what the detail page
 * shows. They are pure, so each table pairs an input with its expected result and nothing is
 * rendered. Much of the weight lies on missing and unknown values, which have to give a defined
 * fallback and not an error.
 */
import { describe, expect, it } from 'vitest';
import { PersonalDetailExtField } from '../model/personal_detail';
import {
  ageText,
  fengShuiText,
  haveKidText,
  joinList,
  levelValue,
  professionalDesignText,
  realNameBadge,
  roleOfJobs,
  sexText,
  shortName,
  starKinds,
  workTypeName,
  wrappedIndex,
} from './personal_detail_texts';

/**
 * Goes through the model's own parser, so the cases cover how a raw value is read as well. The
 * text "2" has to arrive as the number 2, because the level lookup compares with strict equality.
 */
const extField = (json: Record<string, unknown>) => PersonalDetailExtField.fromJson(json);

describe('the display name', () => {
  it.each([
    { name: 'five characters whole', given: '欧阳司马青', shown: '欧阳司马青' },
    { name: 'six cut to five and "..."', given: '欧阳司马青云', shown: '欧阳司马青...' },
    { name: 'missing as empty', given: null, shown: '' },
  ])('$name', ({ given, shown }) => {
    expect(shortName(given)).toBe(shown);
  });
});

describe('what the position code shows', () => {
  it.each([
    { jobs: '1', role: 'designer' },
    { jobs: '3', role: 'designer' },
    { jobs: '4', role: 'projectManager' },
    { jobs: '6', role: 'projectManager' },
    { jobs: '7', role: 'customerService' },
    { jobs: '9', role: 'other' },
    { jobs: null, role: 'other' },
  ])('jobs $jobs: $role', ({ jobs, role }) => {
    expect(roleOfJobs(jobs)).toBe(role);
  });

  // Codes are matched as text against the table's own keys, so an unknown code, an empty text and
  // a missing value all end as an empty name.
  it.each([
    ['1', '漆工'],
    ['2', '木工'],
    ['3', '泥工'],
    ['4', '水工'],
    ['5', '电工'],
    ['6', '全部'],
    ['7', ''],
    ['', ''],
    [null, ''],
  ])('work type %s: "%s"', (workType, name) => {
    expect(workTypeName(workType)).toBe(name);
  });
});

// A missing state is looked up as -1, so the table must never gain an entry for -1; the row with
// that state guards this.
describe('the real-name badge', () => {
  it.each([
    { state: 0, badge: { text: '待认证', icon: 'authProcess', color: '#666666' } },
    { state: 1, badge: { text: '已认证', icon: 'authOk', color: '#06C792' } },
    { state: 2, badge: { text: '未通过', icon: 'authFailed', color: '#666666' } },
    { state: 3, badge: null },
    { state: -1, badge: null },
    { state: null, badge: null },
  ])('state $state', ({ state, badge }) => {
    expect(realNameBadge(state)).toEqual(badge);
  });
});

// The texts are computed while the table is being built, before any case runs, so a function that
// throws here stops the whole file from being collected and not just its own row.
describe('the designer rows', () => {
  it.each([
    { name: 'sex 1', text: sexText(1), expected: '男' },
    { name: 'sex missing', text: sexText(null), expected: '男' },
    { name: 'sex 2', text: sexText(2), expected: '女' },
    { name: 'age 32', text: ageText(32), expected: '32岁' },
    { name: 'age 0', text: ageText(0), expected: '岁' },
    { name: 'age missing', text: ageText(null), expected: '岁' },
    { name: 'has children', text: haveKidText(1), expected: '有' },
    { name: 'has none', text: haveKidText(2), expected: '没有' },
    { name: 'children unknown', text: haveKidText(0), expected: '' },
    {
      name: 'feng-shui "2" read leniently',
      text: fengShuiText(extField({ geomancyDesign: '2' })),
      expected: '一般擅长',
    },
    { name: 'feng-shui out of the table', text: fengShuiText(extField({ geomancyDesign: 9 })), expected: '' },
    { name: 'feng-shui without extField', text: fengShuiText(null), expected: '' },
    {
      name: 'main designer',
      text: professionalDesignText(extField({ professionalDesign: 1 })),
      expected: '是',
    },
    {
      name: 'not main designer',
      text: professionalDesignText(extField({ professionalDesign: 0 })),
      expected: '否',
    },
    { name: 'main designer unknown', text: professionalDesignText(null), expected: '' },
    { name: 'a list joined', text: joinList(['现代', '北欧']), expected: '现代，北欧' },
    { name: 'an empty list', text: joinList([]), expected: '' },
    { name: 'a missing list', text: joinList(null), expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});

// For "3.5", three whole stars are cut off, the fraction .5 is just enough for a half one, and 5 -
// 3 - 1 leaves one grey. The .2 of "4.2" earns no half star, "7" is capped at five, and a text
// that is no number counts as 0.
describe('the stars of a level', () => {
  it.each([
    { level: '3.5', stars: ['full', 'full', 'full', 'half', 'gray'] },
    { level: '4.2', stars: ['full', 'full', 'full', 'full', 'gray'] },
    { level: '4.5', stars: ['full', 'full', 'full', 'full', 'half'] },
    { level: '7', stars: ['full', 'full', 'full', 'full', 'full'] },
    { level: '0', stars: ['gray', 'gray', 'gray', 'gray', 'gray'] },
    { level: '三级', stars: ['gray', 'gray', 'gray', 'gray', 'gray'] },
    { level: null, stars: ['gray', 'gray', 'gray', 'gray', 'gray'] },
  ])('level $level', ({ level, stars }) => {
    expect(starKinds(levelValue(level))).toEqual(stars);
  });
});

// The remainder keeps the sign of the page in JavaScript: -1 % 3 is -1, so the count is added and
// the remainder taken again, giving 2. A count of 0 is answered with 0 first, as a remainder by 0
// would be NaN.
describe('the endless pager', () => {
  it.each([
    { page: 0, count: 3, tab: 0 },
    { page: 3, count: 3, tab: 0 },
    { page: 4, count: 3, tab: 1 },
    { page: -1, count: 3, tab: 2 },
    { page: 5, count: 1, tab: 0 },
    { page: 2, count: 0, tab: 0 },
  ])('page $page of $count tabs shows tab $tab', ({ page, count, tab }) => {
    expect(wrappedIndex(page, count)).toBe(tab);
  });
});
