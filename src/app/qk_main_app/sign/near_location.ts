import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { FlutterBaiDuLocationPlugin, type BaiduLocation } from '@kit/amap_plugin';
import { print } from '@platform/log';

/**
 * Where the phone is, only when the location permission is already granted: nobody is asked here,
 * and a permission that cannot be read counts as not granted.
 */
export async function currentLocationIfAllowed(): Promise<BaiduLocation | null> {
  try {
    const [first] = await Permission.getPermissionStatus([PermissionName.Location]);
    if (first?.status !== PermissionStatus.allow) return null;
  } catch (error) {
    print(`【打卡提醒】定位权限读取失败：${String(error)}`);
    return null;
  }
  return FlutterBaiDuLocationPlugin.getCurrentLocation();
}
