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
export { BaseInputFormItem, type BaseInputFormItemOptions } from './widget/base_input_form_item';
export { BaseOptionsFormItem } from './widget/base_options_form_item';
export {
  BottomInputItem,
  type BottomInputItemOptions,
  type BottomInputVariant,
} from './widget/bottom_input_item';
export { BottomLine, type BottomLineProps } from './widget/bottom_line';
export {
  CheckBoxOptionAtRightFormItem,
  type CheckBoxOptionAtRightFormItemOptions,
} from './widget/check_box_option_at_right_form_item';
export { CustomFormItem, type CustomFormItemBuilder } from './widget/custom_form_item';
export { DateFormItem, type DateFormItemOptions, type DateFormItemVariant } from './widget/date_form_item';
export { showDatePopup, type DatePopupOpener, type DatePopupRequest } from './widget/date_popup';
export {
  DefaultFormItemView,
  type DefaultFormItemViewProps,
  type FormItemVariant,
} from './widget/default_form_item_view';
export {
  DefaultOptionsFormItem,
  type DefaultOptionsFormItemOptions,
  type OptionsFormItemVariant,
  type OptionsTapHandler,
} from './widget/default_options_form_item';
export { DefaultStructureItem, type DefaultStructureItemOptions } from './widget/default_structure_item';
export {
  DefaultTextView,
  defaultTextView,
  type DefaultTextViewOptions,
  type DefaultTextViewProps,
} from './widget/default_text_view';
export { defaultTitleBuilder, type DefaultTitleOptions } from './widget/default_title_builder';
export { moveFocusAway } from './widget/focus';
export { rowTestId } from './widget/form_styles';
export type { CrossAxisAlignment, MainAxisAlignment, TextAlign as FormTextAlign } from './widget/form_styles';
export { InputAtBottomView, type InputAtBottomViewProps } from './widget/input_at_bottom_view';
export {
  OptionsAtRightFormItem,
  type OptionBuilder,
  type OptionsAtRightFormItemOptions,
} from './widget/options_at_right_form_item';
export { QKCheckBox, type QKCheckBoxProps } from './widget/qk_check_box';
export { QKForm, type QKFormProps } from './widget/qk_form';
export { RightInputItem, type RightInputItemOptions } from './widget/right_input_item';
export { RightTextInfo } from './widget/right_text_info';
export {
  TextEditingController,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
} from './widget/text_editing_controller';
export { TitleItem } from './widget/title_item';
export { useFormDataBloc, type FormDataReport } from './widget/use_form_data_bloc';
export type { WidgetBuilder } from './widget/widget_builder';
