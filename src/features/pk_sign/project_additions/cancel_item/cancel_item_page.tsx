/*
 * Asks for a reason and sends the cancellation of one addition. The text lives in a controller
 * shared by the text box and `submit`, which refuses an empty field, sends the request under a
 * progress display and passes the answer to `finishSave`.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { TextEditingController } from '@kit/qk_form';
import { QKAppBar, QKHud } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';
import { finishSave } from '../../common/finish_save';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import { LongTextBox } from '../../common/widget/long_text_box';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { CancelAdditionItemRequester } from '../../request/cancel_addition_item_requester';

/**
 * `demId` is the project and `id` the addition within it; the request carries both along with the
 * reason.
 */
export interface CancelItemPageProps {
  readonly demId: number;
  readonly id: number;
}

/** The longest reason the field takes. */
export const reasonMaxLength = 3000;

/** "取消原因": the company's reason for cancelling an addition. Closes with true once cancelled. */
export function CancelItemPage({ demId, id }: CancelItemPageProps) {
  useRouteAwareState({ pageUid: CancelItemPage.pageUid });
  const context = useBuildContext();
  // Created once and kept, so typed text is not lost when the page redraws.
  const [reason] = useState(() => new TextEditingController());

  const submit = async () => {
    // Stops before any request is made; the page stays open for the user to type a reason.
    if (reason.text === '') {
      await QKHud.showTips(context, '请输入取消原因');
      return;
    }
    // The inner `await` finishes first, so `finishSave` receives the settled answer and not a
    // pending request.
    await finishSave(
      context,
      await QKHud.during(context, new CancelAdditionItemRequester(demId, id, reason.text).sendRequest()),
    );
  };

  return (
    <PKPageFrame
      testId="pk_sign.cancel_item"
      appBar={<QKAppBar titleString="取消原因" />}
      endSpace={0}
      bottom={
        <BottomButtonBar>
          <BarButton title="提交" onTap={() => void submit()} />
        </BottomButtonBar>
      }
    >
      <LongTextBox
        controller={reason}
        hintText="请在此输入取消原因.."
        maxLength={reasonMaxLength}
        label="取消原因"
      />
    </PKPageFrame>
  );
}
CancelItemPage.pageUid = 'CancelItemPage';
