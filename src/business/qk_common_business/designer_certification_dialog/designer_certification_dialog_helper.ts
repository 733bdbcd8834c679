import { RouteCenter } from '@base/qk_route';
import { isJsonMap } from '@core/w_network';
import { ReportHelper, WidgetEventDataModel } from '@core/w_vistrel';
import { CommonData, DefaultDialog, SpUtil } from '@kit/w_common';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { webSettings } from '@settings/index';
import { DesignerLevelRequester } from './designer_level_requester';

/** Where the time the prompt was last due is kept, per user. */
export const certificationDialogKeyPrefix = 'w2_designer_certification_dialog_';

/** The certification guide of a designer. */
export function certificationGuideUrl(uid: number): string {
  return `${webSettings.mobileWebHost.replace(/\/+$/, '')}/#/designer/cert-guide?designerId=${uid}`;
}

/** The server's level answer per user, for the run; a later account on the phone asks for its own. */
const conformByUser = new Map<number, boolean>();
let showed = false;

function resetState(): void {
  conformByUser.clear();
  showed = false;
}

/** Reminds uncertified designers, at most once a run and once in three days, to get certified. */
export class DesignerCertificationDialogHelper {
  /** 72 hours. */
  static readonly minDuration = 259_200_000;

  private constructor() {}

  static async maybeShow(context: BuildContext, pageName: string): Promise<void> {
    const user = CommonData.share.user;
    if (!user || !user.isDesigner) return;
    const key = `${certificationDialogKeyPrefix}${user.uid}`;
    if (Date.now() - SpUtil.getInt(key, 0) <= DesignerCertificationDialogHelper.minDuration) return;
    if (!conformByUser.has(user.uid)) {
      const answer = await new DesignerLevelRequester(user.uid).sendRequest();
      const result = answer.result;
      if (isJsonMap(result) && typeof result.ifConform === 'boolean')
        conformByUser.set(user.uid, result.ifConform);
      // The page that asked went while the level was on its way: the prompt is not for the page
      // beneath, and stays due for the next page that asks.
      if (!isPageOpen(context)) return;
    }
    if (conformByUser.get(user.uid) !== false) return;
    void DesignerCertificationDialogHelper._show(context, pageName, user.uid);
    SpUtil.saveInt(key, Date.now());
  }

  private static async _show(context: BuildContext, pageName: string, uid: number): Promise<void> {
    if (showed) return;
    showed = true;
    await DefaultDialog.show(
      '您当前还未认证，请尽快前往首页完成认证哦！数据表现，通过平台认证的设计师签约率提升80%以上',
      context,
      {
        title: '提示',
        cancelText: '知道了',
        otherActionText: '去认证',
        onConfirmAction: () => DesignerCertificationDialogHelper._report('知道了', pageName, uid),
        onTapOtherAction: () => {
          DesignerCertificationDialogHelper._report('去认证', pageName, uid);
          void RouteCenter.pushWebView(context, certificationGuideUrl(uid));
        },
      },
    );
  }

  private static _report(buttonText: string, pageName: string, uid: number): void {
    ReportHelper.reportWidgetEvent(
      new WidgetEventDataModel({
        isShow: false,
        pageUid: pageName,
        widgetUid: 'certify_guide_pop',
        title: buttonText,
      }),
      { designer_id: String(uid) },
    );
  }

  static resetForTests(): void {
    resetState();
  }
}

registerProcessReset(resetState);
