/*
 * Applies for a homeowner's real number in at most two requests and dials it once released. Each
 * answer is shown in a dialog whose buttons and fields follow `applyResult`, and what the dialog
 * closes with steers the flow: `false` ends it, `true` or a reason text continues it. After the
 * first dialog that means a dial or a second, confirmed request; after the second dialog, a dial
 * or the end. The callback is module state shared by every flow, and runs after the call has been
 * handed over.
 */
import { messageOr } from '@core/w_network';
import { closeSheet, QKHud, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CallParameter, type SensitiveRecord } from '../model/call_parameter';
import { CallManager } from '../util/call_manager';
import { GetOwnerTELRequester } from './get_owner_tel_requester';
import type { OwnerTelResponse } from './owner_tel_response';
import { WCDialogActionWidget } from './wc_dialog_action_widget';

/** The reason of an application: 5 to 100 characters as entered. */
export const reasonLength = { min: 5, max: 100 } as const;

/** What the reason check says of a text: null when it may be sent. */
export function reasonProblem(reason: string): string | null {
  // The length counts UTF-16 units of the untrimmed text: "业主要求" has 4 and is refused, the same
  // text with a trailing blank has 5 and passes, and an emoji outside the basic plane counts as 2.
  if (reason.length < reasonLength.min) return '申请原因最少五个字';
  if (reason.length > reasonLength.max) return '申请原因最多100个字';
  return null;
}

/**
 * `pre-wrap` in `message` keeps the line breaks the server puts into its text.
 */
const styles = {
  card: { width: 300, padding: 20, borderRadius: 16, background: colors.white, boxSizing: 'border-box' },
  title: {
    margin: '0 0 20px',
    textAlign: 'center',
    fontSize: textSizes.px18,
    fontWeight: 600,
    color: colors.ink,
  },
  message: {
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    color: colors.text,
    whiteSpace: 'pre-wrap',
  },
  label: { margin: '0 0 8px', fontSize: textSizes.px14, color: colors.ink },
  field: {
    width: '100%',
    minHeight: 66,
    maxHeight: 110,
    marginBottom: 12,
    padding: 8,
    border: 'none',
    borderRadius: 8,
    background: colors.surface,
    fontSize: textSizes.px14,
    boxSizing: 'border-box',
    resize: 'none',
  },
  buttons: { display: 'flex', justifyContent: 'center', gap: 20, marginTop: 30 },
} satisfies Record<string, CSSProperties>;

/**
 * `true` goes on, `false` stops, and a text goes on with that text as the reason. Only the reason
 * dialog closes with a text.
 */
type DialogAnswer = boolean | string;

function OwnerTelDialog({ response }: { response: OwnerTelResponse }) {
  const context = useBuildContext();
  const [reason, setReason] = useState('');
  // The answer given here is what the awaited `push` in `_showDialog` yields to the flow.
  const close = (answer: DialogAnswer) => closeSheet(context, answer);
  const message = response.message ?? '';
  let content: ReactNode = <p style={styles.message}>{message}</p>;
  let buttons: ReactNode;
  // Chooses the buttons by the server's verdict. The message is the content in each case; the
  // reason case also puts a field above it.
  switch (response.applyResult) {
    case 1:
      buttons = (
        <>
          <WCDialogActionWidget text="拨打" look="highlight" onTap={() => close(true)} />
          <WCDialogActionWidget text="关闭" look="normal" onTap={() => close(false)} />
        </>
      );
      break;
    case 2:
      buttons = (
        <>
          <WCDialogActionWidget text="取消" look="normal" onTap={() => close(false)} />
          <WCDialogActionWidget text="确定" look="highlight" onTap={() => close(true)} />
        </>
      );
      break;
    case 3:
      // `content` still holds the message paragraph here, so it is nested below the field and not
      // lost by the assignment.
      content = (
        <>
          <p style={styles.label}>*请输入申请查看原因：</p>
          <textarea
            aria-label="申请原因"
            rows={3}
            style={styles.field}
            placeholder="请输入不低于5个字的申请原因"
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
          {content}
        </>
      );
      buttons = (
        <>
          <WCDialogActionWidget text="取消" look="normal" onTap={() => close(false)} />
          <WCDialogActionWidget
            text="确定"
            look="highlight"
            onTap={() => {
              // A refused text leads to a tip and leaves the dialog open with what was typed; only
              // a text of valid length closes it. This keeps the flow from sending a reason
              // outside the limits.
              const problem = reasonProblem(reason);
              if (problem) void QKHud.showTips(context, problem);
              else close(reason);
            }}
          />
        </>
      );
      break;
    // Also taken when `applyResult` is absent. The single button closes with `false`, so
    // acknowledging a notice triggers neither a request nor a dial.
    default:
      buttons = <WCDialogActionWidget text="确定" look="highlight" onTap={() => close(false)} />;
  }
  // Only an absent title falls back to "提示"; an empty one is shown as it is.
  const title = response.title ?? '提示';
  return (
    <div role="dialog" aria-label={title} style={styles.card}>
      <h2 style={styles.title}>{title}</h2>
      {content}
      <div style={styles.buttons}>{buttons}</div>
    </div>
  );
}

/** The application for a homeowner's real number, and its dial when the number is released. */
const hooks: { callback: (() => void) | null } = { callback: null };

export class OwnerTelUtil {
  private constructor() {}

  /** Runs after a released number has been handed to the call; the order home page refreshes with it. */
  static get callback(): (() => void) | null {
    return hooks.callback;
  }

  static set callback(callback: (() => void) | null) {
    hooks.callback = callback;
  }

  /**
   * Runs one application to its end and resolves without telling the caller whether a call was
   * made. For verdict 3 with a typed reason: request with `confirm: false`, dialog yields the
   * text, request with `confirm: true` and that text, dialog yields `true`, dial.
   */
  static async getOwnerTelAndHandleRes(
    context: BuildContext,
    projectId: string,
    sensitiveRecord: SensitiveRecord,
  ): Promise<void> {
    const first = await OwnerTelUtil._request(context, false, projectId, sensitiveRecord, null);
    if (!first) return;
    const answer = await OwnerTelUtil._showDialog(context, first);
    // Anything but `true` or a text counts as giving up, which covers `false` and a dialog closed
    // without a value. The answer arrives as `unknown`, so it is narrowed here.
    if (answer !== true && typeof answer !== 'string') return;
    // The number is already in the first answer, so no confirmed request follows.
    if (first.applyResult === 1) {
      await OwnerTelUtil._call(first, context);
      return;
    }
    // Verdict 2 answers with `true` and has no text, so its confirmation is sent with an empty
    // reason.
    const reason = typeof answer === 'string' ? answer : '';
    const second = await OwnerTelUtil._request(context, true, projectId, sensitiveRecord, reason);
    if (!second) return;
    // The strict comparison lets a reason text from a second dialog end the flow: there is no
    // third request to carry it.
    if ((await OwnerTelUtil._showDialog(context, second)) === true) await OwnerTelUtil._call(second, context);
  }

  private static async _request(
    context: BuildContext,
    confirm: boolean,
    projectId: string,
    sensitiveRecord: SensitiveRecord,
    reason: string | null,
  ): Promise<OwnerTelResponse | null> {
    const answer = await QKHud.during(
      context,
      new GetOwnerTELRequester(projectId, confirm, reason, sensitiveRecord).sendRequest(),
    );
    // The result alone decides success. Without one the tip is awaited and null returned, which
    // tells the caller to stop without reporting the failure again.
    if (answer.result) return answer.result;
    await QKHud.showTips(context, messageOr(answer.refusalReason, '请求失败'));
    return null;
  }

  private static async _call(response: OwnerTelResponse, context: BuildContext): Promise<void> {
    const parameter = CallParameter.byPhoneNumber({
      phoneNumber: response.realPhoneNum ?? '',
      projectId: '',
      autoFeedBack: false,
    });
    // Awaited so that the callback runs after the call step has finished; if that step throws, the
    // callback is skipped.
    await CallManager.call(parameter, context);
    OwnerTelUtil.callback?.();
  }

  private static async _showDialog(context: BuildContext, response: OwnerTelResponse): Promise<unknown> {
    // A tap beside the dialog does not dismiss it, so the user has to choose one of its buttons.
    return context.rootNavigator.push(
      new DialogRoute({ barrierDismissible: false, builder: () => <OwnerTelDialog response={response} /> }),
    );
  }
}

// The callback lives at module level and would otherwise survive a reset, still pointing at the
// page that set it.
registerProcessReset(() => {
  hooks.callback = null;
});
