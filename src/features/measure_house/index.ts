export {
  MeasureHouseSignSuccessQRCodeRequester,
  measureHouseSignSuccessQRCodePath,
} from '@business/qk_common_business';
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
