import type { OptionsItemData } from '../model/options_item_data';
import { OptionsAtRightFormItem, type OptionsAtRightFormItemOptions } from './options_at_right_form_item';
import { QKCheckBox } from './qk_check_box';

export interface CheckBoxOptionAtRightFormItemOptions extends OptionsAtRightFormItemOptions {
  /** Gives each check box an equal share of the width. */
  readonly isExpanded?: boolean;
}

/** A row of one check box per option; single or multiple selection as its data says. */
export class CheckBoxOptionAtRightFormItem<T> extends OptionsAtRightFormItem<T> {
  readonly isExpanded: boolean;

  constructor(
    data: OptionsItemData<T>,
    { isExpanded = false, ...options }: CheckBoxOptionAtRightFormItemOptions = {},
  ) {
    super(
      data,
      (_context, option, bloc) => (
        <QKCheckBox
          title={option.title}
          selected={option.selected}
          onTap={() => {
            data.onTap(option);
            bloc.update(data);
          }}
        />
      ),
      options,
    );
    this.isExpanded = isExpanded;
  }

  override get expandsOptions(): boolean {
    return this.isExpanded;
  }
}
