import { lenientInteger } from '@core/w_network';
import { FormModel, SectionModel } from '@kit/qk_form';
import type { PersonalDetail } from '../model/personal_detail';
import { FormItems, type GridRowSpec } from '../widget/designer_form_items';
import { DesignerDynamicOptionsGetter } from './designer_dynamic_options_getter';

/** The fixed option lists of the designer form; an option's position counted from 1 is its code. */
const spaceList = ['厨房', '洗手间', '衣帽间', '阳台', '客餐厅', '儿童房', '老人房', '其他'] as const;
const typeList = ['整改', '局改'] as const;
const decorateList = ['家装', '公装'] as const;
const areaList = [
  '30m²以下',
  '30-60m²',
  '60-90m²',
  '90-120m²',
  '120-180m²',
  '180-300m²',
  '300m²以上',
] as const;
const budgetList = [
  '3万以下',
  '3-5万',
  '5-8万',
  '8-12万',
  '12-18万',
  '18-25万',
  '25-30万',
  '30万以上',
] as const;
const sexList = ['男', '女'] as const;
const ageList = ['30岁内', '30-45岁', '45-60岁', '60岁以上'] as const;
const characterList = [
  '急迫型: 性格急躁、不沉着、容易冲动、动怒、缺乏耐心、心直口快',
  '活泼型: 性格既好动又沉着，兴奋力与抑制力相平衡，活泼开朗，乐观向上，热情、能干，但做事不专一',
  '沉稳型: 性格胆怯、软弱，多愁善感，孤僻不善交往，富同情心，办事认真，缺乏韧性',
  '内敛型: 性格坚强、沉着，有较强忍耐力，感情不外露，不善交际，固执，惰性，反应缓慢',
] as const;
const directionList = [
  '擅长整屋设计',
  '擅长大宅设计',
  '擅长公装设计',
  '擅长旧屋改造',
  '擅长简装出租',
] as const;

/** The record fields the grids of positions written as "0" + position keep their choices in. */
export type CodedListField =
  | 'type'
  | 'decorateType'
  | 'area'
  | 'budget'
  | 'proprietorSex'
  | 'proprietorAge'
  | 'proprietorCharacter'
  | 'goodTypeList';

interface CodedGridSpec extends GridRowSpec {
  readonly field: CodedListField;
}

const spaceGrid: GridRowSpec = {
  tag: 9,
  title: '擅长空间: ',
  columnCount: 3,
  options: spaceList,
  hintText: '请输入',
  disableText: '擅长空间至少选择一条',
};

/** The grids after the spaces, in the form's order. */
export const codedGrids: readonly CodedGridSpec[] = (
  [
    {
      tag: 10,
      title: '擅长类型: ',
      columnCount: 2,
      options: typeList,
      field: 'type',
      disableText: '擅长类型至少选择一条',
    },
    {
      tag: 16,
      title: '擅长装修类型 : ',
      columnCount: 2,
      options: decorateList,
      field: 'decorateType',
      disableText: '擅长装修类型至少选择一条',
    },
    {
      tag: 11,
      title: '擅长面积: ',
      columnCount: 2,
      options: areaList,
      field: 'area',
      disableText: '擅长面积段至少选择一条',
    },
    {
      tag: 15,
      title: '擅长预算段: ',
      columnCount: 2,
      options: budgetList,
      field: 'budget',
      disableText: '擅长预算段至少选择一条',
    },
    {
      tag: 13,
      title: '适合业主性别: ',
      columnCount: 2,
      options: sexList,
      field: 'proprietorSex',
      disableText: '适合业主性别至少选择一条',
    },
    {
      tag: 12,
      title: '适合业主年龄段: ',
      columnCount: 2,
      options: ageList,
      field: 'proprietorAge',
      disableText: '适合业主年龄段至少选择一条',
    },
    {
      tag: 14,
      title: '适合业主性格: ',
      columnCount: 1,
      options: characterList,
      field: 'proprietorCharacter',
      disableText: '适合业主性格至少选择一条',
    },
    {
      tag: 17,
      title: '擅长方向: ',
      columnCount: 2,
      options: directionList,
      field: 'goodTypeList',
      hintText: '请选择',
      disableText: '擅长方向至少选择一条',
    },
  ] satisfies (Omit<CodedGridSpec, 'hintText'> & { hintText?: string })[]
).map((spec) => ({ hintText: '请输入', ...spec }));

/**
 * The chosen positions of a stored list of codes ("01" is 1). A code that is not a decimal number
 * stands for no option at all, so it is left out rather than kept as a position that shows nothing
 * and would be written back as "00".
 */
export function positionsOf(codes: readonly (string | null)[] | null | undefined): number[] {
  return (codes ?? []).flatMap((code) => {
    const position = lenientInteger(code);
    return position === undefined ? [] : [position];
  });
}

function decimalText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Builds the designer form from one member record. */
export const FormDataWrapper = {
  spaceList,
  typeList,
  decorateList,
  areaList,
  budgetList,
  sexList,
  ageList,
  characterList,
  directionList,

  /** The two sections: the person (rows 1 to 7), then what the designer is good at. */
  async getFormData(detail: PersonalDetail): Promise<FormModel> {
    const styles = await DesignerDynamicOptionsGetter.designStyles;
    const base = [
      FormItems.name(detail.name ?? ''),
      FormItems.idCard(detail.identityCard ?? ''),
      FormItems.hometown((detail.areaName ?? '').replaceAll('/', ''), [...(detail.areaArr ?? [])]),
      FormItems.weChatNumber(detail.wechat ?? ''),
      FormItems.sex(decimalText(detail.sex)),
      FormItems.age(decimalText(detail.age)),
      FormItems.workExperience(decimalText(detail.workExper)),
    ];
    const choices = [
      FormItems.style(
        styles,
        (detail.style ?? []).filter((id): id is string => id !== null),
      ),
      FormItems.grid(spaceGrid, [...(detail.spaceStyle ?? [])]),
      ...codedGrids.map((spec) => FormItems.grid(spec, positionsOf(detail[spec.field]))),
      FormItems.hasKid(detail.haveKid),
      FormItems.fengShuiDesignLevel(detail.extField?.geomancyDesign ?? 0),
      ...(detail.professionalDesignShow === 1
        ? [FormItems.isOrderTakingDesigner(detail.extField?.professionalDesign ?? null)]
        : []),
    ];
    return new FormModel([new SectionModel(base), new SectionModel(choices)]);
  },
};
