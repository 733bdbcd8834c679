export { UploadManager } from './manager/upload_manager';
export { UploadTask, type UploadCallback } from './manager/upload_task';
export { BucketModel } from './model/bucket_model';
export { PicEnv } from './model/pic_env';
export { SignatureModel } from './model/signature_model';
export { TaskData } from './model/task_data';
export { UploadFileModel } from './model/upload_file_model';
export { UploadFileStatus } from './model/upload_file_status';
export {
  HttpDio,
  defaultHttpDioOptions,
  type HttpDioOptions,
  type HttpDioPostOptions,
} from './network/http_dio';
export { HttpOSSFile, uploadTicketPath, type OSSUploadTask } from './network/http_oss_file';
export { getSignatrue } from './util/upload_tools';
export { picEnvOfIndex } from './manager/pic_env_debug_setting';
