/*
 * Builds the rows of the designer form from stored values, pairing each row's tag, title and
 * messages with the widget that edits it. Small helpers produce the form data for text rows, grids
 * and single-choice rows, and the factories in FormItems combine that data with widget options.
 * The tags run from 1 to 8 and from 18 to 20 here, while the grid factory takes its tag from the
 * caller's spec. Two widgets repeat their tag as a constant when they report changes, so those
 * numbers must be changed together.
 */
import {
  CheckBoxOptionAtRightFormItem,
  InputFormData,
  OptionModel,
  OptionsItemData,
  type BaseFormItem,
  type TextInputFormatter,
} from '@kit/qk_form';
import type { DesignerInfoOption } from '../model/designer_info_option';
import { FengShuiLevel } from '../model/feng_shui_level';
import { DesignerDefaultInputItemWidget } from './designer_default_input_item_widget';
import { DesignerDefaultMultipleItemWidget } from './designer_default_multiple_item_widget';
import { DesignerDefaultRadioItemWidget } from './designer_default_radio_item_widget';
import { DesignerDefaultSelectItemWidget } from './designer_default_select_item_widget';
import { DesignerStyleDefaultMultipleItemWidget } from './designer_style_default_multiple_item_widget';

/** Keeps the digits of an edit, and refuses it when that leaves more than `count` of them. */
function digitsUpTo(count: number): TextInputFormatter {
  // An edit that is too long is dropped whole, not cut. With a count of 3, "4a5" becomes "45", but
  // going from "123" to "1234" leaves "123". An empty edit passes, so the field can be cleared.
  return (oldText, newText) => {
    const digits = newText.replace(/[^0-9]/g, '');
    return digits.length > count ? oldText : digits;
  };
}

function textData(tag: number, title: string, text: string, disableText: string | null): InputFormData {
  return new InputFormData(true, {
    title,
    hintText: '请输入',
    tag,
    enableLength: 1,
    text,
    disableText,
    showBottomLine: false,
  });
}

/** The fixed-option grids: their tag, title, columns, options and message, in the form's order. */
export interface GridRowSpec {
  readonly tag: number;
  readonly title: string;
  readonly columnCount: 1 | 2 | 3;
  readonly options: readonly string[];
  readonly hintText: string;
  readonly disableText: string;
}

/**
 * Copies neither the column count nor the options, because the grid widgets take those directly.
 * No text is set here either; the style widget fills it from its selection.
 */
function gridData(spec: GridRowSpec): InputFormData {
  return new InputFormData(true, {
    title: spec.title,
    hintText: spec.hintText,
    tag: spec.tag,
    enableLength: 1,
    disableText: spec.disableText,
    showBottomLine: false,
  });
}

function optionRow(
  tag: number,
  title: string,
  options: readonly (readonly [string, number])[],
  stored: number | null | undefined,
  disableText: string,
  isExpanded = false,
): BaseFormItem {
  // Strict equality keeps a stored 0 apart from null: for the pair 是 1 and 否 0, a stored 0 ticks
  // 否, while null or an unlisted value ticks nothing.
  const data = new OptionsItemData<number>(
    options.map(([optionTitle, value]) => new OptionModel(optionTitle, value, value === stored)),
    tag,
    { title, required: true, disableText },
  );
  return new CheckBoxOptionAtRightFormItem(data, { showRequiedMark: true, isExpanded });
}

/** The designer form's rows, one factory each, started from the member record's values. */
export const FormItems = {
  name: (name: string) => new DesignerDefaultInputItemWidget(textData(1, '姓名', name, '请输入姓名')),
  idCard: (idCard: string) =>
    new DesignerDefaultInputItemWidget(textData(2, '身份证号', idCard, '请输入身份证号')),
  hometown: (text: string, areaArr: number[]) =>
    new DesignerDefaultSelectItemWidget(textData(3, '籍贯', text, '请选择籍贯'), areaArr),
  weChatNumber: (weChat: string) =>
    new DesignerDefaultInputItemWidget(textData(4, '微信号', weChat, '请输入微信号')),
  sex: (sex: string) => new DesignerDefaultRadioItemWidget(textData(5, '性别', sex, null)),
  age: (age: string) =>
    new DesignerDefaultInputItemWidget(textData(6, '年龄', age, '请输入年龄'), {
      endText: '岁',
      inputFormatters: [digitsUpTo(3)],
      keyboardType: 'number',
    }),
  workExperience: (years: string) =>
    new DesignerDefaultInputItemWidget(textData(7, '工作经验', years, '请输入工作经验'), {
      endText: '年',
      inputFormatters: [digitsUpTo(2)],
    }),
  // Tag 8 must match styleTag in the style widget. The selected array is handed over as it is and
  // changed in place by taps, so the caller's array changes too.
  style: (options: readonly DesignerInfoOption[], selected: string[]) =>
    new DesignerStyleDefaultMultipleItemWidget(
      gridData({
        tag: 8,
        title: '擅长风格: ',
        columnCount: 3,
        options: [],
        hintText: '请输入',
        disableText: '擅长风格至少选择一条',
      }),
      options,
      selected,
    ),
  grid: (spec: GridRowSpec, selected: number[]) =>
    new DesignerDefaultMultipleItemWidget(spec.columnCount, gridData(spec), spec.options, selected),
  hasKid: (haveKid: number | null) =>
    optionRow(
      18,
      '是否有小孩',
      [
        ['有', 1],
        ['没有', 2],
      ],
      haveKid,
      '请选择是否有小孩',
    ),
  fengShuiDesignLevel: (geomancyDesign: number) =>
    optionRow(
      19,
      '懂风水设计经验',
      FengShuiLevel.map((level) => [level.title, level.value] as const),
      geomancyDesign,
      '请选择懂风水设计经验',
      true,
    ),
  isOrderTakingDesigner: (professionalDesign: number | null) =>
    optionRow(
      20,
      '是否Zomvi主接设计师',
      [
        ['是', 1],
        ['否', 0],
      ],
      professionalDesign,
      '请选择是否是Zomvi主接设计师',
    ),
};
