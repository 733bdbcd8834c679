import { messageOr } from '@core/w_network';
import { closeSheet, QKHud, showModalPopup, colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { EvaluateManageModel } from '../model/evaluate_manage_model';
import type { EvaluateReplyModel } from '../model/evaluate_reply_model';
import { SubmitReplyEvaluationRequester } from '../network/submit_reply_evaluation_requester';
import { EvaluateReplyWidget, type EvaluateReplyDrafts } from '../widget/evaluate_reply_widget';

/** Sends a reply; runs `onSuccess` with the reply as the server keeps it, else shows why in the HUD. */
export async function submitContent(
  context: BuildContext,
  yid: number,
  plid: number,
  content: string,
  onSuccess: (reply: EvaluateReplyModel) => void,
): Promise<void> {
  const answer = await QKHud.during(
    context,
    new SubmitReplyEvaluationRequester(yid, plid, content).sendRequest(),
  );
  if (answer.isOkOrZero && answer.result) {
    onSuccess(answer.result);
    return;
  }
  await QKHud.showHUD(context, { message: messageOr(answer.refusalReasonOrZero, '请求失败') });
}

const styles = {
  area: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    height: '100dvh',
    paddingTop: 40,
    background: 'rgba(0, 0, 0, 0.12)',
  },
  divider: { height: 1, background: colors.divider },
} satisfies Record<string, CSSProperties>;

export interface ReplyViewOptions {
  readonly drafts: EvaluateReplyDrafts;
  /** The panel at the top of the screen instead of the bottom. */
  readonly atTop: boolean;
  /** After a reply was accepted and added to the evaluation. */
  readonly onReplied: () => void;
}

/**
 * The reply panel of one evaluation over the page; taps beside it do nothing. An accepted reply joins
 * the evaluation's entries, which then show expanded, without a reload.
 */
export function showReplyView(
  context: BuildContext,
  evaluation: EvaluateManageModel,
  { drafts, atTop, onReplied }: ReplyViewOptions,
): Promise<unknown> {
  const yid = evaluation.yid ?? 0;
  const plid = evaluation.plid ?? 0;
  return showModalPopup(
    (sheet) => (
      <div style={{ ...styles.area, justifyContent: atTop ? 'flex-start' : 'flex-end' }}>
        <div style={styles.divider} />
        <EvaluateReplyWidget
          drafts={drafts}
          plid={plid}
          onCancel={() => closeSheet(sheet)}
          onSubmit={(text, clear) =>
            void submitContent(context, yid, plid, text, (reply) => {
              clear();
              evaluation.subCommentVOList = [...(evaluation.subCommentVOList ?? []), reply];
              evaluation.isExpandState = true;
              closeSheet(sheet);
              onReplied();
            })
          }
        />
      </div>
    ),
    context,
  );
}
