/*
 * Draws a form row whose single-line text field shares the line with its title. The item carries
 * the layout options and the text controller, and its builder hands the item to a row component
 * that reads them while drawing. An edit travels back from the field to the item's didEdit, along
 * with the controller of the surrounding form.
 */
import type { EdgeInsets, TextStyle } from '@kit/w_common';
import { useFormController } from '../controller/form_controller';
import type { FormItemBuilder } from '../model/base_form_item';
import type { InputFormData } from '../model/input_form_data';
import { BaseInputFormItem, type BaseInputFormItemOptions } from './base_input_form_item';
import { DefaultFormItemView } from './default_form_item_view';
import { defaultTextView } from './default_text_view';
import { rowHeight, rowTestId, type TextAlign } from './form_styles';

export interface RightInputItemOptions extends BaseInputFormItemOptions {
  readonly titleWidth?: number | null;
  /** Where the typed text sits; right unless given. */
  readonly textAlign?: TextAlign;
  readonly titleStyle?: TextStyle | null;
  readonly showRequiedMark?: boolean;
  readonly padding?: EdgeInsets | null;
}

/**
 * Has to be a component of its own: the form calls each row's builder while it renders, above the
 * scope it provides, so a hook called in the builder would run outside that scope.
 */
function RightInputRow({ item }: { readonly item: RightInputItem }) {
  const { data } = item;
  const form = useFormController();
  // The form is passed with each edit instead of being stored on the item, since the same item may
  // later be drawn in another form.
  const onChanged = (text: string) => item.didEdit(text, form);
  return (
    <DefaultFormItemView
      title={data.title}
      titleWidth={item.titleWidth}
      titleStyle={item.titleStyle}
      showRequiedMark={item.showRequiedMark}
      padding={item.padding}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={(context) =>
        defaultTextView(context, item.textController, rowHeight, data.hintText, item.inputFormatters, 1, {
          textAlign: item.textAlign,
          keyboardType: item.keyboardType,
          onChanged,
          label: data.title,
        })
      }
    />
  );
}

/** A text row with its field on the title's line, right of the title. */
export class RightInputItem extends BaseInputFormItem {
  readonly titleWidth: number | null;
  readonly textAlign: TextAlign;
  readonly titleStyle: TextStyle | null;
  readonly showRequiedMark: boolean;
  readonly padding: EdgeInsets | null;

  /**
   * Options not picked out here travel on in the rest object to the base class, so a new layout
   * option must be named in this list to stay out of it. Defaults replace only undefined; an
   * explicit null stays null.
   */
  constructor(
    data: InputFormData,
    {
      titleWidth = null,
      textAlign = 'right',
      titleStyle = null,
      showRequiedMark = false,
      padding = null,
      ...input
    }: RightInputItemOptions = {},
  ) {
    super(data, input);
    this.titleWidth = titleWidth;
    this.textAlign = textAlign;
    this.titleStyle = titleStyle;
    this.showRequiedMark = showRequiedMark;
    this.padding = padding;
  }

  /**
   * Each read returns a new function, but the element type stays the same, so React keeps the
   * row's state between redraws.
   */
  get builder(): FormItemBuilder {
    return () => <RightInputRow item={this} />;
  }
}
