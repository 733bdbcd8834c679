export { EncryptUtil, rsaEncodeWithKey } from './util/encrypt_util';
export { md5OfBytes } from './util/md5_bytes';
export { CompanyInfo } from './model/company_info';
export { MeasureEvaluateModel } from './model/measure_evaluate_model';
export { MultipleOptions, type OptionList } from './model/multiple_options';
export { QKResponseImageModel } from './model/qk_response_image_model';
export { SingleOption } from './model/single_option';
export { CompanyInfoRequester, companyInfoPath } from './network/company_info_requester';
export {
  CreateMeasureHouseEvaluateRequester,
  createMeasureHouseEvaluatePath,
} from './network/create_measure_house_evaluate_requester';
export {
  CreateQuestionnaireRequester,
  createQuestionnairePath,
} from './network/create_questionnaire_requester';
export {
  DynamicOptionsRequester,
  dynamicOptionsMethod,
  dynamicOptionsServer,
} from './network/dynamic_options_requester';
export { QKUploadImageRequester } from './network/qk_upload_image_requester';
export {
  getUploadQueue,
  registerUploadQueue,
  registerUploadQueueLoader,
  type UploadQueue,
  type UploadRecord,
  type UploadRecordListener,
  type UploadRecordStatus,
} from './network/upload_queue';
