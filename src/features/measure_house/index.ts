export {
  MeasureHouseSignSuccessQRCodeRequester,
  measureHouseSignSuccessQRCodePath,
} from './network/measure_house_sign_success_qr_code_requester';
export {
  MeasureHouseSignSuccessDialog,
  type MeasureHouseSignSuccessDialogProps,
} from './widget/measure_house_sign_success_dialog';
export {
  MeasureHouseNewDetailPage,
  type MeasureHouseNewDetailPageProps,
} from './page/measure_house_new_detail_page';
export { EvaluationAndSuggestionsPage } from './page/evaluation_and_suggestions_page';
export { MeasureHouseList } from './page/measure_house_list';
