import type { TextStyle } from '@kit/w_common';
import type { BaseFormData } from '../model/base_form_data';
import { BaseFormItem, type FormItemBuilder } from '../model/base_form_item';
import { DefaultFormItemView } from './default_form_item_view';
import { rowTestId } from './form_styles';

export interface DefaultStructureItemOptions {
  /** The form's title style unless given. */
  readonly titleStyle?: TextStyle | null;
}

/** A row that only shows its data's title; a tap on it only closes the keyboard. */
export class DefaultStructureItem extends BaseFormItem<BaseFormData> {
  readonly titleStyle: TextStyle | null;

  constructor(data: BaseFormData, { titleStyle = null }: DefaultStructureItemOptions = {}) {
    super(data);
    this.titleStyle = titleStyle;
  }

  get builder(): FormItemBuilder {
    return () => (
      <DefaultFormItemView
        title={this.data.title}
        titleStyle={this.titleStyle}
        testId={rowTestId(this.data.tag)}
      />
    );
  }
}
