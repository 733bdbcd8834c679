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
export { LoginBloc, unAgreeProtocolTip } from './bloc/login_bloc';
export {
  AccountManagerBloc,
  AccountRequestError,
  generateMd5,
  type DimissionOutcome,
} from './bloc/account_manager_bloc';
export { RegisterBloc, type CompleteRegisterValues } from './bloc/register_bloc';
export { AccountCancelEnableInfo } from './model/account_cancel_enable_info';
export { AccountInfoModel } from './model/account_info_model';
export { AccountListModel, getAccountListModelList } from './model/account_list_model';
export { AccountManagerPageModel } from './model/account_manager_page_model';
export { type AccountPasswordCache } from './model/account_password_cache';
export { AgreeStateCache } from './model/agree_state_cache';
export { BalanceModel } from './model/balance_model';
export { CompanyListModel } from './model/company_list_model';
export { OperateAllResumeRequesterParam } from './model/operate_all_resume_requester_param';
export { BasicInfoList, PersonalDetail, PersonalDetailExtField } from './model/personal_detail';
export { PersonalInfoResumesInfo, PersonalResumeInfo } from './model/personal_info_resumes_info';
export { type PhoneCallBack } from './model/phone_call_back';
export { ProjectManagerInfo, ScoreInfoVO, ScoreRuleVO, ScoreRuleVOData } from './model/project_manager_info';
export { FengShuiLevel } from './model/feng_shui_level';
export { PersonalCenterHeaderViewModel, PersonalCenterViewModel } from './model/personal_center_view_model';
export { RegisterInfoModel } from './model/register_info_model';
export { RemainMoney } from './model/remain_money';
export { RoleInfo } from './model/role_info';
export { AccountChangePage, accountTitle, type AccountChangePageProps } from './page/account_change_page';
export {
  AccountCancellationIndexPage,
  AccountCancellationValidPage,
} from './page/account_cancellation_pages';
export { AccountManagerPage } from './page/account_manager_page';
export { AuthIdentityPage } from './page/auth_identity_page';
export { AuthenticationPage, type AuthenticationPageProps } from './page/authentication_page';
export { BindPhonePage, BindPhoneSMSCodePage } from './page/bind_phone_page';
export {
  ChangeBindIndexPage,
  ChangeBindNewPhonePage,
  ChangeBindPwdCheckPage,
} from './page/change_bind_pages';
export { CompleteAccountInfoPage } from './page/complete_account_info_page';
export { LoginPage } from './page/login_page';
export { PasswordModifyPage } from './page/password_modify_page';
export { PasswordResetPage, type PasswordResetPageProps } from './page/password_reset_page';
export { PersonalCenterPage, type PersonalCenterPageProps } from './page/personal_center_page';
export { PersonalCenterPageState, type LogUploadCallBack } from './page/personal_center_page_state';
export { PersonalDetailPage } from './page/personal_detail_page';
export { PushSetupPage } from './page/push_setup_page';
export { AboutUsPage } from './page/about_us_page';
export { PublicAnnouncementPage } from './page/public_announcement_page';
export { ReportPage } from './page/report_page';
export { AddFeedbackPage, type AddFeedbackPageProps } from './feed_back_v2/page/add_feedback_page';
export { CallPhoneSettingPage } from './call_phone/page/call_phone_setting_page';
export { AddCallPhonePage, type AddCallPhonePageProps } from './call_phone/page/add_call_phone_page';
export { CallPhoneViewModel } from './call_phone/view_model/call_phone_view_model';
export { RegisterPage, ZomviProtocalPage } from './page/register_page';
export { UnbindPhonePage } from './page/unbind_phone_page';
export { AccountListRequester, accountListPath } from './requester/account_list_requester';
export { AuthentiCationRequester } from './requester/authenti_cation_requester';
export { CooperationRequester } from './requester/cooperation_requester';
export { LoadCompanyInfoRequester } from './requester/load_company_info_requester';
export { defaultAccountTypes, RemainMoneyRequester } from './requester/remain_money_requester';
export { accountCaptchaConfig } from './util/account_captcha_config';
export { privacyPolicyUrl, serverAgreementUrl } from './util/account_urls';
export { encodePhone } from './util/encode_phone';
export { EncryptUtil } from './util/encrypt_util';
export { LoginRsaKey } from './util/login_rsa_key';
export { orangeQuestionIcon, questionIcon } from './util/personal_center_images';
export { QKValidate } from './util/qk_validate';
export { ReportEvents } from '@business/qk_common_business';
export {
  SmsSendClock,
  smsCountDownLabels,
  smsCountDownSeconds,
  useSmsCountDown,
  type SmsCountDown,
  type SmsCountDownLabels,
  type SmsCountDownOptions,
} from './util/use_sms_count_down';
export {
  closePageButton,
  getSmsCodeButton,
  GetSmsCodeButtonStyle,
  greenButton,
  outLineButton,
  pageTitleView,
  phoneNumberInputView,
  phoneTextField,
  smsCodeInputView,
  smsCodeTextField,
  type TextController,
} from './widget/common_widget';
