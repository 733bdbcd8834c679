/*
 * Draws the check-in prompt and carries out the check-in when its button is tapped. The outcome
 * travels back as the value the dialog closes with, and whoever pushed the route decides what to
 * show next. Only face verification is started from here, after the dialog has closed.
 */
import { CheckInParameter, MeasureCheckInUtil } from '@business/qk_common_business';
import { QkHomePage } from '@features/qk_home_page';
import { closeIcon, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { NearProjectModel } from './model/near_project_model';

const styles = {
  card: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    boxSizing: 'border-box',
    width: 315,
    maxWidth: 'calc(100vw - 40px)',
    height: 200,
    padding: '28px 24px',
    background: colors.white,
    borderRadius: 12,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 0, border: 'none', background: 'none' },
  text: { margin: 0, fontSize: textSizes.px16, lineHeight: 1.5, color: colors.text, textAlign: 'center' },
  sign: {
    width: 119,
    height: 36,
    border: 'none',
    borderRadius: 3,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

/** "您已到达项目【…】附近…", the homeowner's appellation after the number when there is one. */
export function signDialogText(model: NearProjectModel): string {
  // An empty appellation counts as none, so "880004" stands alone in the brackets.
  const appellation = model.appellation ? ` (${model.appellation})` : '';
  return `您已到达项目【${model.sourceProjcetId ?? ''}${appellation}】附近,请及时进行量房打卡签到。`;
}

export interface SignDialogViewProps {
  readonly nearProjectModel: NearProjectModel;
}

/**
 * The check-in prompt of companies outside the programme. It closes with true after a check-in, with
 * the failure's message after a failed one, and with nothing when the user closes it.
 */
export function SignDialogView({ nearProjectModel: model }: SignDialogViewProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [signing, setSigning] = useState(false);

  const signAction = async () => {
    // Disables the button while the request runs, so a second tap cannot start another check-in.
    setSigning(true);
    const projectId = model.projectId ?? '';
    const sourceProjectId = model.sourceProjcetId ?? '';
    // `isSelfProject` is a number and only 1 means true; a `hasInvite` without a value is sent as
    // false.
    const result = await MeasureCheckInUtil.checkIn(
      context,
      new CheckInParameter(
        sourceProjectId,
        projectId,
        model.isSelfProject === 1,
        model.hasInvite ?? false,
        false,
      ),
    );
    // Runs after a failed check-in as well, since it comes before the result is looked at.
    QkHomePage.refreshDesignerCard();
    setSigning(false);
    if (!result.isSuccess) {
      close(result.message);
      return;
    }
    // What follows outlives the dialog, so it works on the navigator's context and not on the
    // dialog's own.
    const below = context.navigator.context;
    close(true);
    // `close(true)` has already handed the result over, so the opener goes on without waiting for
    // this step.
    if (result.response?.ifPotentialV2 === 1) {
      await MeasureCheckInUtil.plrHandleCheckInResult(below, result, projectId, sourceProjectId, false);
    }
  };

  return (
    <div role="dialog" aria-modal="true" aria-label="量房打卡" style={styles.card}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        {closeIcon}
      </button>
      <p style={styles.text}>{signDialogText(model)}</p>
      <button type="button" style={styles.sign} disabled={signing} onClick={() => void signAction()}>
        立即签到
      </button>
    </div>
  );
}
