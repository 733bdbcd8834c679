import { lenientInteger, textForm, type JsonMap } from '@core/w_network';
import type { BaseFormData } from '@kit/qk_form';
import { WValidate } from '@kit/w_common';
import { PersonalDetailExtField, type PersonalDetail } from '../model/personal_detail';
import { SelectModel } from '../model/select_model';
import { codedGrids, type CodedListField } from './form_data_wrapper';
import { QKValidate } from './qk_validate';

function reportedPositions(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => Number.isInteger(item)) : [];
}

const codedFieldOfTag: ReadonlyMap<number, CodedListField> = new Map(
  codedGrids.map((spec) => [spec.tag, spec.field]),
);

function extFieldOf(detail: PersonalDetail): PersonalDetailExtField {
  // A record without extra fields gets them, so the choice the form shows is the one saved.
  detail.extField ??= new PersonalDetailExtField();
  return detail.extField;
}

/**
 * Writes one row's change into the member record, by the row's tag. Answers whether the form must be
 * built again from the record: an accepted identity number brings its sex and age, a hometown its
 * name; every other change stays in the record and in its row.
 */
export function updateDesignerDetail(detail: PersonalDetail, data: BaseFormData): boolean {
  const value = data.value;
  switch (data.tag) {
    case 1:
      detail.name = textForm(value) ?? '';
      return false;
    case 2: {
      const idCard = textForm(value) ?? '';
      detail.identityCard = idCard;
      if (!WValidate.idCard(idCard)) return false;
      detail.sex = QKValidate.getGender(idCard);
      detail.age = QKValidate.getAgeFromCardId(idCard);
      return true;
    }
    case 3:
      if (!(value instanceof SelectModel)) return false;
      detail.areaArr = [value.provinceId, value.cityId];
      detail.areaName = value.name;
      return true;
    case 4:
      detail.wechat = textForm(value) ?? '';
      return false;
    case 5:
      detail.sex = lenientInteger(value) ?? detail.sex;
      return false;
    case 6:
      detail.age = lenientInteger(value) ?? detail.age;
      return false;
    case 7:
      detail.workExper = lenientInteger(value) ?? detail.workExper;
      return false;
    case 8:
      detail.style = Array.isArray(value) ? value.map((id) => textForm(id) ?? '') : [];
      return false;
    case 9:
      detail.spaceStyle = reportedPositions(value);
      return false;
    case 18:
      detail.haveKid = lenientInteger(value) ?? null;
      return false;
    case 19:
      extFieldOf(detail).geomancyDesign = lenientInteger(value) ?? null;
      return false;
    case 20:
      extFieldOf(detail).professionalDesign = lenientInteger(value) ?? null;
      return false;
    default: {
      const field = data.tag === null ? undefined : codedFieldOfTag.get(data.tag);
      if (field) detail[field] = reportedPositions(value).map((position) => `0${position}`);
      return false;
    }
  }
}

/** The first check the entries fail, as the message shown; null when they pass. */
export function designerInfoCheckMessage(detail: PersonalDetail): string | null {
  const name = detail.name ?? '';
  if (name.length < 2 || name.length > 15) return '姓名长度在2-15个字之间';
  if ((detail.wechat ?? '').length > 50) return '微信名称不能超过50个字';
  if (!WValidate.idCard(detail.identityCard ?? '')) return '请输入合法的身份证号码';
  if ((detail.age ?? 0) > 150) return '年龄最大不能超过150';
  return null;
}

/**
 * The profile the server saves. "realNameState" 1 is what the server expects from the app; the server
 * records the verification of its own real-name check, not this value.
 */
export function designerInfoDto(detail: PersonalDetail, tid: number | null): JsonMap {
  return {
    tname: detail.name ?? '',
    identityCard: detail.identityCard ?? '',
    areaArr: detail.areaArr ?? [],
    sex: detail.sex ?? 0,
    age: detail.age ?? 0,
    style: detail.style ?? [],
    spaceStyle: detail.spaceStyle ?? [],
    type: detail.type ?? [],
    area: detail.area ?? [],
    proprietorAge: detail.proprietorAge ?? [],
    proprietorSex: detail.proprietorSex ?? [],
    proprietorCharacter: detail.proprietorCharacter ?? [],
    tid,
    wechat: detail.wechat ?? '',
    realNameState: 1,
    decorateType: detail.decorateType,
    budget: detail.budget,
    workExper: detail.workExper,
    haveKid: detail.haveKid,
    goodTypeList: detail.goodTypeList,
    extField: {
      geomancyDesign: detail.extField?.geomancyDesign ?? null,
      professionalDesign: detail.extField?.professionalDesign ?? null,
    },
  };
}
