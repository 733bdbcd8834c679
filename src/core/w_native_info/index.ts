export { DeviceInfoMethods, deviceInfoChannelName } from './device_info_channel';
export { AndroidBuildVersion } from './model/android_build_version';
export { IosUtsname } from './model/ios_utsname';
export { WAndroidDeviceInfo } from './model/w_android_device_info';
export { WApplicationPackage } from './model/w_application_package';
export { WIosDeviceInfo } from './model/w_ios_device_info';
export { WNativeInfo } from './model/w_native_info';
export {
  UploadDeviceInfo,
  logoutPath,
  type LogoutPubArgs,
  type LogoutReportBody,
} from './upload_device_info';
export { WNativeInfoPlugin } from './w_native_info_plugin';
