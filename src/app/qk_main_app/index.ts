export { MainMethodChannel } from './channel/main_method_channel';
export { ChannelApi } from './channel/channel_api';
export { ChannelMethodName, type ChannelMethodNameValue } from './channel/channel_method_name';
export { type BaseMethodHandler } from './channel/base_method_handler';
export { MethodHandlerFactory } from './channel/method_handler_factory';
export { PlatformPushFlutterUtil } from './channel/platform_push_flutter_util';
export { GetImKeyHandler } from './channel/get_im_key_handler';
export { IMHandler, type IMTapAnswer } from './modules/im/im_handler';
export { HttpSetting } from './handler/http_setting';
export { InitializeHandler } from './handler/initialize_handler';
export { TicketErrorHandler } from './handler/ticket_error_handler';
export { RouteProvider, type GetWidgetOptions } from './route/route_provider';
export { MainNavigatorObserver, navigatorObserver } from './route/main_navigator_observer';
export { QKMaterialPageRoute } from './route/qk_material_page_route';
export { RouteParams, type RouteParamMap } from './route/route_params';
export { routeTable, isRouteName } from './route/route_table';
export { TabIndexBloc } from './bloc/tab_index_bloc';
export { UserInfoBloc } from './bloc/user_info_bloc';
export { BadgeNumberBloc } from './bloc/badge_number_bloc';
export { UserStatusHandler, type LoginMessage } from './bloc/user_status_handler';
export { HomePage, tabIndexWidget, type HomePageProps } from './home/home_page';
export { currentTabController, homeRouteName } from './home/home_page_state';
export { type DeepLinks } from './home/deep_links';
export { UnReadMessageNumModel } from './home/model/un_read_message_num_model';
export { VistrelUtil } from './util/vistrel_util';
export { LaunchDialogManager } from './launch_dialog/launch_dialog_manager';
export { type BaseLaunchDialogHandler } from './launch_dialog/base_launch_dialog_handler';
export {
  buildRichText,
  buildRichTextWith,
  splitSpanRuns,
  type TextRun,
} from './launch_dialog/build_rich_text';
export { AnnouncementBarManager, type AnnouncementBarBuilder } from './announcement/announcement_bar_manager';
export { AnnouncementBar, type AnnouncementBarProps } from './announcement/widget/announcement_bar';
export { AnnouncementBarBloc } from './announcement/bloc/announcement_bar_bloc';
export { NoticeInfoModel } from './announcement/model/notice_info_model';
export {
  AnnouncementDialogViewModel,
  AnnouncementViewType,
} from './announcement/view_model/announcement_dialog_view_model';
export { ShowSignDialogManager } from './sign/show_sign_dialog_manager';
export { UnBindPhoneDialogHandler } from './handler/un_bind_phone_dialog_handler';
export { PushEnableHandler } from './handler/push_enable_handler';
export { AppUpdateManager, type ShowUpdateAlertArgs } from './update/app_update_manager';
export { AppUpdateRequester, appUpdatePath } from './update/app_update_requester';
export { AppUpdateResponse } from './update/app_update_response';
