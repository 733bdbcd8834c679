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
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { currentLocationIfAllowed } from '../../sign/near_location';
import type { BaseLaunchDialogHandler } from '../base_launch_dialog_handler';
import { richTextStyles } from '../build_rich_text';
import { LaunchDialogAction } from '../launch_dialog_view';
import { PLRPopupDataRequester } from './plr_popup_data_requester';

const buttonHeight = 40;
const buttonRadius = 4;
const highlightText: CSSProperties = { color: '#FFFFFF', fontSize: 15, fontWeight: 500 };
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

function ConfirmCheckInButton({ item }: { readonly item: PopupData }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const result = await MeasureCheckInUtil.checkIn(
      context,
      new CheckInParameter(String(item.sourceProjectId), item.projectId, false, true, true),
    );
    setBusy(false);
    if (result.isSuccess) close(result);
    else await QKHud.showTips(context, result.message);
  };
  return WDialogActionWidget.roundedHighlight({
    text: '确认量房打卡',
    height: buttonHeight,
    radius: buttonRadius,
    textStyle: highlightText,
    onTap: () => void confirm(),
  });
}

/** The confirmation over the prompt; settles with the check-in's result when it succeeded. */
function showConfirmation(context: BuildContext, item: PopupData): Promise<CheckInResult | undefined> {
  const body = (
    <p style={{ ...richTextStyles.paragraph, textAlign: 'center' }}>
      <span style={richTextStyles.base}>
        您确认要针对【{projectNameOf(item.msg)}】项目
        <span style={{ color: '#FD6343' }}>量房打卡</span>
        吗？量房打卡完成后请及时人脸验证
      </span>
    </p>
  );
  return WDialog.show<CheckInResult>(
    context,
    WDialog.normal({
      titleText: '量房打卡确认弹窗',
      message: '',
      contentWidget: <div style={{ margin: '15px 0 25px' }}>{body}</div>,
      closeWidget,
      actions: [
        <LaunchDialogAction
          key="no"
          text="暂不量房打卡"
          tone="grey"
          height={buttonHeight}
          radius={buttonRadius}
        />,
        <ConfirmCheckInButton key="yes" item={item} />,
      ],
    }),
    false,
  );
}

function CheckInButton({ item }: { readonly item: PopupData }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const open = async () => {
    const result = await showConfirmation(context, item);
    if (result) close(result);
  };
  return WDialogActionWidget.roundedHighlight({
    text: '量房打卡',
    height: buttonHeight,
    radius: buttonRadius,
    textStyle: highlightText,
    onTap: () => void open(),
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
      const result = await WDialog.show<CheckInResult>(
        context,
        WDialog.normal({
          message: item.msg,
          closeWidget,
          actions: [
            <LaunchDialogAction
              key="no"
              text="暂不量房打卡"
              tone="grey"
              height={buttonHeight}
              radius={buttonRadius}
            />,
            <CheckInButton key="yes" item={item} />,
          ],
        }),
        false,
      );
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
    const location = await currentLocationIfAllowed();
    if (!location) return false;
    const answer = await new PLRPopupDataRequester(
      location.longitude ?? 0,
      location.latitude ?? 0,
    ).sendRequest();
    this.popupDataList = answer.result ?? null;
    return (this.popupDataList?.length ?? 0) > 0;
  }
}
