export { GeographicInformation } from './geographic_information';
export { NormalDialog, type NormalDialogButton, type NormalDialogProps } from './normal_dialog';
export { Permission, buttonTextColor } from './permission';
export {
  PermissionMethods,
  permissionChannelName,
  type GeographicInformationAnswer,
  type PermissionsArgs,
} from './permission_channel';
export { PermissionName } from './permission_name';
export { PermissionStatus, permissionStatusOf } from './permission_status';
export { Permissions } from './permissions';
export { showNormalDialog, type NormalDialogOptions } from './show_normal_dialog';
