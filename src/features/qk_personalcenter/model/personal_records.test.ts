/*
 * Pins down how the account records read server JSON and write it back. Each test feeds a small
 * literal map to `fromJson` and checks either the fields, the written keys or a `WrongKindError`.
 * Strict fields reject a value of the wrong kind together with the record around it, while the
 * lenient ones of the member detail turn it into null or convert it. The tests share no state, so
 * their order does not matter.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { PersonalDetail, PersonalDetailExtField } from './personal_detail';
import { PersonalInfoResumesInfo } from './personal_info_resumes_info';
import { ProjectManagerInfo } from './project_manager_info';
import { RemainMoney } from './remain_money';

describe('the member detail', () => {
  it.each([
    { name: 'extField as a JSON text', json: { extField: '{"geomancyDesign":2}' }, extField: null },
    { name: 'extField as an array', json: { extField: [1] }, extField: null },
    { name: 'extField as a map', json: { extField: { geomancyDesign: '2' } }, extField: 2 },
  ])('reads $name leniently', ({ json, extField }) => {
    // A dropped `extField` and a null `geomancyDesign` both end as null here, so the first two
    // rows prove that the read does not throw. The last row shows the text "2" arriving as the
    // number 2.
    expect(PersonalDetail.fromJson(json).extField?.geomancyDesign ?? null).toBe(extField);
  });

  it.each([
    { name: 'the number 1', value: 1, read: 1 },
    { name: 'the text "1"', value: '1', read: 1 },
    { name: 'a text that is no integer', value: '是', read: null },
    { name: 'a fraction', value: 1.5, read: null },
    { name: 'null', value: null, read: null },
  ])('reads professionalDesignShow given as $name', ({ value, read }) => {
    // 1.5 gives null instead of being cut to 1, so a fraction cannot count as the 1 that shows the
    // question.
    expect(PersonalDetail.fromJson({ professionalDesignShow: value }).professionalDesignShow).toBe(read);
  });

  it.each([
    { name: 'spaceStyle holding texts', json: { spaceStyle: ['5'] } },
    { name: 'name as a number', json: { name: 7 } },
    { name: 'workExper as a fraction', json: { workExper: 1.5 } },
    { name: 'styleList holding a number', json: { styleList: ['现代', 3] } },
    { name: 'basicInfoList holding a text', json: { basicInfoList: ['姓名'] } },
    { name: 'a basic information of the wrong kind', json: { basicInfoList: [{ title: 1 }] } },
  ])('fails whole for $name', ({ json }) => {
    // The read sits in a function so that `expect` can catch the throw. The last row puts the
    // wrong value one level down: a numeric `title` in a single item rejects the entire detail.
    expect(() => PersonalDetail.fromJson(json)).toThrow(WrongKindError);
  });

  it('reads a missing list as null and keeps a null basic-information item', () => {
    const detail = PersonalDetail.fromJson({ basicInfoList: [null, { title: '姓名', content: '李设计' }] });
    // `toBeNull` would fail on undefined, so this also fixes which of the two an absent key
    // becomes.
    expect(detail.styleList).toBeNull();
    // The null item keeps its place, so positions in the list still match the server's answer;
    // code walking the list must expect null entries.
    expect(detail.basicInfoList?.map((item) => item?.content ?? null)).toEqual([null, '李设计']);
  });

  it('writes every key with null from an empty record, extField through its own writer', () => {
    const written = PersonalDetail.fromJson({}).toJson();
    // The count follows the schema: adding or removing a field of `PersonalDetail` means changing
    // this number.
    expect(Object.keys(written)).toHaveLength(48);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(Object.keys(written).slice(0, 3)).toEqual(['proprietorSexList', 'jobsName', 'wholeFileName']);
    // The text "3" is written back as the number 3, so a lenient field does not keep the form the
    // server sent. `toEqual` would overlook undefined keys but not null ones, which is why the
    // nulls are spelled out.
    expect(PersonalDetail.fromJson({ extField: { id: '3' } }).toJson().extField).toEqual({
      geomancyDesignStr: null,
      createTime: null,
      geomancyDesign: null,
      updateUser: null,
      createUser: null,
      updateTime: null,
      id: 3,
      professionalDesign: null,
    });
  });

  it('takes the text form of the feng-shui label whatever its kind', () => {
    expect(PersonalDetailExtField.fromJson({ geomancyDesignStr: 2 }).geomancyDesignStr).toBe('2');
  });
});

describe('the résumés and the rating', () => {
  it('reads the current and the past companies, a null past one staying null', () => {
    const resumes = PersonalInfoResumesInfo.fromJson({
      current: { id: 21, decName: '筑美家', entryTime: 1625097600, isShow: true },
      original: [null, { id: 22, entryTime: 1519862400.5, isShow: false }],
    });
    expect(resumes.current?.decName).toBe('筑美家');
    // The half second survives because the times are number fields; an integer field would reject
    // 1519862400.5.
    expect(resumes.original?.map((resume) => resume?.entryTime ?? null)).toEqual([null, 1519862400.5]);
  });

  it.each([
    { name: 'a current company as a list', json: { current: [] } },
    { name: 'isShow as 1', json: { original: [{ isShow: 1 }] } },
    { name: 'a past résumé id as a text', json: { original: [{ id: '22' }] } },
  ])('fails whole for $name', ({ json }) => {
    // No conversion happens in these records: 1 is not taken for true, nor "22" for 22, unlike the
    // lenient integers of the member detail.
    expect(() => PersonalInfoResumesInfo.fromJson(json)).toThrow(WrongKindError);
  });

  it('reads the rating with its rules, and fails for a level that is not a text', () => {
    const info = ProjectManagerInfo.fromJson({
      level: '3.5',
      rule: { levelRule: { title: '评级规则', message: '按季度更新' } },
      scoreItems: [{ title: '工地巡检', data: '95%' }],
    });
    expect(info.rule?.levelRule?.message).toBe('按季度更新');
    // A rule that is present but incomplete still reads; the missing half is null, so each rule
    // needs its own null check.
    expect(info.rule?.avgScoreRule).toBeNull();
    expect(info.scoreItems?.[0]?.data).toBe('95%');
    // The level has to arrive as a text: "3.5" reads above, the number 3.5 does not.
    expect(() => ProjectManagerInfo.fromJson({ level: 3.5 })).toThrow(WrongKindError);
    expect(() => ProjectManagerInfo.fromJson({ rule: 'x' })).toThrow(WrongKindError);
  });
});

describe('a balance row', () => {
  it('writes its 21 keys in order and reads an integer balance as a number', () => {
    const row = RemainMoney.fromJson({ accountTypeName: '固定保障金', balance: 25000, updateUser: 9 });
    const written = row.toJson();
    expect(Object.keys(written)).toHaveLength(21);
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'parentAccountTypeName',
      'parentUserId',
      'updateUser',
      'accountTypeName',
    ]);
    // `toMatchObject` compares only the keys listed, and `status`, absent from the input, shows
    // that unset fields are written as null.
    expect(written).toMatchObject({ accountTypeName: '固定保障金', balance: 25000, status: null });
  });

  it.each([
    { name: 'a balance as a text', json: { balance: '100' } },
    { name: 'updateUser as a fraction', json: { updateUser: 1.5 } },
  ])('fails for $name', ({ json }) => {
    // The fraction fails because `updateUser` is an integer field; neighbours such as
    // `parentUserId` are number fields.
    expect(() => RemainMoney.fromJson(json)).toThrow(WrongKindError);
  });
});
