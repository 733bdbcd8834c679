import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { BaseFormItem, type FormItemBuilder } from '../model/base_form_item';
import type { CustomFormData } from '../model/custom_form_data';

/** Draws a custom row for its own context and data; it may use hooks. */
export type CustomFormItemBuilder<T> = (context: BuildContext, data: CustomFormData<T>) => ReactNode;

function CustomRow<T>({ item }: { readonly item: CustomFormItem<T> }) {
  const context = useBuildContext();
  return item.customBuilder(context, item.data);
}

/** A row the page draws itself and edits its data its own way. */
export class CustomFormItem<T> extends BaseFormItem<CustomFormData<T>> {
  constructor(
    data: CustomFormData<T>,
    readonly customBuilder: CustomFormItemBuilder<T>,
  ) {
    super(data);
  }

  get builder(): FormItemBuilder {
    return () => <CustomRow item={this} />;
  }
}
