/*
 * Defines a form row whose text field sits right of its title. The item holds the state and
 * options: the base class gets the data and input options, and the item itself keeps those that
 * concern only the row's look. The form calls `builder` to draw it, and the row component reads
 * everything back from the item and reports edits to it.
 */
import {
  BaseInputFormItem,
  defaultTextView,
  DefaultFormItemView,
  rowTestId,
  useFormController,
  type BaseInputFormItemOptions,
  type FormItemBuilder,
  type InputFormData,
  type WidgetBuilder,
} from '@kit/qk_form';

export interface MyRightInputItemOptions extends BaseInputFormItemOptions {
  /** The required star before the title; shown unless false. */
  readonly showStar?: boolean;
  /** Draws the title in place of the title text. */
  readonly titleBuilder?: WidgetBuilder | null;
  readonly bottomWidgetBuilder?: WidgetBuilder | null;
}

/**
 * Shared by the row and the text field inside it, so that the two stay equally high.
 */
const height = 50;

function MyRightInputRow({ item }: { readonly item: MyRightInputItem }) {
  const { data } = item;
  // Looked up here because hooks work only in a component, not in the item class.
  const form = useFormController();
  return (
    <DefaultFormItemView
      variant="guarantee"
      height={height}
      tag={data.tag}
      title={data.title}
      showStar={item.showStar}
      titleBuilder={item.titleBuilder}
      bottomWidgetBuilder={item.bottomWidgetBuilder}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={(context) =>
        defaultTextView(context, item.textController, height, data.hintText, item.inputFormatters, 1, {
          textAlign: 'right',
          keyboardType: item.keyboardType,
          // The item handles the edit; the row only supplies the form controller it found.
          onChanged: (text) => item.didEdit(text, form),
          label: data.title,
        })
      }
    />
  );
}

/** The guarantee form's text row: its field right of the title, amounts followed by their unit. */
export class MyRightInputItem extends BaseInputFormItem {
  readonly showStar: boolean;
  readonly titleBuilder: WidgetBuilder | null;
  readonly bottomWidgetBuilder: WidgetBuilder | null;

  constructor(
    data: InputFormData,
    {
      showStar = true,
      titleBuilder = null,
      bottomWidgetBuilder = null,
      ...input
    }: MyRightInputItemOptions = {},
  ) {
    // `input` holds what remains once the three row options are taken out.
    super(data, input);
    this.showStar = showStar;
    this.titleBuilder = titleBuilder;
    this.bottomWidgetBuilder = bottomWidgetBuilder;
  }

  get builder(): FormItemBuilder {
    return () => <MyRightInputRow item={this} />;
  }
}
