import type { BaseFormItem } from './base_form_item';

/** A group of rows, drawn together and set off from the next group by a gap. */
export class SectionModel {
  constructor(readonly items: BaseFormItem[] = []) {}
}
