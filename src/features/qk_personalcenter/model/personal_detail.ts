import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One title and content pair of the member's basic information. */
export class BasicInfoList extends jsonModel({
  title: field.text().orNull(),
  content: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => BasicInfoList;
}

/**
 * The designer's extra fields; their reader never fails. Every field but the first is read leniently:
 * a server that sends numbers as texts still reads.
 */
export class PersonalDetailExtField extends jsonModel({
  geomancyDesignStr: field.textForm().orNull(),
  createTime: field.lenientInteger().orNull(),
  /** 1 "特别专业", 2 "一般擅长", 3 "不懂风水". */
  geomancyDesign: field.lenientInteger().orNull(),
  updateUser: field.lenientInteger().orNull(),
  createUser: field.lenientInteger().orNull(),
  updateTime: field.lenientInteger().orNull(),
  id: field.lenientInteger().orNull(),
  /** 1 "是", 0 "否". */
  professionalDesign: field.lenientInteger().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PersonalDetailExtField;
}

/**
 * The member detail of the logged-in staff member, its keys in the order `toJson` writes them. The
 * lists ending in "List" (and `goodTypeStr`) hold display names; the plain lists hold the option codes
 * the designer form edits.
 */
export class PersonalDetail extends jsonModel({
  proprietorSexList: field.textList().orNull(),
  jobsName: field.text().orNull(),
  wholeFileName: field.text().orNull(),
  basicInfoList: field.modelList(BasicInfoList.fromJson).orNull(),
  type: field.textList().orNull(),
  ispass: field.integer().orNull(),
  typeList: field.textList().orNull(),
  identityType: field.text().orNull(),
  proprietorAge: field.textList().orNull(),
  memberId: field.integer().orNull(),
  proprietorCharacterList: field.textList().orNull(),
  area: field.textList().orNull(),
  isProjectManager: field.integer().orNull(),
  spaceStyle: field.integerList().orNull(),
  /** "1" to "3" designer, "4" to "6" project-manager group, "7" customer service. */
  jobs: field.text().orNull(),
  areaList: field.textList().orNull(),
  mobile: field.text().orNull(),
  wechat: field.text().orNull(),
  workExper: field.integer().orNull(),
  identityCard: field.text().orNull(),
  tintroduce: field.text().orNull(),
  /** 0 pending, 1 verified, 2 failed. */
  realNameState: field.integer().orNull(),
  accountId: field.integer().orNull(),
  designidea: field.text().orNull(),
  filename: field.text().orNull(),
  awards: field.text().orNull(),
  proprietorAgeList: field.textList().orNull(),
  name: field.text().orNull(),
  styleList: field.textList().orNull(),
  style: field.textList().orNull(),
  proprietorSex: field.textList().orNull(),
  account: field.text().orNull(),
  spaceStyleList: field.textList().orNull(),
  proprietorCharacter: field.textList().orNull(),
  areaArr: field.integerList().orNull(),
  decorateType: field.textList().orNull(),
  decorateTypeList: field.textList().orNull(),
  budget: field.textList().orNull(),
  budgetList: field.textList().orNull(),
  /** The native place, its parts separated by "/". */
  areaName: field.text().orNull(),
  /** "1" to "6". */
  workType: field.text().orNull(),
  /** 1 male, any other value female. */
  sex: field.integer().orNull(),
  age: field.integer().orNull(),
  /** 1 has children, 2 has none. */
  haveKid: field.integer().orNull(),
  goodTypeList: field.textList().orNull(),
  goodTypeStr: field.textList().orNull(),
  /** Only a map is read; any other value there is no extra field at all, never a failure. */
  extField: field.model(PersonalDetailExtField.fromJson).tolerant().orNull(),
  /** 1 shows the main-designer question; read leniently, so the number 1 and the text "1" both count. */
  professionalDesignShow: field.lenientInteger().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PersonalDetail;
}
