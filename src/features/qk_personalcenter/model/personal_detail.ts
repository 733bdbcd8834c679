import { isJsonMap, type JsonMap } from '@core/w_network';
import {
  intListOrNull,
  intOrNull,
  lenientIntOrNull,
  readFields,
  recordListOrNull,
  textFormOrNull,
  textListOrNull,
  textOrNull,
  writeFields,
  type FieldsOf,
} from './json_read';

const basicInfoSchema = { title: textOrNull, content: textOrNull } as const;

/** One title and content pair of the member's basic information. */
export class BasicInfoList implements FieldsOf<typeof basicInfoSchema> {
  title: string | null = null;
  content: string | null = null;

  static fromJson(json: JsonMap): BasicInfoList {
    return Object.assign(new BasicInfoList(), readFields(json, basicInfoSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, basicInfoSchema);
  }
}

/** Every field but the first is read leniently: a server that sends numbers as texts still reads. */
const extFieldSchema = {
  geomancyDesignStr: textFormOrNull,
  createTime: lenientIntOrNull,
  /** 1 "特别专业", 2 "一般擅长", 3 "不懂风水". */
  geomancyDesign: lenientIntOrNull,
  updateUser: lenientIntOrNull,
  createUser: lenientIntOrNull,
  updateTime: lenientIntOrNull,
  id: lenientIntOrNull,
  /** 1 "是", 0 "否". */
  professionalDesign: lenientIntOrNull,
} as const;

/** The designer's extra fields; their reader never fails. */
export class PersonalDetailExtField implements FieldsOf<typeof extFieldSchema> {
  geomancyDesignStr: string | null = null;
  createTime: number | null = null;
  geomancyDesign: number | null = null;
  updateUser: number | null = null;
  createUser: number | null = null;
  updateTime: number | null = null;
  id: number | null = null;
  professionalDesign: number | null = null;

  static fromJson(json: JsonMap): PersonalDetailExtField {
    return Object.assign(new PersonalDetailExtField(), readFields(json, extFieldSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, extFieldSchema);
  }
}

/** Only a map is read; any other value there is no extra field at all, never a failure. */
function extFieldOrNull(json: JsonMap, key: string): PersonalDetailExtField | null {
  const value = json[key];
  return isJsonMap(value) ? PersonalDetailExtField.fromJson(value) : null;
}

/**
 * The keys in the order `toJson` writes them. The lists ending in "List" (and `goodTypeStr`) hold
 * display names; the plain lists hold the option codes the designer form edits.
 */
const detailSchema = {
  proprietorSexList: textListOrNull,
  jobsName: textOrNull,
  wholeFileName: textOrNull,
  basicInfoList: (json: JsonMap, key: string) => recordListOrNull(json, key, BasicInfoList.fromJson),
  type: textListOrNull,
  ispass: intOrNull,
  typeList: textListOrNull,
  identityType: textOrNull,
  proprietorAge: textListOrNull,
  memberId: intOrNull,
  proprietorCharacterList: textListOrNull,
  area: textListOrNull,
  isProjectManager: intOrNull,
  spaceStyle: intListOrNull,
  /** "1" to "3" designer, "4" to "6" project-manager group, "7" customer service. */
  jobs: textOrNull,
  areaList: textListOrNull,
  mobile: textOrNull,
  wechat: textOrNull,
  workExper: intOrNull,
  identityCard: textOrNull,
  tintroduce: textOrNull,
  /** 0 pending, 1 verified, 2 failed. */
  realNameState: intOrNull,
  accountId: intOrNull,
  designidea: textOrNull,
  filename: textOrNull,
  awards: textOrNull,
  proprietorAgeList: textListOrNull,
  name: textOrNull,
  styleList: textListOrNull,
  style: textListOrNull,
  proprietorSex: textListOrNull,
  account: textOrNull,
  spaceStyleList: textListOrNull,
  proprietorCharacter: textListOrNull,
  areaArr: intListOrNull,
  decorateType: textListOrNull,
  decorateTypeList: textListOrNull,
  budget: textListOrNull,
  budgetList: textListOrNull,
  /** The native place, its parts separated by "/". */
  areaName: textOrNull,
  /** "1" to "6". */
  workType: textOrNull,
  /** 1 male, any other value female. */
  sex: intOrNull,
  age: intOrNull,
  /** 1 has children, 2 has none. */
  haveKid: intOrNull,
  goodTypeList: textListOrNull,
  goodTypeStr: textListOrNull,
  extField: extFieldOrNull,
  /** 1 shows the main-designer question; read leniently, so the number 1 and the text "1" both count. */
  professionalDesignShow: lenientIntOrNull,
} as const;

/** The member detail of the logged-in staff member. */
export class PersonalDetail implements FieldsOf<typeof detailSchema> {
  proprietorSexList: string[] | null = null;
  jobsName: string | null = null;
  wholeFileName: string | null = null;
  basicInfoList: (BasicInfoList | null)[] | null = null;
  type: string[] | null = null;
  ispass: number | null = null;
  typeList: string[] | null = null;
  identityType: string | null = null;
  proprietorAge: string[] | null = null;
  memberId: number | null = null;
  proprietorCharacterList: string[] | null = null;
  area: string[] | null = null;
  isProjectManager: number | null = null;
  spaceStyle: number[] | null = null;
  jobs: string | null = null;
  areaList: string[] | null = null;
  mobile: string | null = null;
  wechat: string | null = null;
  workExper: number | null = null;
  identityCard: string | null = null;
  tintroduce: string | null = null;
  realNameState: number | null = null;
  accountId: number | null = null;
  designidea: string | null = null;
  filename: string | null = null;
  awards: string | null = null;
  proprietorAgeList: string[] | null = null;
  name: string | null = null;
  styleList: string[] | null = null;
  style: string[] | null = null;
  proprietorSex: string[] | null = null;
  account: string | null = null;
  spaceStyleList: string[] | null = null;
  proprietorCharacter: string[] | null = null;
  areaArr: number[] | null = null;
  decorateType: string[] | null = null;
  decorateTypeList: string[] | null = null;
  budget: string[] | null = null;
  budgetList: string[] | null = null;
  areaName: string | null = null;
  workType: string | null = null;
  sex: number | null = null;
  age: number | null = null;
  haveKid: number | null = null;
  goodTypeList: string[] | null = null;
  goodTypeStr: string[] | null = null;
  extField: PersonalDetailExtField | null = null;
  professionalDesignShow: number | null = null;

  static fromJson(json: JsonMap): PersonalDetail {
    return Object.assign(new PersonalDetail(), readFields(json, detailSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, detailSchema);
  }
}
