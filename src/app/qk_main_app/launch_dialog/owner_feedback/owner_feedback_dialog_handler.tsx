/*
 * Reminds a user of feedback that waits for an answer, one dialog per item. checkNeedShow asks the
 * server and keeps the list in feedbackList; showTheDialog walks that list, so it relies on a
 * check that returned true before it. The daily limit is applied while showing, not while
 * checking, so a true check can still lead to no dialog at all. The counts live in SpUtil and
 * outlast the handler object.
 */
import { RouteCenter } from '@base/qk_route';
import { SpUtil, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { accountOfCheck } from '../account_of_check';
import type { BaseLaunchDialogHandler } from '../base_launch_dialog_handler';
import { richTextStyles } from '../build_rich_text';
import { dailyItemKey } from '../daily_key';
import { LaunchDialogAction, showLaunchDialog } from '../launch_dialog_view';
import { OwnerFeedbackListRequester } from './owner_feedback_list_requester';
import type { OwnerFeedbackModel } from './owner_feedback_model';

export const ownerFeedbackKeyPrefix = 'qk_owner_feedback_';

/** How many times a day one item is shown to one user. */
const showsPerDay = 3;

const styles = {
  heading: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: colors.text, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;

/** The reminder's two runs: what happened, and what to do by when. */
export function ownerFeedbackRuns(item: OwnerFeedbackModel): readonly [string, string] {
  const project = `您负责的项目 (ID:${item.projectId ?? ''}）`;
  // Null, like false, takes the second wording. A missing project id or deadline leaves a gap in
  // the sentence rather than the word "null".
  return item.overdueFlag === true
    ? [`${project}业主问题反馈后，`, '逾期未回复，请尽快回复处理方案!']
    : [
        `${project}业主发起了问题反馈，`,
        `请在${item.overdueTimeStr ?? ''}前提出解决方案，在系统内回复业主。`,
      ];
}

/** Reminds the user of unsolved homeowner feedback: each item at most three times a local day. */
export class OwnerFeedbackDialogHandler implements BaseLaunchDialogHandler {
  readonly name = 'OwnerFeedbackDialogHandler';
  readonly willShowAfterOtherDialog = true;
  /** The items of the last check that found some. */
  feedbackList: OwnerFeedbackModel[] = [];

  async checkNeedShow(): Promise<boolean> {
    // Taken before the request so that it can be asked again once the answer is in; if the check
    // no longer counts, the answer is dropped and feedbackList stays untouched.
    const stillAsked = accountOfCheck();
    const answer = await new OwnerFeedbackListRequester().sendRequest();
    if (!stillAsked()) return false;
    const list = answer.result;
    // An empty answer returns false but leaves an older list in place, so a false check must not
    // be followed by showTheDialog.
    if (!list || list.length === 0) return false;
    this.feedbackList = list;
    return true;
  }

  async showTheDialog(context: BuildContext): Promise<void> {
    // The await keeps the reminders in sequence: the next one opens only when the one before has
    // closed.
    for (const item of this.feedbackList) await this._showDialog(context, item);
  }

  private _key(item: OwnerFeedbackModel): string {
    return dailyItemKey(ownerFeedbackKeyPrefix, item.feedbackId ?? 0);
  }

  private _willShowFeedback(item: OwnerFeedbackModel): boolean {
    // Items without an id would all share the count of id 0, so they are left out. Counts 0, 1 and
    // 2 pass, and 3 stops.
    return (item.feedbackId ?? 0) > 0 && SpUtil.getInt(this._key(item), 0) < showsPerDay;
  }

  /** Counted before the dialog shows, so a reminder closed in any way counts. */
  private _addShowCount(item: OwnerFeedbackModel): void {
    // One key serves both the read and the write, so a midnight between them cannot carry a count
    // over to the next day's key.
    const key = this._key(item);
    SpUtil.saveInt(key, SpUtil.getInt(key, 0) + 1);
  }

  private async _showDialog(context: BuildContext, item: OwnerFeedbackModel): Promise<void> {
    if (!this._willShowFeedback(item)) return;
    this._addShowCount(item);
    const [situation, request] = ownerFeedbackRuns(item);
    await showLaunchDialog(context, {
      testId: 'qk_main_app.owner_feedback_dialog',
      content: (
        <>
          <p style={styles.heading}>签约项目业主反馈问题提醒</p>
          <p style={richTextStyles.paragraph}>
            <span style={richTextStyles.base}>
              {situation}
              <span style={{ color: richTextStyles.highlight.color }}>{request}</span>
            </span>
          </p>
        </>
      ),
      actions: [
        <LaunchDialogAction
          key="open"
          text="立即查看并处理"
          height={44}
          radius={8}
          onTap={(dialogContext) =>
            RouteCenter.pushName(dialogContext, 'ownerFeedbackDetail', {
              arguments: { feedbackId: item.feedbackId ?? 0 },
            })
          }
        />,
      ],
    });
  }
}
