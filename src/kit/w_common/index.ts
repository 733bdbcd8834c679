export { AdInfo } from './model/ad_info';
export { AppInfo } from './model/app_info';
export { AppOperation } from './model/app_operation';
export { CommonData, UserInfo, type UserInfoReceiver } from './model/user_info';
export { WCompanyInfo } from './model/w_company_info';
export { AesUtil } from './util/aes_util';
export { intValue, stringValue } from './util/json_value';
