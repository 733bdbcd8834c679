import type { BuildContext } from '@platform/navigator';

/** One dialog of the launch-dialog chain: it decides whether it is due, then shows itself. */
export interface BaseLaunchDialogHandler {
  /** Names the handler in log lines. */
  readonly name: string;
  /** Whether the dialog is due now; the handler keeps what it fetched for `showTheDialog`. */
  checkNeedShow(): Promise<boolean>;
  /** Whether the dialog may follow another launch dialog of the same pass. */
  readonly willShowAfterOtherDialog: boolean;
  /** Shows the dialog or dialogs; settles when the last of them has closed. */
  showTheDialog(context: BuildContext, fromWorkbench: boolean): Promise<void>;
}
