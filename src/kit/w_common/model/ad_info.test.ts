/*
 * Feeds raw maps through AdInfo.fromJson and checks three outcomes: values kept, a status list
 * falling back to empty, and a TypeError for a value of the wrong kind. The last group reads its
 * statuses the same way and then asks isCooperated.
 */
import { describe, expect, it } from 'vitest';
import { AdInfo } from './ad_info';

describe('reading a banner', () => {
  it('keeps its texts and statuses', () => {
    const info = AdInfo.fromJson({
      name: '异业合作',
      connection: 'https://example.test/coop',
      imageUrl: 'pic/ad.png',
      decStatusList: [2, 1],
      accountType: 1,
      decStatus: 3,
    });
    expect(info).toMatchObject({
      name: '异业合作',
      connection: 'https://example.test/coop',
      imageUrl: 'pic/ad.png',
      decStatusList: [2, 1],
    });
  });

  it.each([
    { name: 'absent', json: {} },
    { name: 'null', json: { decStatusList: null } },
    { name: 'a text', json: { decStatusList: '1,2' } },
  ])('has no statuses when the list is $name', ({ json }) => {
    // Tolerance covers the list as a whole: '1,2' is not split into statuses but replaced by [].
    expect(AdInfo.fromJson(json).decStatusList).toEqual([]);
  });

  it.each([
    { name: 'a number for a text', json: { name: 1 } },
    { name: 'a text for the account type', json: { accountType: '1' } },
    { name: 'a text for the status', json: { decStatus: '1' } },
    { name: 'a text inside the status list', json: { decStatusList: [1, '2'] } },
    { name: 'null inside the status list', json: { decStatusList: [null] } },
  ])('fails with a type error for $name', ({ json }) => {
    // Once the value is a list, one bad item such as '2' in [1, '2'] fails the read instead of
    // being skipped.
    expect(() => AdInfo.fromJson(json)).toThrow(TypeError);
  });
});

describe('cooperation', () => {
  it.each([
    { name: 'status 1 among others', list: [3, 1], expected: true },
    { name: 'no status 1', list: [0, 2], expected: false },
    { name: 'no statuses', list: [], expected: false },
    { name: 'statuses given as a text', list: '1,2', expected: false },
  ])('$name', ({ list, expected }) => {
    // The text '1,2' has become [] before includes(1) runs.
    expect(AdInfo.fromJson({ decStatusList: list }).isCooperated).toBe(expected);
  });
});
