/**
 * The designer profile as the server keeps it: the app sends option codes ("0" + position, space
 * positions, style ids, region ids), the server stores them and the names the detail page shows.
 */
import personalFixture from './fixtures/personal_center.json';
import propertyOptions from './fixtures/property_options.json';
import regions from './fixtures/regions.json';

type Args = Record<string, unknown>;

const names = personalFixture.designerOptions as Record<string, string[]>;
const styleCode = '8!829!82907';
const idCardPattern = /^(\d{17}[\dXx]|\d{15})$/;

interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isIntList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));
const isOptionalInt = (value: unknown) => value === null || Number.isInteger(value);

/** The name of a "0" + position code in a list of options; an unknown code has none. */
function codeNames(codes: string[], options: string[]): string[] {
  return codes.flatMap((code) => {
    const name = /^0\d+$/.test(code) ? options[Number.parseInt(code, 10) - 1] : undefined;
    return name === undefined ? [] : [name];
  });
}

function styleNames(ids: string[]): string[] {
  const styles = (propertyOptions as Record<string, { propertyName: string; wholeCode: string }[]>)[
    styleCode
  ];
  return ids.flatMap((id) =>
    styles.filter((style) => style.wholeCode.endsWith(`!${id}`)).map((s) => s.propertyName),
  );
}

/** "浙江省/杭州市" for a province and city of the business tree; null when the tree has no such city. */
function hometownName([provinceId, cityId]: number[]): string | null {
  const province = (regions.businessTree as RegionNode[]).find((node) => node.id === provinceId);
  const city = province?.children?.find((node) => node.id === cityId);
  return province && city ? `${province.name}/${city.name}` : null;
}

const coded = [
  'type',
  'decorateType',
  'area',
  'budget',
  'proprietorSex',
  'proprietorAge',
  'proprietorCharacter',
  'goodTypeList',
] as const;
const listNames: Record<(typeof coded)[number], string> = {
  type: 'typeList',
  decorateType: 'decorateTypeList',
  area: 'areaList',
  budget: 'budgetList',
  proprietorSex: 'proprietorSexList',
  proprietorAge: 'proprietorAgeList',
  proprietorCharacter: 'proprietorCharacterList',
  goodTypeList: 'goodTypeStr',
};

/** Why the server refuses a profile; null for one it keeps. */
export function profileRefusal(dto: Args): string | null {
  const { tname, identityCard, areaArr, sex, age, wechat, style, spaceStyle, workExper, haveKid, extField } =
    dto;
  if (typeof tname !== 'string' || tname.length < 2 || tname.length > 15) return '姓名格式错误';
  if (typeof identityCard !== 'string' || !idCardPattern.test(identityCard)) return '身份证号格式错误';
  if (!isIntList(areaArr) || areaArr.length !== 2 || hometownName(areaArr) === null) return '籍贯不存在';
  if ((sex !== 1 && sex !== 2) || !Number.isInteger(age) || typeof wechat !== 'string') return '参数错误';
  if (!isTextList(style) || style.length > 3 || !isIntList(spaceStyle) || spaceStyle.length > 3)
    return '参数错误';
  if (!coded.every((key) => dto[key] === null || isTextList(dto[key]))) return '参数错误';
  if (!isOptionalInt(workExper) || !isOptionalInt(haveKid)) return '参数错误';
  if (typeof extField !== 'object' || extField === null) return '参数错误';
  return null;
}

/** The member detail after a kept profile: the codes as sent, and their names. */
export function applyProfile(detail: Args, dto: Args): void {
  const extField = dto.extField as Args;
  const areaArr = dto.areaArr as number[];
  Object.assign(detail, {
    name: dto.tname,
    identityCard: dto.identityCard,
    areaArr,
    areaName: hometownName(areaArr),
    sex: dto.sex,
    age: dto.age,
    wechat: dto.wechat,
    workExper: dto.workExper,
    haveKid: dto.haveKid,
    style: dto.style,
    styleList: styleNames(dto.style as string[]),
    spaceStyle: dto.spaceStyle,
    spaceStyleList: (dto.spaceStyle as number[]).map((position) => names.spaceStyle[position - 1] ?? ''),
  });
  for (const key of coded) {
    const codes = (dto[key] as string[] | null) ?? [];
    detail[key] = codes;
    detail[listNames[key]] = codeNames(codes, names[key]);
  }
  const level = extField.geomancyDesign;
  detail.extField = {
    ...((detail.extField as Args | undefined) ?? {}),
    geomancyDesign: level,
    geomancyDesignStr: typeof level === 'number' ? (names.geomancyDesign[level - 1] ?? null) : null,
    professionalDesign: extField.professionalDesign,
  };
}
