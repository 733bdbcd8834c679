import { CheckInParameter, isOnSite, MeasureCheckInUtil } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { closeIcon, QKHud, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { DialogRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { measureHouseImages } from '../util/measure_house_images';
import { houseLocation, Util } from '../util/sign_util';

// The sign-success dialog, with its QR codes and share, comes once a check-in has gone through: the
// report editor that offers the check-in opens without it.
const loadSignSuccessDialog = () => import('./measure_house_sign_success_dialog');

const styles = {
  card: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 14,
    boxSizing: 'border-box',
    width: 'min(calc(100vw - 80px), 295px)',
    padding: '28px 20px 20px',
    background: colors.white,
    borderRadius: 12,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 0, border: 'none', background: 'none' },
  text: { margin: 0, fontSize: textSizes.px15, lineHeight: 1.5, color: colors.text, textAlign: 'center' },
  button: {
    width: '100%',
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

/** The on-site sign-in of a project for the designer who is already at the house. */
export async function signIn(
  context: BuildContext,
  projectId: string,
  sourceProjectId: string,
): Promise<{ signed: boolean; afterwards: () => Promise<void> }> {
  const result = await MeasureCheckInUtil.checkIn(
    context,
    new CheckInParameter(sourceProjectId, projectId, false, true),
  );
  if (!result.isSuccess) {
    await QKHud.showHUD(context, { message: messageOr(result.message, '请稍后再试') });
    return { signed: false, afterwards: async () => {} };
  }
  const afterwards = async () => {
    if (result.response?.ifPotentialV2 !== 1) return;
    await MeasureCheckInUtil.plrHandleCheckInResult(context, result, projectId, sourceProjectId, false);
  };
  return { signed: true, afterwards };
}

export interface MeasureHouseSignDialogProps {
  readonly projectId: string;
  readonly report: MeasureHouseNewDetailModel;
  readonly onSigned?: () => void;
  /**
   * The page that offers the sign-in. It signs in as the sign-in page does, for itself: the dialog
   * closes on success, and what follows (face verification, its tips) needs a page that stays.
   */
  readonly pageContext: BuildContext;
}

/** Offered on opening a report when the designer stands near the house. */
export function MeasureHouseSignDialog({
  projectId,
  report,
  onSigned,
  pageContext,
}: MeasureHouseSignDialogProps) {
  const close = useCloseDialog();
  const sign = async () => {
    const outcome = await signIn(pageContext, projectId, report.measureHeadVO?.sourceProjectId ?? '');
    if (!outcome.signed) return;
    close();
    onSigned?.();
    await outcome.afterwards();
  };
  return (
    <div role="dialog" aria-modal="true" aria-label="量房签到" style={styles.card}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        {closeIcon}
      </button>
      <img src={measureHouseImages['images/icon_local.png']} alt="" width={52} height={52} />
      <p style={styles.text}>您已到达量房地点，是否立即打卡签到？</p>
      <button type="button" style={styles.button} onClick={() => void sign()}>
        立即签到
      </button>
    </div>
  );
}

/** The measurement package's dialogs around the on-site sign-in; one for the process. */
export class DialogManager {
  private static instance: DialogManager | undefined;

  static get manager(): DialogManager {
    return (DialogManager.instance ??= new DialogManager());
  }

  /** Offers the sign-in when the designer is within reach of the house; says nothing otherwise. */
  async isArrival(
    report: MeasureHouseNewDetailModel,
    context: BuildContext,
    projectId: string,
    onSigned?: () => void,
  ): Promise<void> {
    const fix = await Util.getCurrentLocation();
    if (!fix) {
      print('currentLocation == null');
      return;
    }
    const coordinate = report.measureHeadVO?.houseCoordinate ?? '';
    if (coordinate === '') return;
    const distance = await Util.getDistance(fix, houseLocation(coordinate));
    if (!isOnSite(distance)) return;
    const signed = () => {
      loadSignSuccessDialog().then(
        ({ MeasureHouseSignSuccessDialog }) =>
          MeasureHouseSignSuccessDialog.show(
            context,
            <MeasureHouseSignSuccessDialog projectId={projectId} />,
          ),
        (error: unknown) => print(`isArrival: the sign-success dialog did not load: ${String(error)}`),
      );
      onSigned?.();
    };
    void context.navigator.push(
      new DialogRoute({
        barrierDismissible: true,
        builder: () => (
          <MeasureHouseSignDialog
            projectId={projectId}
            report={report}
            onSigned={signed}
            pageContext={context}
          />
        ),
      }),
    );
  }
}
