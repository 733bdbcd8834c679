/*
 * Checks how the staff model spells names, derives index tags, orders rows, builds the head
 * picture address and maps JSON. The tag is computed from the pinyin, and sorting compares tags,
 * so a change in spelling shows up in all three. Models are built through `fromJson`, as they are
 * from a server answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPinyin } from '../util/pinyin_spelling';
import { handledItems, StaffModel } from './staff_model';

// Vitest waits for the returned promise, so the dictionary is ready before a getter spells a name.
beforeAll(() => loadPinyin());

const staff = (name: string | undefined, accountId = 0) => StaffModel.fromJson({ name, accountId });

describe('the pinyin index', () => {
  // The tag is upper-cased while the pinyin keeps its case: "amy" stays "amy" but files under "A".
  // A leading digit or "@" gives "#", and a missing name gives an empty tag, not "#".
  it.each([
    { name: '李设计', pinyin: 'li she ji', tag: 'L' },
    { name: '吕明', pinyin: 'lv ming', tag: 'L' },
    { name: 'Kevin Xu', pinyin: 'Kevin Xu', tag: 'K' },
    { name: 'amy', pinyin: 'amy', tag: 'A' },
    { name: '3号设计组', pinyin: '3 hao she ji zu', tag: '#' },
    { name: '@王', pinyin: '@ wang', tag: '#' },
    { name: '', pinyin: '', tag: '' },
    { name: undefined, pinyin: '', tag: '' },
  ])('"$name" is "$pinyin" under "$tag"', ({ name, pinyin, tag }) => {
    const person = staff(name);
    expect(person.pinyin).toBe(pinyin);
    expect(person.tagIndex).toBe(tag);
  });

  it('sorts by tag with "#" after "Z", the untagged first, and marks the first row of each tag', () => {
    const list = handledItems([
      staff('张伟', 1),
      staff('3号设计组', 2),
      staff('艾琳', 3),
      staff(undefined, 4),
      staff('李设计', 5),
      staff('吕明', 6),
      staff('Kevin Xu', 7),
    ]);
    // 李设计 and 吕明 share "L" and keep their input order because the sort is stable; the second is
    // unmarked since the row above has the same tag.
    expect(list.map((person) => [person.tagIndex, person.name ?? null, person.isShowSuspension])).toEqual([
      ['', null, true],
      ['A', '艾琳', true],
      ['K', 'Kevin Xu', true],
      ['L', '李设计', true],
      ['L', '吕明', false],
      ['Z', '张伟', true],
      ['#', '3号设计组', true],
    ]);
  });

  it('asks the picture service for a small head only when the address has no query', () => {
    const person = StaffModel.fromJson({ headimgUrl: 'https://img.example/a.png' });
    expect(person.getheadImgUrl).toBe(
      'https://img.example/a.png?x-oss-process=image/resize,m_fixed,h_80,w_80',
    );
    expect(StaffModel.fromJson({ headimgUrl: 'https://img.example/a.png?v=1' }).getheadImgUrl).toBe(
      'https://img.example/a.png?v=1',
    );
  });

  it('reads strictly and writes its keys back in order', () => {
    // A numeric string is rejected, not converted.
    expect(() => StaffModel.fromJson({ accountId: '1024' })).toThrow();
    expect(Object.keys(StaffModel.fromJson({ accountId: 1024, name: '张伟' }).toJson())).toEqual([
      'isShowSuspension',
      'accountId',
      'name',
      'nickname',
      'headimgUrl',
      'isAssgined',
    ]);
  });
});
