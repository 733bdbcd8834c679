/*
 * Pins down the lookup tables, web addresses and month helper that the advertising pages share.
 * The table cases concentrate on the edges, where absent values, unknown values and the meaning of
 * 0 differ from one table to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  AdWebViewUrl,
  adPromoteStatusNameWithValue,
  advertisingMethodNameWithValue,
  tradeConfigWithTypeValue,
} from './ad_constant';
import {
  AdPlanStatus,
  adPlanStatusConfigWithStatus,
  adPlanStatusConfigWithValue,
} from './ad_plan_status_util';
import { daysCountOfMonth } from './ad_util';

/**
 * The expected addresses assume that the configured business host is the test window's origin plus
 * this path.
 */
const host = `${window.location.origin}/merchant-web`;

describe('the state tables', () => {
  // The same number means opposite things: 0 is closed for a plan but started for a group, so the
  // two lookups cannot stand in for each other.
  it('read 0 the other way for plans and promotion groups', () => {
    expect(adPlanStatusConfigWithValue(0)?.name).toBe('已关闭');
    expect(adPromoteStatusNameWithValue(0)).toBe('已启动');
    expect(adPromoteStatusNameWithValue(1)).toBe('已关闭');
  });

  it('give a plan state its chip colours, and no row outside the table', () => {
    // Only the listed fields are compared; the row's value and status may hold anything here.
    expect(adPlanStatusConfigWithValue(2)).toMatchObject({
      name: '待启动',
      textColor: '#F67168',
      bgColor: '#F9E9E8',
    });
    expect(adPlanStatusConfigWithValue(7)).toBeUndefined();
    expect(adPlanStatusConfigWithStatus(AdPlanStatus.expired).value).toBe(3);
  });

  // Absent and null fall back to row 0 in both tables, but 5 has no row and gives undefined, not
  // the default.
  it.each([
    { name: 'absent', value: undefined, status: '已启动', method: 'CPC' },
    { name: 'null', value: null, status: '已启动', method: 'CPC' },
    { name: '1', value: 1, status: '已关闭', method: 'CPT' },
    { name: 'outside the table', value: 5, status: undefined, method: undefined },
  ])('read a promotion value $name as $status and $method', ({ value, status, method }) => {
    expect(adPromoteStatusNameWithValue(value)).toBe(status);
    expect(advertisingMethodNameWithValue(value)).toBe(method);
  });

  it.each([
    { value: 0, name: '充值金额', sign: '+' },
    { value: 1, name: '赠送金额', sign: '+' },
    { value: 2, name: '消费金额', sign: '-' },
  ])('name trade type $value "$name" with "$sign"', ({ value, name, sign }) => {
    expect(tradeConfigWithTypeValue(value)).toMatchObject({ name, sign });
  });

  // Unlike the promotion tables, an absent value is not read as 0 here; otherwise a record without
  // a type would appear as a recharge with "+".
  it('know no trade type outside the table or absent', () => {
    expect(tradeConfigWithTypeValue(3)).toBeUndefined();
    expect(tradeConfigWithTypeValue(undefined)).toBeUndefined();
  });
});

describe('the advertising web pages', () => {
  // The edit address extends the create one, so planId precedes id in the query although the
  // group's id is the first argument. Both are numbers, so the compiler would not notice a swap;
  // 12 and 34 make it visible.
  it.each([
    { name: 'create a plan', url: AdWebViewUrl.createPlan, expected: `${host}/#/delivery-page` },
    { name: 'edit plan 34', url: AdWebViewUrl.editPlan(34), expected: `${host}/#/delivery-page?id=34` },
    {
      name: 'add a group to plan 34',
      url: AdWebViewUrl.createPromote(34),
      expected: `${host}/#/delivery-spread-page?planId=34`,
    },
    {
      name: 'edit group 12 of plan 34',
      url: AdWebViewUrl.editPromote(12, 34),
      expected: `${host}/#/delivery-spread-page?planId=34&id=12`,
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });
});

describe('the helpers', () => {
  // Date months count from 0, so 1 is February and 11 December. The dates on the 30th and 31st
  // check that a month's last day does not spill into the next month or year.
  it.each([
    { month: 'February 2024', date: new Date(2024, 1, 10), days: 29 },
    { month: 'February 2023', date: new Date(2023, 1, 10), days: 28 },
    { month: 'April', date: new Date(2023, 3, 30), days: 30 },
    { month: 'December', date: new Date(2023, 11, 31), days: 31 },
  ])('count $days days in $month', ({ date, days }) => {
    expect(daysCountOfMonth(date)).toBe(days);
  });
});
