import type { BuildContext } from '@platform/navigator';
import { accountOfCheck } from '../account_of_check';
import type { BaseLaunchDialogHandler } from '../base_launch_dialog_handler';
import { buildRichTextElement } from '../build_rich_text';
import { LaunchDialogAction, showLaunchDialog } from '../launch_dialog_view';
import type { PLRDesignerDialogModel } from './plr_designer_dialog_model';
import { PLRDesignerDialogRequester } from './plr_designer_dialog_requester';

/**
 * The certified-designer programme notice. The server alone decides: nothing is kept on the phone,
 * so the notice comes at every pass while the server asks for it.
 */
export class PLRDesignerAuthDialogHandler implements BaseLaunchDialogHandler {
  readonly name = 'PLRDesignerAuthDialogHandler';
  readonly willShowAfterOtherDialog = true;
  /** The answer of the last check; null when it carried none. */
  dialogModel: PLRDesignerDialogModel | null = null;

  async checkNeedShow(): Promise<boolean> {
    const stillAsked = accountOfCheck();
    const answer = await new PLRDesignerDialogRequester().sendRequest();
    if (!stillAsked()) return false;
    this.dialogModel = answer.result ?? null;
    return this.dialogModel?.windowFlag === true && (this.dialogModel.tipMessage ?? '').length > 0;
  }

  async showTheDialog(context: BuildContext): Promise<void> {
    await showLaunchDialog(context, {
      titleText: '提示',
      testId: 'qk_main_app.plr_designer_dialog',
      content: buildRichTextElement(this.dialogModel?.tipMessage ?? ''),
      actions: [<LaunchDialogAction key="ok" text="知道了" height={44} radius={8} />],
    });
  }
}
