import { messageOr } from '@core/w_network';
import {
  closePageAndOpener,
  DialogRoute,
  useBuildContext,
  type BuildContext,
  type Route,
} from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { faceAuthenticationScope } from '../face_authentication_scope';
import { faceEventBus, FaceVerifyResultEvent } from '../model/face_verify_result_event';
import { FaceAuthRequests } from '../network/face_auth_requests';
import { FaceColors } from '../widget/face_colors';

export interface CancelAuthPageProps {
  /** The measurement appointment of the lead page below. */
  readonly id: string;
}

const retryLaterTip = '请稍后再试';

const styles = {
  card: {
    boxSizing: 'border-box',
    width: 'calc(min(100vw, 375px) - 54px)',
    padding: '24px 20px 12px',
    borderRadius: 10,
    background: FaceColors.white,
  },
  title: { margin: 0, color: FaceColors.text, fontSize: 17, fontWeight: 700, textAlign: 'center' },
  warning: {
    margin: '14px 0 20px',
    color: FaceColors.text,
    fontSize: 14,
    lineHeight: 1.6,
    whiteSpace: 'pre-wrap',
  },
  button: {
    display: 'block',
    width: '100%',
    height: 42,
    border: 'none',
    borderRadius: 21,
    fontSize: 15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

const red: CSSProperties = { color: FaceColors.warning, fontWeight: 700 };

/** Warns before leaving the verification, and reports the cancellation when the user insists. */
export function CancelAuthPage({ id }: CancelAuthPageProps) {
  const context = useBuildContext();
  const [sending, setSending] = useState(false);

  const cancel = async () => {
    const { shell } = faceAuthenticationScope;
    setSending(true);
    shell.showFlash(context);
    const answer = await FaceAuthRequests.updateWaitMeasureFaceVerifyStatus(id, false, false);
    shell.hideHud(context);
    setSending(false);
    if (!answer.isOk) {
      shell.showTips(context, messageOr(answer.message, retryLaterTip));
      return;
    }
    faceEventBus.fire(new FaceVerifyResultEvent(false));
    closePageAndOpener(context);
  };

  return (
    <div role="dialog" aria-labelledby="face_authentication.cancel.title" style={styles.card}>
      <h2 id="face_authentication.cancel.title" style={styles.title}>
        确定要取消认证吗？
      </h2>
      <p style={styles.warning}>
        1.量房打卡成功后取消认证，会视为<span style={red}>【非设计师本人量房打卡】{'\n'}</span>
        2.Pelora商家如多次出现【非指派设计师本人量房】的违规操作则会进行<span style={red}>停单处罚</span>！
      </p>
      <button
        type="button"
        style={{ ...styles.button, color: FaceColors.white, background: FaceColors.accent }}
        onClick={() => context.navigator.pop()}
      >
        继续认证
      </button>
      <button
        type="button"
        disabled={sending}
        style={{ ...styles.button, color: FaceColors.hint, background: 'transparent' }}
        onClick={() => void cancel()}
      >
        取消认证
      </button>
    </div>
  );
}

CancelAuthPage.pageUid = 'CancelAuthPage';

/**
 * Opens the warning over the lead page, without waiting for it; a tap beside it closes it like "继续认证".
 * Gives its route, which the lead page closes should it close first.
 */
CancelAuthPage.showCancelAuthDialog = (context: BuildContext, id: string): Route => {
  const route = new DialogRoute({ barrierDismissible: true, builder: () => <CancelAuthPage id={id} /> });
  void context.navigator.push(route);
  return route;
};
