export { colors, spacing, textSizes } from './theme/theme';
export { AdInfo } from './model/ad_info';
export { AppInfo } from './model/app_info';
export { AppOperation } from './model/app_operation';
export { CommonData, UserInfo, type UserInfoReceiver } from './model/user_info';
export { WCompanyInfo } from './model/w_company_info';
export { AesUtil } from './util/aes_util';
export { BusinessDialog, type BusinessDialogProps } from './dialog/business_dialog';
export { cupertinoAlertStyles } from './dialog/cupertino_alert_style';
export {
  DefaultDialog,
  type DefaultDialogOptions,
  type DefaultDialogTextAlign,
} from './dialog/default_dialog';
export { symmetricInsets, type EdgeInsets } from './dialog/dialog_style';
export { DialogUtil, type BusinessDialogOptions, type CommonDialogOptions } from './dialog/dialog_util';
export { NormalDialog } from './dialog/normal_dialog';
export { useCloseDialog } from './dialog/use_close_dialog';
export {
  WDialog,
  type WDialogNormalOptions,
  type WDialogProps,
  type WDialogShowOptions,
} from './dialog/w_dialog';
export { WDialogActionWidget } from './dialog/w_dialog_action_widget';
export { WDialogCloseWidget } from './dialog/w_dialog_close_widget';
export { WDialogTextContentWidget } from './dialog/w_dialog_text_content_widget';
export { WDialogTitleWidget } from './dialog/w_dialog_title_widget';
export { ActivityIndicator, type ActivityIndicatorProps } from './hud/activity_indicator';
export { Overlay } from './hud/overlay';
export { OverlayEntry } from './hud/overlay_entry';
export { QKHud, type QKHudOptions } from './hud/qk_hud';
export { QKHudBox, type QKHudBoxProps } from './hud/qk_hud_box';
export { QKHudStyle } from './hud/qk_hud_style';
export { colorFromArgb, HexColor, parseTagColor, rgbChannelsOfHex } from './util/color_util';
export { navigationBarHeight } from './util/constants/navigation_bar_height';
export {
  backArrowIcon,
  closeIcon,
  closeIconColor,
  downArrowIcon,
  noDataIcon,
  rightArrowIcon,
  searchIcon,
  succeedIcon,
  upArrowIcon,
  wCommonImages,
  whiteCallIcon,
} from './util/constants/icons';
export { DateTimeUtil, type DateStringFlags, type FormatStringOptions } from './util/date_time_util';
export {
  duringForTap,
  loadArrivingModule,
  loadForTap,
  moduleLoadFailedMessage,
  tapLoadFailedMessage,
  useArrivedModule,
  type ArrivedModule,
  type ModuleLoader,
} from './util/use_arrived_module';
export { oneTapAtATime } from './util/one_tap_at_a_time';
export { useFocusAfterFirstFrame } from './util/use_focus_after_first_frame';
export { secondsSinceEpoch } from './util/unix_time';
export {
  GallerySaver,
  galleryFileName,
  type GallerySaveAnswer,
  type GallerySaveOutcome,
} from './util/gallery_saver';
export { httpGet, isDownloaded, type HttpGetOptions, type HttpGetResponse } from './util/http_get';
export {
  downloadPdfBytes,
  pdfDownloadFailedMessage,
  pdfDownloadTimeoutMs,
  pdfStatusRules,
  type PdfStatusRule,
} from './util/pdf_download';
export { centsOf, MoneySum, sumOfCents } from './util/money_sum';
export {
  formatBalanceInTenThousands,
  formatBalanceTwoDecimals,
  formatCents,
  formatMoneyAsNumber,
  formatMoneyAsReal,
  formatMoneyRounded,
  formatMoneyTextRounded,
  formatMoneyTwoDecimals,
  formatMoneyWhole,
  moneyPointDigits,
  splitMoneyByCents,
  splitMoneyRounded,
  type SplitMoney,
} from './util/money_text';
export { formatReal } from './util/number_util';
export { loadPicturesAhead } from './util/pictures_ahead';
export { SaveImageUtil } from './util/save_image_util';
export { encodeFullUri, encodeQueryValue, UrlUtil, withoutLoneSurrogates } from './util/url_util';
export { UsNumberTextInputFormatter } from './util/us_number_text_input_formatter';
export {
  ImageType,
  ResizeMode,
  ThumbnailParameter,
  WThumbnailUrlUtil,
  imageTypeSizes,
  type ThumbnailSize,
} from './util/w_thumbnail_url_util';
export {
  AnimateToolBarContainer,
  type AnimateToolBarContainerProps,
} from './widget/animate_tool_bar_container';
export {
  Config,
  defaultUIConfig,
  useUIConfig,
  type ConfigProps,
  type TextStyle,
  type UIConfig,
} from './widget/config';
export { bareButtonStyle } from './widget/bare_button_style';
export { CustomPaint, type CustomPaintProps } from './widget/custom_paint';
export { ErrorWidget, RetryButton, type ErrorWidgetProps } from './widget/error_widget';
export { GreenCallButton, type GreenCallButtonProps } from './widget/green_call_button';
export { IconAppBarAction, type IconAppBarActionProps } from './widget/icon_app_bar_action';
export {
  QKAppBar,
  type AppBarBottom,
  type QKAppBarProps,
  type StatusBarBrightness,
} from './widget/qk_app_bar';
export { QKBackButton, backTooltip, type QKBackButtonProps } from './widget/qk_back_button';
export { QKCirclePaint, type CustomPainter, type PaintSize } from './widget/qk_circle_paint';
export { QkStatefulPageState, type QkStatefulPageStateProps } from './widget/qk_stateful_page_state';
export {
  ScaffoldThemeAdapter,
  type ScaffoldThemeAdapterProps,
  type ThemeAdapterPageState,
} from './widget/scaffold_theme_adapter';
export { TextAppBarAction, type TextAppBarActionProps } from './widget/text_app_bar_action';
export { KitImage, type KitImageProps } from './widget/kit_image';
export { TintedImage, type TintedImageProps } from './widget/tinted_image';
export { WOutLineButton, type WOutLineButtonProps } from './widget/w_out_line_button';
export { WSegment, segmentWidth, type WSegmentProps } from './widget/w_segment';
export { useBloc } from './bloc/use_bloc';
export { ViewModelBloc } from './bloc/view_model_bloc';
export {
  WTabBar,
  type WTabBarLayout,
  type WTabBarProps,
  type WTabBarTab,
  type WTabIndicator,
  type WTabMarkPlacement,
} from './widget/w_tab_bar';
export { TabPanel, type TabPanelProps } from './widget/tab_panel';
export { CommonSimpleDataBloc } from './event_bus/common_simple_data_bloc';
export { EventBus, bus, type EventCallback } from './event_bus/event_bus';
export { SpUtil } from './sp_util/sp_util';
export { type AnchorKey } from './popup_menu/anchor_geometry';
export { MenuItem, type MenuItemInit, type MenuItemProvider } from './popup_menu/menu_item';
export { MenuItemData } from './popup_menu/menu_item_data';
export { PopupMenu } from './popup_menu/popup_menu';
export { TrianglePainter } from './popup_menu/triangle_painter';
export { FilterBarConfig, type FilterBarConfigInit } from './filter/filter_bar_config';
export { FilterComponent, type FilterComponentProps } from './filter/filter_component';
export { FilterDataManager } from './filter/filter_data_manager';
export { FilterItemModel, type FilterItemModelInit } from './filter/filter_item_model';
export { HeadTabBar, type HeadTabBarProps } from './filter/head_tab_bar';
export { textAndArrowFilterItems } from './filter/text_and_arrow_filter_items';
export { ResetConfirmButtons, type ResetConfirmButtonsProps } from './filter/reset_confirm_buttons';
export { WDropDown, type WDropDownOptions } from './filter/w_drop_down';
export { WDropDownMenu, type WDropDownMenuOptions } from './filter/w_drop_down_menu';
export { WDropDownMenuMultiple, type WDropDownMenuMultipleOptions } from './filter/w_drop_down_menu_multiple';
export { WFilterBar, type WFilterBarProps } from './filter/w_filter_bar';
export { WFilterItemWithArrow, type WFilterItemWithArrowProps } from './filter/w_filter_item_with_arrow';
export { BaseFilterItem, FilterController, mergeFilterValues } from './filter/filter_controller';
export { FilterPanel, type FilterPanelLook } from './filter/filter_panel';
export { FilterPanelDropDown, type FilterPanelDropDownOptions } from './filter/filter_panel_drop_down';
export { WLoadingView, type WLoadingViewProps } from './loading/w_loading_view';
export { closeSheet } from './picker/close_sheet';
export { DCDataPickerWidget, showPickerView } from './picker/dc_data_picker_widget';
export {
  MultipleColumnsPicker,
  type ColumnSelection,
  type MultipleColumnsPickerProps,
} from './picker/multiple_columns_picker';
export {
  QKModalPopupRoute,
  type ModalPopupBuilder,
  type QKModalPopupRouteOptions,
} from './picker/qk_modal_popup_route';
export {
  QKModalPopupTopToolBar,
  type QKModalPopupTopToolBarProps,
} from './picker/qk_modal_popup_top_tool_bar';
export {
  NumberRangePicker,
  numberRangeItems,
  type NumberRangePickerProps,
  type NumberRangeValues,
} from './picker/number_range_picker';
export { QKPicker, type QKPickerOptions } from './picker/qk_picker';
export { showModalPopup } from './picker/show_modal_popup';
export { WBaseTopToolBar, type WBaseTopToolBarProps } from './picker/w_base_top_tool_bar';
export { AdvancedNetworkImage, imageCacheFolderName } from './image/advanced_network_image';
export { FileImage, type FileImageProps } from './image/file_image';
export {
  CupertinoActionSheet,
  type CupertinoActionSheetProps,
  type CupertinoSheetAction,
} from './image/cupertino_action_sheet';
export {
  QKImageBrowserContainerWidget,
  imageItemBuilder,
  type QKImageBrowserContainerWidgetProps,
} from './image/qk_image_browser_container_widget';
export {
  QKNetworkImage,
  buildSizedImage,
  fullImageUrl,
  type QKNetworkImageProps,
} from './image/qk_network_image';
export {
  WImageBrowserPage,
  showSaveImageSheet,
  type WImageBrowserPageProps,
} from './image/w_image_browser_page';
export { usePictureFailure } from './image/use_picture_failure';
export { WImagesGridView, type WImagesGridViewProps } from './image/w_images_grid_view';
export { ZoomableWidget, type ZoomableWidgetProps } from './image/zoomable_widget';
export {
  boundarySize,
  clampToBoundary,
  flungPanOffset,
  panOffset,
  type PanInput,
  type SettleInput,
  type Size,
} from './image/zoomable_math';
export { ZoomableWidgetState, zoomableCurves } from './image/zoomable_widget_state';
export { pickDateInSheet } from './date_picker/pick_date_in_sheet';
export {
  DatePickerContainer,
  periodEndSheet,
  type DatePickerContainerProps,
  type DateSheetOptions,
  type PeriodEndSheet,
} from './date_picker/date_picker_container';
export { QKDatePicker, type QKDatePickerProps } from './date_picker/qk_date_picker';
export { QKDatePickerMode } from './date_picker/qk_date_picker_mode';
export { type StartEndTexts } from './date_picker/start_end_date_picker_sheet';
export {
  WStartAndEndDatePicker,
  type WStartAndEndDatePickerOptions,
} from './date_picker/w_start_and_end_date_picker';
export { QKDataProvider, refreshDelayMs, saveDelayMs } from './data_provider/qk_data_provider';
export { WValidate, emojiRegExp } from './validators/w_validate';
export { AddressDataUtil, type AddressTreeLoader } from './address_picker/address_data_util';
export { AddressModel } from './address_picker/address_model';
export { AddressTreePicker, type AddressTreePickerOptions } from './address_picker/address_tree_picker';
export { AddressTreeTabBar, type AddressTreeTabBarProps } from './address_picker/address_tree_tab_bar';
export { AddressTreeTabView, type AddressTreeTabViewProps } from './address_picker/address_tree_tab_view';
export { AddressTreeType } from './address_picker/address_tree_type';
export { PickerTitleView, type PickerTitleViewProps } from './address_picker/picker_title_view';
export { SelectedAddress, type SelectedAddressIds } from './address_picker/selected_address';
export { SearchBar, type SearchBarProps } from './widget/search_bar';
export { SearchBarState } from './widget/search_bar_state';
export { searchWidget } from './widget/search_widget';
export { useTurning } from './widget/use_turning';
