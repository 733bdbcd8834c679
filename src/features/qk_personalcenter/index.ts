export {
  CheckCallPhoneValidationCodeRequester,
  addWithCodePath,
  filingAddPath,
  type CheckCallPhoneValidationCodeOptions,
} from './requester/check_call_phone_validation_code_requester';
export { ContractManagementCodeRequester } from './requester/contract_management_code_requester';
export { GetBindPhoneValidationCodeRequester } from './requester/get_bind_phone_validation_code_requester';
export { GetCallPhoneValidationCodeRequester } from './requester/get_call_phone_validation_code_requester';
export { GetUnbindPhoneValidationCodeRequester } from './requester/get_unbind_phone_validation_code_requester';
export { NewGetNetValidationCodeUrlRequester } from './requester/new_get_net_validation_code_url_requester';
export { SendCancelAccountCodeRequester } from './requester/send_cancel_account_code_requester';
export { SendForceBindSMSCodeRequester } from './requester/send_force_bind_sms_code_requester';
export { SendNewPhoneCodeForPwdRequester } from './requester/send_new_phone_code_for_pwd_requester';
export { SendNewPhoneCodeRequester } from './requester/send_new_phone_code_requester';
export { SendRebindCodeRequester } from './requester/send_rebind_code_requester';
export { SmsCodeRequester, type SmsCodeRequest } from './requester/sms_code_requester';
export { ValidationCodeRequester, type ValidationCodeOptions } from './requester/validation_code_requester';
export { SmsCodeType } from './util/sms_code_type';
export { ValidType } from './util/valid_type';
export {
  VerificationSmsCodeManager,
  type VerificationSmsCodeManagerOptions,
} from './util/verification_sms_code_manager';
export { CountDownWidget, type CountDownWidgetProps } from './widget/count_down_widget';
export { QkPersonalCenter, type PersonalCenterCallBack } from './qk_personal_center';
