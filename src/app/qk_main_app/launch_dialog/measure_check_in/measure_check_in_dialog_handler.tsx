import {
  CheckInParameter,
  MeasureCheckInUtil,
  type CheckInResult,
  type PopupData,
} from '@business/qk_common_business';
import {
  QKHud,
  useCloseDialog,
  wCommonImages,
  WDialog,
  WDialogActionWidget,
  WDialogCloseWidget,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { currentLocationIfAllowed } from '../../sign/near_location';
import { accountOfCheck } from '../account_of_check';
import type { BaseLaunchDialogHandler } from '../base_launch_dialog_handler';
import { richTextStyles } from '../build_rich_text';
import { LaunchDialogAction } from '../launch_dialog_view';
import { PLRPopupDataRequester } from './plr_popup_data_requester';

const checkInWordsColour = '#FD6343';

const buttonHeight = 40;
const buttonRadius = 4;
const highlightText: CSSProperties = { color: colors.white, fontSize: textSizes.px15, fontWeight: 500 };
/** The check-in's face verification follows once both dialogs have gone. */
const faceVerificationDelayMs = 100;

const closeWidget = <WDialogCloseWidget image={wCommonImages.close} />;

/** The project's name in a prompt: after the last "【", up to the next "】". */
export function projectNameOf(msg: string): string {
  const start = msg.lastIndexOf('【');
  if (start < 0) return msg;
  const rest = msg.slice(start + 1);
  const end = rest.indexOf('】');
  return end < 0 ? rest : rest.slice(0, end);
}

interface CheckInActionProps {
  readonly text: string;
  /** Runs with the dialog's own context; a result closes the dialog with it, none keeps it open. */
  readonly run: (context: BuildContext) => Promise<CheckInResult | null>;
}

/** The green button of a check-in dialog; a second tap while it runs does nothing. */
function CheckInAction({ text, run }: CheckInActionProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    const result = await run(context);
    setBusy(false);
    if (result) close(result);
  };
  return WDialogActionWidget.roundedHighlight({
    text,
    height: buttonHeight,
    radius: buttonRadius,
    textStyle: highlightText,
    onTap: () => void tap(),
  });
}

/** A check-in dialog: "暂不量房打卡" beside the green action; neither back nor a tap beside it closes it. */
function showCheckInDialog(
  context: BuildContext,
  {
    titleText,
    message,
    contentWidget,
    action,
  }: { titleText?: string; message: string; contentWidget?: ReactNode; action: ReactNode },
): Promise<CheckInResult | undefined> {
  return WDialog.show<CheckInResult>(
    context,
    WDialog.normal({
      titleText,
      message,
      contentWidget,
      closeWidget,
      actions: [
        <LaunchDialogAction
          key="no"
          text="暂不量房打卡"
          tone="grey"
          height={buttonHeight}
          radius={buttonRadius}
        />,
        action,
      ],
    }),
    false,
  );
}

/** The confirmation over the prompt; settles with the check-in's result when it succeeded. */
function showConfirmation(context: BuildContext, item: PopupData): Promise<CheckInResult | undefined> {
  const body = (
    <p style={{ ...richTextStyles.paragraph, textAlign: 'center' }}>
      <span style={richTextStyles.base}>
        您确认要针对【{projectNameOf(item.msg)}】项目
        <span style={{ color: checkInWordsColour }}>量房打卡</span>
        吗？量房打卡完成后请及时人脸验证
      </span>
    </p>
  );
  const checkIn = async (dialogContext: BuildContext): Promise<CheckInResult | null> => {
    const result = await MeasureCheckInUtil.checkIn(
      dialogContext,
      new CheckInParameter(String(item.sourceProjectId), item.projectId, false, true, true),
    );
    if (result.isSuccess) return result;
    await QKHud.showTips(dialogContext, result.message);
    return null;
  };
  return showCheckInDialog(context, {
    titleText: '量房打卡确认弹窗',
    message: '',
    contentWidget: <div style={{ margin: '15px 0 25px' }}>{body}</div>,
    action: <CheckInAction key="yes" text="确认量房打卡" run={checkIn} />,
  });
}

/**
 * The check-in prompts of programme companies: one per project near the phone that the server names,
 * each after the previous one closed; a confirmed check-in goes on to face verification.
 */
export class MeasureCheckInDialogHandler implements BaseLaunchDialogHandler {
  readonly name = 'MeasureCheckInDialogHandler';
  readonly willShowAfterOtherDialog = true;
  /** The projects of the last near-project request; null when it gave none. */
  popupDataList: PopupData[] | null = null;

  async checkNeedShow(): Promise<boolean> {
    if (!(await MeasureCheckInUtil.isPLRCompany())) return false;
    return this._getNearProject();
  }

  async showTheDialog(context: BuildContext): Promise<void> {
    for (const item of this.popupDataList ?? []) {
      const result = await showCheckInDialog(context, {
        message: item.msg,
        action: (
          <CheckInAction
            key="yes"
            text="量房打卡"
            run={async (promptContext) => (await showConfirmation(promptContext, item)) ?? null}
          />
        ),
      });
      if (!result) continue;
      await new Promise((resolve) => setTimeout(resolve, faceVerificationDelayMs));
      await MeasureCheckInUtil.plrHandleCheckInResult(
        context,
        result,
        item.projectId,
        String(item.sourceProjectId),
        true,
      );
    }
  }

  private async _getNearProject(): Promise<boolean> {
    const stillAsked = accountOfCheck();
    const location = await currentLocationIfAllowed();
    if (!location) return false;
    const answer = await new PLRPopupDataRequester(
      location.longitude ?? 0,
      location.latitude ?? 0,
    ).sendRequest();
    if (!stillAsked()) return false;
    this.popupDataList = answer.result ?? null;
    return (this.popupDataList?.length ?? 0) > 0;
  }
}
