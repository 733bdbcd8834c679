import type { FormController } from '../controller/form_controller';
import { BaseFormItem } from '../model/base_form_item';
import type { InputFormData } from '../model/input_form_data';
import {
  TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from './text_editing_controller';

export interface BaseInputFormItemOptions {
  readonly keyboardType?: TextInputType | null;
  readonly inputFormatters?: readonly TextInputFormatter[] | null;
}

/**
 * The base of text rows. Its text controller is made with the row and lives as long as the page keeps
 * the row in its model, so redrawing the form keeps what was typed.
 */
export abstract class BaseInputFormItem extends BaseFormItem<InputFormData> {
  readonly keyboardType: TextInputType | null;
  readonly inputFormatters: readonly TextInputFormatter[] | null;
  readonly textController: TextEditingController;

  constructor(
    data: InputFormData,
    { keyboardType = null, inputFormatters = null }: BaseInputFormItemOptions = {},
  ) {
    super(data);
    this.keyboardType = keyboardType;
    this.inputFormatters = inputFormatters;
    this.textController = new TextEditingController(data.text ?? '');
  }

  /** Keeps an edit of the field in the data and tells the form at once. */
  didEdit(text: string, form: FormController | null): void {
    this.data.text = text;
    form?.onChanged(this.data);
  }
}
