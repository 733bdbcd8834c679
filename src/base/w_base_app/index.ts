export { AppApi } from './api/app_api';
export { AppController } from './controller/app_controller';
export { BaseUserModel } from './model/base_user_model';
export { NativeInfo } from './model/native_info';
export { CommonRequestSetup } from './sdk/common_request_setup';
