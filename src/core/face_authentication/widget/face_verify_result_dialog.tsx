/*
 * Shows the outcome of a reported verification and gives back whether the user wants another try.
 * `showFaceVerifyResultDialog` pushes a dialog route and waits for it; inside the route a small
 * wrapper turns the card's `onClose` into a pop that carries the answer. The card itself knows
 * nothing of the navigator, so it can be rendered alone with a callback.
 */
import { DialogRoute, useNavigator, useWillPop, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { FaceColors } from './face_colors';

export interface FaceVerifyResultDialogProps {
  readonly verdict: boolean;
  /** Told whether the user asked to verify again. */
  readonly onClose: (retry: boolean) => void;
}

/**
 * The padding counts within the 295, which leaves 255 for the buttons. Two share it as (255 - 15)
 * / 2 = 120 each, while a single one would fill the row and is held at 190.
 */
const styles = {
  card: {
    boxSizing: 'border-box',
    width: 295,
    padding: '25px 20px 20px',
    borderRadius: 10,
    background: FaceColors.white,
  },
  title: { margin: 0, color: FaceColors.text, fontSize: 20, fontWeight: 600, textAlign: 'center' },
  content: {
    margin: '12px 0 0',
    color: FaceColors.text,
    fontSize: 14,
    lineHeight: 1.5,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  buttons: { display: 'flex', justifyContent: 'center', gap: 15, marginTop: 25 },
  button: {
    flex: '1 1 0',
    height: 40,
    maxWidth: 190,
    border: 'none',
    borderRadius: 20,
    fontSize: 14,
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function Strong({ color, children }: { color: string; children: ReactNode }) {
  return <strong style={{ color, fontWeight: 700 }}>{children}</strong>;
}

function PassedContent() {
  return (
    <>
      量房打卡成功，验证结果为【<Strong color={FaceColors.accent}>设计师本人量房打卡</Strong>
      】本次验证结果已上报，请继续完成量房报告上传
    </>
  );
}

/**
 * The line breaks between the two points show as an empty line because the content style keeps
 * white space with `pre-wrap`.
 */
function FailedContent() {
  return (
    <>
      1.认证完成，验证结果为【<Strong color={FaceColors.warning}>非设计师本人量房打卡</Strong>
      】本次验证结果已上报，请继续完成量房报告上传{'\n\n'}
      2.Pelora商家如多次出现【非指派设计师本人量房】的违规操作则会进行
      <Strong color={FaceColors.warning}>停单处罚！</Strong>
    </>
  );
}

/** The outcome of a reported verification; after a failed one the user may start again. */
export function FaceVerifyResultDialog({ verdict, onClose }: FaceVerifyResultDialogProps) {
  // The accent colour marks the suggested action: the acknowledging button has it after a pass,
  // but turns grey after a failure, when the retry button takes it over.
  return (
    <div role="dialog" aria-labelledby="face_authentication.result.title" style={styles.card}>
      <h2 id="face_authentication.result.title" style={styles.title}>
        提示
      </h2>
      <p style={styles.content}>{verdict ? <PassedContent /> : <FailedContent />}</p>
      <div style={styles.buttons}>
        <button
          type="button"
          style={{
            ...styles.button,
            color: verdict ? FaceColors.white : FaceColors.hint,
            background: verdict ? FaceColors.accent : FaceColors.separator,
          }}
          onClick={() => onClose(false)}
        >
          知道了
        </button>
        {!verdict && (
          <button
            type="button"
            style={{ ...styles.button, color: FaceColors.white, background: FaceColors.accent }}
            onClick={() => onClose(true)}
          >
            重新认证
          </button>
        )}
      </div>
    </div>
  );
}

function ModalResultDialog({ verdict }: { verdict: boolean }) {
  const navigator = useNavigator();
  // Refuses the system back. With the barrier not dismissible either, the user has to choose a
  // button.
  useWillPop(() => false);
  return <FaceVerifyResultDialog verdict={verdict} onClose={(retry) => navigator.pop(retry)} />;
}

/** Shows the outcome; settles with true when the user asked to verify again. */
export async function showFaceVerifyResultDialog(context: BuildContext, verdict: boolean): Promise<boolean> {
  const route = new DialogRoute<boolean>({
    barrierDismissible: false,
    builder: () => <ModalResultDialog verdict={verdict} />,
  });
  // A route that ends without a value counts as no retry, since anything but true becomes false.
  return (await context.navigator.push(route)) === true;
}
