import { RouteCenter } from '@base/qk_route';
import { QKQRCodeScanningPage } from '@business/qk_common_business';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import type { BuildContext } from '@platform/navigator';
import { ScanCodeUtils } from './scan_code_utils';

/** The scan buttons of the home tab and the workbench: the camera, then the scanner and its one rule. */
export const ScanEntry = {
  async checkCamera(context: BuildContext): Promise<boolean> {
    const statuses = await Permission.getPermissionStatus([PermissionName.Camera]);
    if (statuses[0]?.status === PermissionStatus.allow) return true;
    const answer = await Permission.requestSinglePermission(
      PermissionName.Camera,
      context,
      '为了帮您实现扫码功能，需要您授权相机权限',
    );
    return answer === PermissionStatus.allow;
  },

  /** Without the camera nothing opens; a scanned text is a PC login link or a write-off code. */
  async open(context: BuildContext): Promise<void> {
    if (!(await ScanEntry.checkCamera(context))) return;
    void RouteCenter.commonPush(
      context,
      <QKQRCodeScanningPage onScanResult={(text) => new ScanCodeUtils().handleScannedText(context, text)} />,
    );
  },
};
