export { BaseFormData, type BaseFormDataOptions } from './model/base_form_data';
export { BaseFormItem, type FormItemBuilder } from './model/base_form_item';
export { CustomFormData, type CustomFormDataOptions } from './model/custom_form_data';
export { DateFormData, type DateFormDataOptions } from './model/date_form_data';
export { FormModel } from './model/form_model';
export { InputFormData, type InputFormDataOptions } from './model/input_form_data';
export { OptionModel } from './model/option_model';
export { OptionsItemData, type OptionsItemDataOptions } from './model/options_item_data';
export { SectionModel } from './model/section_model';
export {
  FormController,
  FormControllerScope,
  useFormController,
  type FormChangedCallback,
  type FormControllerScopeProps,
  type FormEnableCallback,
} from './controller/form_controller';
export { FormDataBloc } from './controller/form_data_bloc';
export { QKFormState, useQKFormState, type QKFormConfig } from './controller/qk_form_state';
