import { QKUploadImageRequester } from '@core/qk_common_requester';
import { digitsText } from '@core/w_network';
import { closeSheet, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { AddItemDetailModel } from '../model/add_item_detail_model';
import { AddItemDetailRequester } from '../network/add_item_detail_requester';
import { SubmitAddItemRequester } from '../network/submit_add_item_requester';

export const amountTip = '请输入增项金额0到1000000';
const largestAmount = 1000000;
/** How long "提交成功" shows before the page closes. */
const closeDelayMs = 2000;

/**
 * The typed amount as a whole number from 0 to 1000000; none for anything else (blank, decimals, a
 * run of digits too long to read), which is refused rather than sent as 0.
 */
export function readAmount(text: string | null): number | null {
  const amount = digitsText((text ?? '').trim());
  return amount !== undefined && amount <= largestAmount ? amount : null;
}

/** A load that could not finish; its message is what the page shows. */
export class AddItemLoadError extends Error {}

function withMessage(tip: string, message: string | null | undefined): string {
  return message ? `${tip}${message}` : tip;
}

/** The variation-order detail's two server calls. One submission runs at a time. */
export class AddItemDetailBloc {
  private _submitting = false;

  /** The order; none when the server answered without one. Rejects with the server's message. */
  async request4AddItemDetail(projectId: string | null): Promise<AddItemDetailModel | null> {
    const answer = await new AddItemDetailRequester(projectId).sendRequest();
    if (answer.isOkOrZeroWithResult) return answer.result ?? null;
    if (answer.isOkOrZero) return null;
    throw new AddItemLoadError(answer.message ?? '');
  }

  /**
   * Checks the amount, uploads the photo, then sends the order; reports through HUD tips and closes
   * the page two seconds after a success. A failure keeps everything as the user left it.
   * `onSubmitted` hears of a sent order also when the page was left before the answer came.
   */
  async submitData(
    context: BuildContext,
    photo: string,
    amountText: string | null,
    model: AddItemDetailModel,
    onSubmitted?: () => void,
  ): Promise<void> {
    print('onSubmitOnClick');
    if (this._submitting) return;
    const amount = readAmount(amountText);
    if (amount === null) {
      void QKHud.showTips(context, amountTip);
      return;
    }
    this._submitting = true;
    let submitted = false;
    try {
      const { upload, answer } = await QKHud.during(
        context,
        async () => {
          const uploaded = await new QKUploadImageRequester('site', photo, false).upload();
          const filePath = uploaded.result?.filePath;
          if (!uploaded.isOkOrZeroWithResult || !filePath) return { upload: uploaded, answer: null };
          const sent = await new SubmitAddItemRequester(
            filePath,
            amount,
            model.projectId,
            model.sourceProjectId,
            model.zid,
          ).sendRequest();
          return { upload: uploaded, answer: sent };
        },
        { message: '请稍后...' },
      );
      if (!answer) {
        if (context.mounted) void QKHud.showTips(context, withMessage('上传图片失败!', upload.message));
        return;
      }
      if (answer.isOk) onSubmitted?.();
      if (!context.mounted) return;
      if (!answer.isOk) {
        void QKHud.showTips(context, withMessage('提交失败!', answer.message));
        return;
      }
      submitted = true;
      void QKHud.showTips(context, '提交成功');
      setTimeout(() => {
        if (context.mounted) closeSheet(context);
      }, closeDelayMs);
    } finally {
      // After a success the page is closing: it takes no second submission meanwhile.
      if (!submitted) this._submitting = false;
    }
  }
}
