export { QkTheme, type ThemeTextOptions } from './util/qk_theme';
export { SaveResult } from './util/save_result';
export { WSaveImageUtil } from './util/w_save_image_util';
export { ChildListWidget, type ChildListWidgetProps } from './widget/child_list_widget';
export { NodeList } from './widget/node_list';
export { NodeListBody, type NodeListBodyProps } from './widget/node_list_body';
export { NodeRow, type NodeRowProps } from './widget/node_row';
export { TextBuilder, type TextBuilderProps } from './widget/text_builder';
export { TitleDateContent, type TitleDateContentProps } from './widget/title_date_content';
export {
  ScaffoldThemeAdapter,
  type ScaffoldThemeAdapterProps,
  type ThemeAdapterPageState,
} from '@kit/w_common';
export {
  QKMonthPickerHeaderView,
  type QKMonthPickerHeaderViewProps,
} from './widget/qk_month_picker_header_view';
export { ScanCodeLogin } from './util/scan_code_login';
