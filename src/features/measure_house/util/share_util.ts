import { QKShare, ShareChannelType, type WeChatShareMessage } from '@business/qk_common_business';
import { CreateMeasureHouseEvaluateRequester } from '@core/qk_common_requester';
import { integerText, messageOr } from '@core/w_network';
import { CommonData, oneTapAtATime, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { appSettings, webSettings } from '@settings/index';

const recordFailed = '获取量房评价分享路径失败~';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One share at a time: the share's pauses stand under no flash, and a second tap there would make a
 * second record. A call while one is under way does nothing. The hold is the sharing page's: WeChat's
 * answer comes only when the host gives it, and a host that never does must not stop every later share.
 */
const oneShare = oneTapAtATime((_page: BuildContext, share: () => Promise<void>) => share(), undefined, {
  pageOf: (page) => page,
});

/** The measurement service's evaluation, sent to the homeowner's WeChat as a mini-program card. */
export const ShareUtil = {
  /**
   * Creates a fresh questionnaire record of the project and shares it. A project id that is not a
   * whole number creates no record: the server would file it under project 0.
   */
  getEvaluatePath(sourceProjectId: string, context: BuildContext): Promise<void> {
    return oneShare(context, () => evaluatePath(sourceProjectId, context));
  },

  async shareEvaluation(
    path: string,
    context: BuildContext,
    decName: string,
    designerName: string,
  ): Promise<void> {
    await wait(100);
    const card: WeChatShareMessage = {
      scene: ShareChannelType.SESSION,
      kind: 'miniProgram',
      miniProgramType: 0,
      webPageUrl: webSettings.mobileWebHost,
      // The card opens the released mini program, whatever the developer settings open.
      userName: appSettings.weChatMiniAppID,
      path,
      title: `${designerName} 设计师 | ${decName} 邀请您评价量房服务`,
      description: '',
      withShareTicket: true,
      thumb: 'images/icon_share_measure_evaluate.png',
    };
    print(`weChatShareModel:${JSON.stringify(card)}`);
    const shared = await QKShare.send(card);
    print(`=========shareRes: ${String(shared)}`);
    // WeChat's answer may come after the page went: its tip is for that page only.
    if (shared !== true && isPageOpen(context)) await QKHud.showTips(context, '未安装微信客户端');
  },
};

async function evaluatePath(sourceProjectId: string, context: BuildContext): Promise<void> {
  await wait(50);
  const projectId = integerText(sourceProjectId.trim());
  if (projectId === undefined) {
    await QKHud.showTips(context, recordFailed);
    return;
  }
  const decId = CommonData.share.user?.companyId ?? 0;
  const answer = await QKHud.during(
    context,
    new CreateMeasureHouseEvaluateRequester(decId, projectId).sendRequest(),
  );
  const record = answer.result;
  if (!record || !answer.isOkOrZero) {
    await QKHud.showTips(context, messageOr(answer.refusalReasonOrZero, recordFailed));
    return;
  }
  const path = record.questionnaireEncrypt ?? '';
  const designerName = record.designerName ?? '';
  const decName = record.decName ?? '';
  print(`share path : ${path}----${designerName}------${decName}`);
  await ShareUtil.shareEvaluation(path, context, decName, designerName);
}
