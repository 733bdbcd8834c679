export { CallRecordingModel } from './model/call_recording_model';
export { CallRecordingDetailModel } from './model/call_recording_detail_model';
export { AudioSummarizeModel } from './model/audio_summarize_model';
export { callSeconds } from './model/call_seconds';
export {
  CallRecordingDetailRequester,
  CallRecordingListRequester,
  GetPlayUrlRequester,
  callRecordingDetailPath,
  callRecordingListPath,
  playUrlPath,
} from './network/call_recording_requesters';
export { CallRecordingFilterBloc } from './bloc/call_recording_filter_bloc';
export { CallRecordingRowWidget, type CallRecordingRowWidgetProps } from './widget/call_recording_row_widget';
export {
  RecordingDetailHeaderWidget,
  type RecordingDetailHeaderWidgetProps,
} from './widget/recording_detail_header_widget';
export {
  RecordingDetailRowWidget,
  type RecordingDetailRowWidgetProps,
} from './widget/recording_detail_row_widget';
export { CallDirectionLine, callParties } from './widget/call_direction_line';
export { fetchPlayUrl, type PlayUrlAudit } from './widget/play_url';
export { CallRecordListPage } from './page/call_record_list_page';
export { CallRecordingListSearchPage } from './page/call_recording_list_search_page';
export { RecordingDetailPage, type RecordingDetailPageProps } from './page/recording_detail_page';
