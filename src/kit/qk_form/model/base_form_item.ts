import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import type { BaseFormData } from './base_form_data';

/** Draws a row for the context it is shown in. */
export type FormItemBuilder = (context: BuildContext) => ReactNode;

/** One row of a form, bound to its data for as long as the page keeps the row in its model. */
export abstract class BaseFormItem<T extends BaseFormData = BaseFormData> {
  constructor(readonly data: T) {}

  abstract get builder(): FormItemBuilder;
}
