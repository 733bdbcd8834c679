import { BaseFormItem } from '../model/base_form_item';
import type { OptionsItemData } from '../model/options_item_data';

/** The base of rows that choose among the options of their data. */
export abstract class BaseOptionsFormItem<T> extends BaseFormItem<OptionsItemData<T>> {}
