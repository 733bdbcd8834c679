import { DefaultDialog } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

export interface AlertViewOptions {
  readonly title?: string;
  readonly cancelTitle?: string;
  readonly confirmTitle?: string;
  /** Runs after the confirm button has closed the alert. */
  readonly onConfirm?: () => void;
}

/**
 * The measurement package's confirm alert, on the app's general alert; a tap beside it does not close
 * it. Settles with true for confirm, false for cancel, and nothing when closed another way.
 */
export function showAlertView(
  context: BuildContext,
  content: string | undefined,
  { title, cancelTitle = '取消', confirmTitle = '确定', onConfirm }: AlertViewOptions = {},
): Promise<boolean | undefined> {
  return DefaultDialog.show(content ?? '', context, {
    title,
    cancelText: cancelTitle,
    otherActionText: confirmTitle,
    onTapOtherAction: onConfirm,
  });
}
