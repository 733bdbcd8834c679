export { FaceAuthentication } from './face_authentication';
export {
  FaceAuthenticationMethods,
  faceAuthenticationChannelName,
  isSecureVerifyUrl,
  type OpenFaceVerifyArgs,
} from './face_authentication_channel';
export { FaceAuthenticationImageContents } from './face_authentication_image_contents';
export { standaloneShell, type FaceAuthenticationShell } from './face_authentication_shell';
export { type OpenFaceVerifyOptions } from './face_verify_channel';
export { FaceAuthModel } from './model/face_auth_model';
export { FaceAuthStatus } from './model/face_auth_status';
export { FaceVerifyConfigModel } from './model/face_verify_config_model';
export { FaceVerifyResultEvent, faceEventBus } from './model/face_verify_result_event';
export { FaceAuthRequests, faceAuthPaths } from './network/face_auth_requests';
// The pages are reached through `FaceAuthentication`, which loads them with the first verification.
export type { CancelAuthPageProps } from './page/cancel_auth_page';
export type { FaceAuthLeadPageProps } from './page/face_auth_lead_page';
