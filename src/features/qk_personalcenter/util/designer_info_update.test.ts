/*
 * Follows a designer's profile from an edited form row to the JSON that is submitted: a row's
 * change is written into a record by its tag, the record is checked before saving, and then it is
 * turned into the request body. The server's real-name answer is tested apart from that path.
 * Nearly every record comes from one fixture with a few fields replaced, so in the row cases an
 * expected value equal to the fixture's means the entry was left alone. The clock is fixed because
 * an accepted identity number sets an age that depends on today's date.
 */
import { QKHttpResponseAny } from '@core/qk_networking';
import { CustomFormData, InputFormData, OptionModel, OptionsItemData, type BaseFormData } from '@kit/qk_form';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalDetail } from '../model/personal_detail';
import { SelectModel } from '../model/select_model';
import { designerDetailJson } from '../test_support/designer_detail_fixture';
import { designerInfoCheckMessage, designerInfoDto, updateDesignerDetail } from './designer_info_update';
import { realNameRefusal } from './real_name_refusal';

/**
 * A text row carries a string even where the record holds a number: '12' must arrive as 12.
 */
const text = (tag: number, value: string) => new InputFormData(true, { tag, text: value });
const custom = (tag: number, value: unknown) => new CustomFormData({ tag, value });
/**
 * The single option is marked as selected, so the row's value is that option's number.
 */
const option = (tag: number, value: number) =>
  new OptionsItemData([new OptionModel('', value, true)], tag, { required: true });

/**
 * The update writes into the record it is given, so each test builds one of its own.
 */
function detail(json = designerDetailJson): PersonalDetail {
  return PersonalDetail.fromJson(json);
}

beforeEach(() => {
  vi.useFakeTimers();
  // On this day a birthday of 7 March 1990 is still ahead, which gives 34 and not 35. The string
  // names no zone, so it is read as local time.
  vi.setSystemTime(new Date('2025-02-01T12:00:00'));
});

describe('a row change goes into the record by its tag', () => {
  // `rebuild` is the expected return value, true only where the form has to be built again from
  // the record; `check` reads back the fields the row may touch.
  const cases: {
    name: string;
    data: BaseFormData;
    rebuild: boolean;
    check: (record: PersonalDetail) => unknown;
    expected: unknown;
  }[] = [
    { name: 'name', data: text(1, '王设计'), rebuild: false, check: (r) => r.name, expected: '王设计' },
    {
      name: 'an accepted identity number, with sex and age (birthday later this year)',
      data: text(2, '110101199003074528'),
      rebuild: true,
      // The 17th digit, 2, is even and stands for sex 2. The fixture has sex 1 and age 32, so both
      // new values can only come from the number.
      check: (r) => [r.identityCard, r.sex, r.age],
      expected: ['110101199003074528', 2, 34],
    },
    {
      name: 'an identity number the check refuses, without sex and age',
      data: text(2, '1101011990'),
      rebuild: false,
      // The unfinished number is stored as typed, but the update returns before it derives
      // anything, so sex 1 and age 32 are still the fixture's.
      check: (r) => [r.identityCard, r.sex, r.age],
      expected: ['1101011990', 1, 32],
    },
    {
      name: 'hometown',
      data: custom(3, new SelectModel(32, 3201, '江苏省南京市')),
      rebuild: true,
      // The ids of province and city go into one array in that order, the name into a field of its
      // own. A value that is not a `SelectModel` would change nothing.
      check: (r) => [r.areaArr, r.areaName],
      expected: [[32, 3201], '江苏省南京市'],
    },
    { name: 'WeChat', data: text(4, 'wx_2'), rebuild: false, check: (r) => r.wechat, expected: 'wx_2' },
    { name: 'sex', data: text(5, '2'), rebuild: false, check: (r) => r.sex, expected: 2 },
    {
      name: 'an emptied age keeps the stored one',
      data: text(6, ''),
      rebuild: false,
      // An empty text gives no integer, so the `??` falls back to the age already in the record.
      check: (r) => r.age,
      expected: 32,
    },
    { name: 'work experience', data: text(7, '12'), rebuild: false, check: (r) => r.workExper, expected: 12 },
    {
      name: 'styles',
      data: custom(8, ['01', '07']),
      rebuild: false,
      // Styles are reported as ids and stored unchanged, unlike the grids that report positions.
      check: (r) => r.style,
      expected: ['01', '07'],
    },
    {
      name: 'spaces as positions',
      data: custom(9, [1, 3]),
      rebuild: false,
      // Spaces stay plain numbers; only the grids handled by the default branch get the leading
      // zero.
      check: (r) => r.spaceStyle,
      expected: [1, 3],
    },
    { name: '"局改" as 02', data: custom(10, [2]), rebuild: false, check: (r) => r.type, expected: ['02'] },
    { name: 'areas', data: custom(11, [1, 7]), rebuild: false, check: (r) => r.area, expected: ['01', '07'] },
    {
      name: 'owner ages',
      data: custom(12, [3]),
      rebuild: false,
      // Tag 12 has no case of its own: the default branch looks up its field in the map built from
      // `codedGrids` and writes position 3 as '03'.
      check: (r) => r.proprietorAge,
      expected: ['03'],
    },
    {
      name: 'owner sexes',
      data: custom(13, [1, 2]),
      rebuild: false,
      check: (r) => r.proprietorSex,
      expected: ['01', '02'],
    },
    {
      name: 'characters',
      data: custom(14, [4]),
      rebuild: false,
      check: (r) => r.proprietorCharacter,
      expected: ['04'],
    },
    { name: 'budgets', data: custom(15, [8]), rebuild: false, check: (r) => r.budget, expected: ['08'] },
    {
      name: 'decoration',
      data: custom(16, [2]),
      rebuild: false,
      check: (r) => r.decorateType,
      expected: ['02'],
    },
    {
      name: 'direction',
      data: custom(17, [5]),
      rebuild: false,
      check: (r) => r.goodTypeList,
      expected: ['05'],
    },
    { name: 'children', data: option(18, 2), rebuild: false, check: (r) => r.haveKid, expected: 2 },
    {
      name: 'feng shui',
      data: option(19, 3),
      rebuild: false,
      check: (r) => r.extField?.geomancyDesign,
      expected: 3,
    },
    {
      name: 'main designer',
      data: option(20, 0),
      rebuild: false,
      // 0 is an answer here, not a missing value: `??` keeps it, where `||` would turn it into
      // null.
      check: (r) => r.extField?.professionalDesign,
      expected: 0,
    },
  ];

  it.each(cases)('$name', ({ data, rebuild, check, expected }) => {
    const record = detail();
    // This call also makes the change that the next line reads, so the two expectations cannot be
    // swapped.
    expect(updateDesignerDetail(record, data)).toBe(rebuild);
    expect(check(record)).toEqual(expected);
  });

  it('creates the extra fields of a record without them, so the level and the answer chosen are saved', () => {
    const record = detail({ ...designerDetailJson, extField: null });
    updateDesignerDetail(record, option(19, 1));
    // The second change must reuse the extra fields the first one created; a fresh object here
    // would lose the 1 stored for tag 19.
    updateDesignerDetail(record, option(20, 1));
    expect(designerInfoDto(record, 7002).extField).toEqual({ geomancyDesign: 1, professionalDesign: 1 });
  });
});

describe('the checks before saving', () => {
  // The character is one UTF-16 unit, so the repeat count equals the `length` that the check
  // measures.
  const name = (length: number) => '李'.repeat(length);
  // Limits are tested on both sides: 2 and 15 pass, 1 and 16 fail. The masked number has the full
  // 18 characters, so its length alone does not get it through.
  it.each([
    { name: 'a name of 1 character', change: { name: name(1) }, message: '姓名长度在2-15个字之间' },
    { name: 'a name of 2 characters', change: { name: name(2) }, message: null },
    { name: 'a name of 15 characters', change: { name: name(15) }, message: null },
    { name: 'a name of 16 characters', change: { name: name(16) }, message: '姓名长度在2-15个字之间' },
    { name: 'WeChat of 50', change: { wechat: 'w'.repeat(50) }, message: null },
    { name: 'WeChat of 51', change: { wechat: 'w'.repeat(51) }, message: '微信名称不能超过50个字' },
    {
      name: 'a masked identity number',
      change: { identityCard: '3101**********1234' },
      message: '请输入合法的身份证号码',
    },
    { name: 'age 150', change: { age: 150 }, message: null },
    { name: 'age 151', change: { age: 151 }, message: '年龄最大不能超过150' },
    {
      name: 'no name before a long WeChat',
      change: { name: null, wechat: 'w'.repeat(51) },
      message: '姓名长度在2-15个字之间',
    },
  ])('$name', ({ change, message }) => {
    // The fixture passes every check, so a message can only come from the changed fields. The last
    // row breaks two rules at once and pins the order: the name is checked before the WeChat name.
    expect(designerInfoCheckMessage(detail({ ...designerDetailJson, ...change }))).toBe(message);
  });
});

describe('the real-name answer', () => {
  // Goes through the envelope's own mapping, so the refusal is read from the same type a request
  // would deliver.
  function answer(json: Record<string, unknown>): QKHttpResponseAny {
    const envelope = new QKHttpResponseAny();
    envelope.mappingWithResponse(json);
    return envelope;
  }

  it.each([
    { name: 'passed', json: { status: 200, result: 1 }, refusal: null },
    {
      name: '200 with 0 and no message',
      json: { status: 200, result: 0 },
      refusal: '请输入正确的实名信息，名字+身份证',
    },
    {
      name: '200 with 0 and a message',
      json: { status: 200, result: 0, message: '实名信息不一致' },
      refusal: '实名信息不一致',
    },
    { name: 'another status without a message', json: { status: 500 }, refusal: '实名认证失败' },
  ])('$name', ({ json, refusal }) => {
    // Null means the check was passed. Status 200 alone is not enough: with result 0 the user is
    // refused, with the server's message where there is one and a fixed text otherwise.
    expect(realNameRefusal(answer(json))).toBe(refusal);
  });
});

describe('the submitted profile', () => {
  it('carries the codes as stored, the binding as "tid" and the real-name state 1', () => {
    // The whole profile is compared, so a field that gets lost, renamed or added with a value
    // fails here.
    expect(designerInfoDto(detail(), 7002)).toEqual({
      tname: '李设计',
      identityCard: '110101199003074518',
      areaArr: [33, 3301],
      sex: 1,
      age: 32,
      style: ['01', '04'],
      spaceStyle: [5, 6],
      type: ['01'],
      area: ['04'],
      proprietorAge: ['01', '03'],
      proprietorSex: ['02'],
      proprietorCharacter: ['02'],
      tid: 7002,
      wechat: 'lisheji_design',
      realNameState: 1,
      decorateType: ['01'],
      budget: ['05'],
      workExper: 6,
      haveKid: 1,
      goodTypeList: ['01'],
      extField: { geomancyDesign: 2, professionalDesign: 1 },
    });
  });

  it('fills what an empty record lacks, and names no binding without a user', () => {
    // Two kinds of default meet here: most fields become an empty text, 0 or an empty list, while
    // `decorateType` and the two extra fields stay null. `toMatchObject` leaves the fields not
    // listed unchecked.
    expect(designerInfoDto(new PersonalDetail(), null)).toMatchObject({
      tname: '',
      identityCard: '',
      areaArr: [],
      sex: 0,
      age: 0,
      style: [],
      tid: null,
      wechat: '',
      decorateType: null,
      extField: { geomancyDesign: null, professionalDesign: null },
    });
  });
});
