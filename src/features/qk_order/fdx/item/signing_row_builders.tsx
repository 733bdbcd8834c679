/*
 * Shared builders for the signing form's rows: free-drawn rows, block headings, text inputs and
 * option choices. The input and choice builders each fill a data object with tag, title, texts and
 * defaults, then wrap it in the row widget that shows it. Defaults are applied with `??`, so an
 * explicit false or empty string from the caller is kept.
 */
import {
  BaseFormItem,
  CustomFormData,
  CustomFormItem,
  DefaultOptionsFormItem,
  InputFormData,
  OptionsItemData,
  type BaseFormData,
  type FormItemBuilder,
  type FormDataReport,
  type OptionModel,
  type TextInputFormatter,
  type WidgetBuilder,
} from '@kit/qk_form';
import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { plainDecimal } from '../util/typed_text';
import { MyRightInputItem } from '../widget/my_right_input_item';
import { SectionTitleView } from '../widget/section_title_view';

/** A row over any data, drawn by the given view. */
export class BuiltRow<T extends BaseFormData> extends BaseFormItem<T> {
  constructor(
    data: T,
    private readonly view: () => ReactNode,
  ) {
    super(data);
  }

  /**
   * The view runs each time the returned builder is called, so it draws from whatever its closure
   * holds at that moment.
   */
  get builder(): FormItemBuilder {
    return () => this.view();
  }
}

/** A block's heading row; it holds no value. */
export function titleRow(tag: number, title: string): BaseFormItem {
  return new CustomFormItem(new CustomFormData({ tag, showBottomLine: false }), () => (
    <SectionTitleView title={title} />
  ));
}

/** A text row of the signing form, required unless told otherwise. */
export function inputRow(
  tag: number,
  title: string,
  text: string | null | undefined,
  options: {
    required?: boolean;
    hint?: string;
    check?: (text: string | null) => boolean;
    empty: string;
    /**
     * Falls back to `empty` when left out, so both messages then read the same.
     */
    invalid?: string;
    /**
     * Takes precedence over `formatters`: a number row uses only plainDecimal, and formatters
     * passed along with it are ignored.
     */
    number?: boolean;
    /** What the field keeps of a text field's edits; amounts (`number`) keep a plain decimal. */
    formatters?: TextInputFormatter[];
    /**
     * Independent of `required`: the star defaults to true even for an optional row, so such a row
     * must pass false to drop it.
     */
    showStar?: boolean;
    titleBuilder?: WidgetBuilder;
  },
): BaseFormItem {
  const data = new InputFormData(options.required ?? true, {
    title,
    tag,
    text: text ?? '',
    hintText: options.hint ?? '请输入',
    enableLength: 1,
    enableCheck: options.check ?? null,
    disableText: options.invalid ?? options.empty,
    disableTextForNullValue: options.empty,
  });
  return new MyRightInputItem(data, {
    showStar: options.showStar ?? true,
    titleBuilder: options.titleBuilder,
    keyboardType: options.number ? 'number' : null,
    inputFormatters: options.number ? [plainDecimal] : (options.formatters ?? null),
  });
}

/** A choice row of the signing form, required unless told otherwise. */
export function optionsRow<T>(
  tag: number,
  title: string,
  list: OptionModel<T>[],
  message: string,
  extra: {
    hint?: string;
    disable?: boolean;
    multiple?: boolean;
    onValueChanged?: () => void;
    bottom?: () => ReactNode;
    required?: boolean;
    showBottomLine?: boolean;
    onTap?: (
      context: BuildContext,
      report: FormDataReport<OptionsItemData<T>>,
      data: OptionsItemData<T>,
    ) => void;
  } = {},
): DefaultOptionsFormItem<T> {
  const data = new OptionsItemData<T>(list, tag, {
    title,
    required: extra.required ?? true,
    showBottomLine: extra.showBottomLine ?? true,
    disableText: message,
    hintText: extra.hint ?? '请选择',
    isMultipleSelection: extra.multiple ?? false,
    onValueChanged: extra.onValueChanged ?? null,
  });
  const onTap = extra.onTap;
  // The caller's handler gets the row's own data as a third argument, since that object is created
  // in here and the caller has no other hold on it when writing the handler. Without a handler,
  // null is passed rather than an empty function.
  return new DefaultOptionsFormItem<T>(data, {
    variant: 'guarantee',
    showRequiedMark: extra.required ?? true,
    disable: extra.disable ?? false,
    bottomWidgetBuilder: extra.bottom ?? null,
    onTap: onTap ? (context, report) => onTap(context, report, data) : null,
  });
}
