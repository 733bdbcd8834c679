import type { EdgeInsets } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useFormController } from '../controller/form_controller';
import type { FormItemBuilder } from '../model/base_form_item';
import type { InputFormData } from '../model/input_form_data';
import { BaseInputFormItem } from './base_input_form_item';
import { defaultTextView } from './default_text_view';
import { defaultTitleBuilder } from './default_title_builder';
import { FormColors, titleLineHeight } from './form_styles';
import { InputAtBottomView } from './input_at_bottom_view';

/** The framework's own look, or the order package's: a framed box and a starred title. */
export type BottomInputVariant = 'common' | 'order';

export interface BottomInputItemOptions {
  /** The height of the title line and the text box together. */
  readonly height: number;
  /** Shows a counter and stops the text there. */
  readonly maxLength?: number | null;
  /** null for no limit. */
  readonly maxLines?: number | null;
  readonly variant?: BottomInputVariant;
  /** Common look: the text box's background. */
  readonly textViewBgColor?: string | null;
  /** The inset of the field inside the text box. */
  readonly textViiewPadding?: EdgeInsets | null;
  /** Common look: the space between the title and the text box. */
  readonly titleAndTextViewSpacing?: number | null;
  /** The inset of the text inside the field. */
  readonly contentPadding?: EdgeInsets | null;
  /** Order look: hides the title; true unless given. */
  readonly showTitle?: boolean;
}

/** The order look frames its box and leaves a gap above the row its pages tag 10. */
const orderSpacedTag = 10;

function BottomInputRow({ item }: { readonly item: BottomInputItem }) {
  const { data } = item;
  const form = useFormController();
  const onChanged = (text: string) => item.didEdit(text, form);
  const order = item.variant === 'order';
  const hasTitle = data.title !== null;
  const titleShown = hasTitle && (!order || item.showTitle);
  // The order look keeps room for its title even while the title is hidden.
  const boxHeight =
    item.height - (order ? (hasTitle ? titleLineHeight : 0) : titleShown ? titleLineHeight : 0);
  const field = (context: BuildContext) =>
    defaultTextView(context, item.textController, boxHeight, data.hintText, null, item.maxLines, {
      maxLength: item.maxLength,
      bgColor: order ? FormColors.rowBackground : item.textViewBgColor,
      textViewPadding: item.textViiewPadding,
      contentPadding: item.contentPadding,
      onChanged,
      label: data.title,
    });
  return (
    <InputAtBottomView
      titleBuilder={
        titleShown ? () => defaultTitleBuilder(data.title, { required: order && data.required }) : null
      }
      spacing={order ? 0 : item.titleAndTextViewSpacing}
      contentBuilder={(context) =>
        order ? (
          <div
            style={{
              marginTop: data.tag === orderSpacedTag ? 10 : 0,
              marginBottom: 15,
              border: `0.5px solid ${FormColors.orderBoxBorder}`,
              borderRadius: 2,
              overflow: 'hidden',
            }}
          >
            {field(context)}
          </div>
        ) : (
          field(context)
        )
      }
    />
  );
}

/** A text row with its title over a box of several lines. It asks for no keyboard of its own. */
export class BottomInputItem extends BaseInputFormItem {
  readonly height: number;
  readonly maxLength: number | null;
  readonly maxLines: number | null;
  readonly variant: BottomInputVariant;
  readonly textViewBgColor: string | null;
  readonly textViiewPadding: EdgeInsets | null;
  readonly titleAndTextViewSpacing: number | null;
  readonly contentPadding: EdgeInsets | null;
  readonly showTitle: boolean;

  constructor(
    data: InputFormData,
    {
      height,
      maxLength = null,
      maxLines = null,
      variant = 'common',
      textViewBgColor = null,
      textViiewPadding = null,
      titleAndTextViewSpacing = null,
      contentPadding = null,
      showTitle = true,
    }: BottomInputItemOptions,
  ) {
    super(data);
    this.height = height;
    this.maxLength = maxLength;
    this.maxLines = maxLines;
    this.variant = variant;
    this.textViewBgColor = textViewBgColor;
    this.textViiewPadding = textViiewPadding;
    this.titleAndTextViewSpacing = titleAndTextViewSpacing;
    this.contentPadding = contentPadding;
    this.showTitle = showTitle;
  }

  get builder(): FormItemBuilder {
    return () => <BottomInputRow item={this} />;
  }
}
