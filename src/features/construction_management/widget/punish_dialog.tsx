import { DefaultDialog } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/**
 * The server's warning about the material pictures before a submission goes ahead: "现在上传" (false)
 * goes back to the photos, "确定提交" (true) submits anyway.
 */
export class PunishDialog {
  private constructor() {}

  static show(context: BuildContext, message: string): Promise<boolean | undefined> {
    return DefaultDialog.show(message, context, {
      title: '提示',
      cancelText: '现在上传',
      otherActionText: '确定提交',
    });
  }
}
