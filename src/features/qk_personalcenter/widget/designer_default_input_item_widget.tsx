/*
 * Builds a form row with its title on the left, a right-aligned text field and an optional unit
 * behind it. The item object holds the options and passes itself to the row component, which reads
 * the data, controller and formatters from it and returns each edit through `didEdit` together
 * with the surrounding form.
 */
import {
  BaseInputFormItem,
  DefaultTextView,
  useFormController,
  type BaseInputFormItemOptions,
  type FormItemBuilder,
  type InputFormData,
} from '@kit/qk_form';
import { designerRowStyles, RequiredTitle } from './designer_row_parts';

export interface DesignerDefaultInputItemOptions extends BaseInputFormItemOptions {
  /** The unit after the field ("岁", "年"); none when empty. */
  readonly endText?: string | null;
}

function InputRow({ item }: { readonly item: DesignerDefaultInputItemWidget }) {
  const { data } = item;
  const form = useFormController();
  return (
    <div style={designerRowStyles.line} data-testid={`qk_form.row.${data.tag ?? ''}`}>
      <RequiredTitle title={data.title} />
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 10 }}>
        <DefaultTextView
          controller={item.textController}
          height={50}
          hintText={data.hintText}
          inputFormatters={item.inputFormatters}
          keyboardType={item.keyboardType ?? 'text'}
          textInputAction="done"
          textAlign="right"
          label={data.title?.trim() ?? null}
          onChanged={(text) => item.didEdit(text, form)}
        />
      </div>
      {item.endText ? <span style={designerRowStyles.unit}>{item.endText}</span> : null}
    </div>
  );
}

/** A one-line text row of the designer form: every edit goes into the row's data and to the form. */
export class DesignerDefaultInputItemWidget extends BaseInputFormItem {
  readonly endText: string | null;

  /**
   * Keeps `endText` here and passes the other options on to the base item.
   */
  constructor(data: InputFormData, { endText = null, ...input }: DesignerDefaultInputItemOptions = {}) {
    super(data, input);
    this.endText = endText;
  }

  /**
   * Returns a component because the form controller is read with a hook, which needs a component's
   * render.
   */
  get builder(): FormItemBuilder {
    return () => <InputRow item={this} />;
  }
}
