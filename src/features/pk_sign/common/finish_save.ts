import type { QKHttpResponseBase } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { closePage, keepPageResult, type BuildContext } from '@platform/navigator';

/** How long "提交成功！" shows before the page closes. */
export const closeAfterSavedMs = 1000;

/**
 * The end of every pre-sale save: status 200 shows "提交成功！" and closes the page with true a second
 * later; anything else shows the server's message, or "提交失败！", and the page stays as it is.
 * Answers whether it was saved.
 */
export async function finishSave(
  context: BuildContext,
  answer: QKHttpResponseBase<unknown>,
): Promise<boolean> {
  if (!answer.isOk) {
    await QKHud.showTips(context, messageOr(answer.message, '提交失败！'));
    return false;
  }
  // Saved: a back during the tip still makes the page beneath reload.
  keepPageResult(context, true);
  await QKHud.showTips(context, '提交成功！');
  await new Promise((resolve) => setTimeout(resolve, closeAfterSavedMs));
  closePage(context, true);
  return true;
}
