import { CreateMeasureHouseEvaluateRequester, CreateQuestionnaireRequester } from '@core/qk_common_requester';
import { integerText, isJsonMap, messageOr, readJsonText } from '@core/w_network';
import { CommonData, oneTapAtATime, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles } from '@platform/storage';
import { appSettings, webSettings } from '@settings/index';
import { QKShare } from './qk_share';
import { ShareChannelType, type WeChatShareMessage } from './share_models';

/** The notice before a questionnaire share stops after this many showings per user. */
export const questionnaireNoticeLimit = 5;

const counterFileName = 'abcdefghijklmn';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const ShareKind = { questionnaire: 1, evaluation: 2 } as const;

function currentUserKey(): string {
  return String(CommonData.share.user?.uid ?? 0);
}

function projectNumber(sourceProjectId: string | null | undefined): number {
  return integerText((sourceProjectId ?? '0').trim()) ?? 0;
}

/** The counter map last read from the file; empty until read. */
let cacheMap: Record<string, number> | null = null;

function forgetCacheMap(): void {
  cacheMap = null;
}

/** Sends an order's questionnaire or evaluation form to WeChat, and counts the notice before it. */
export class ShareUtil {
  private constructor() {}

  static get cacheMap(): Record<string, number> | null {
    return cacheMap;
  }

  static set cacheMap(map: Record<string, number> | null) {
    cacheMap = map;
  }

  /**
   * One share at a time: a share's pauses stand under no flash, and a second tap there would make a
   * second record. A call while one is under way does nothing. The hold is the sharing page's: WeChat's
   * answer comes only when the host gives it, and a host that never does must not stop every later share.
   */
  private static readonly _oneShare = oneTapAtATime(
    (_page: BuildContext, share: () => Promise<void>) => share(),
    undefined,
    { pageOf: (page) => page },
  );

  /** Creates a questionnaire record of the order and shares its mini-program page. */
  static getSharePath(sourceProjectId: string, context: BuildContext): Promise<void> {
    return ShareUtil._oneShare(context, () => ShareUtil._sharePath(sourceProjectId, context));
  }

  private static async _sharePath(sourceProjectId: string, context: BuildContext): Promise<void> {
    await delay(50);
    const answer = await QKHud.during(
      context,
      new CreateQuestionnaireRequester(
        CommonData.share.user?.companyId ?? 0,
        projectNumber(sourceProjectId),
      ).sendRequest(),
    );
    if (!answer.isOk) {
      await QKHud.showTips(context, messageOr(answer.message, '获取量房问卷分享路径失败~'));
      return;
    }
    if (typeof answer.result !== 'string') return;
    print(`share path : ${answer.result}`);
    await ShareUtil._share(answer.result, context, ShareKind.questionnaire);
  }

  /** Creates an evaluation record of the order and shares its mini-program page. */
  static getEvaluatePath(sourceProjectId: string | null | undefined, context: BuildContext): Promise<void> {
    return ShareUtil._oneShare(context, () => ShareUtil._evaluatePath(sourceProjectId, context));
  }

  private static async _evaluatePath(
    sourceProjectId: string | null | undefined,
    context: BuildContext,
  ): Promise<void> {
    await delay(50);
    const answer = await QKHud.during(
      context,
      new CreateMeasureHouseEvaluateRequester(
        CommonData.share.user?.companyId ?? 0,
        projectNumber(sourceProjectId),
      ).sendRequest(),
    );
    if (!answer.isOkOrZeroWithResult || !answer.result) {
      // An accepted answer without a record has no reason in its message ("成功").
      await QKHud.showTips(context, messageOr(answer.refusalReasonOrZero, '获取量房评价分享路径失败~'));
      return;
    }
    const path = answer.result.questionnaireEncrypt ?? '';
    const designerName = answer.result.designerName ?? '';
    const decName = answer.result.decName ?? '';
    print(`share path : ${path}----${designerName}------${decName}`);
    await ShareUtil._share(path, context, ShareKind.evaluation, { decName, designerName });
  }

  /**
   * True once the notice before the questionnaire share has been shown five times to the current
   * user on this device; each false answer counts one more showing.
   */
  static async isUnNeedShow(): Promise<boolean> {
    ShareUtil.cacheMap = await ShareUtil.readFromLocalFile();
    const counts = ShareUtil.cacheMap;
    if (!counts || Object.keys(counts).length === 0) {
      ShareUtil._save(1, false);
      return false;
    }
    const count = counts[currentUserKey()];
    if (count === undefined) {
      ShareUtil._save(1, true);
      return false;
    }
    if (count < questionnaireNoticeLimit) {
      ShareUtil._save(count + 1, true);
      return false;
    }
    return true;
  }

  /** The counter map, or nothing when the file is missing or holds no JSON object. */
  static async readFromLocalFile(): Promise<Record<string, number> | null> {
    try {
      const path = await ShareUtil.localFile();
      if (!(await AppFiles.exists(path))) return null;
      const decoded = readJsonText(await AppFiles.readAsString(path));
      if (!isJsonMap(decoded)) return null;
      const counts: Record<string, number> = {};
      for (const [key, value] of Object.entries(decoded)) if (typeof value === 'number') counts[key] = value;
      return counts;
    } catch {
      return null;
    }
  }

  static async localFile(): Promise<string> {
    return `${AppFiles.documentsDirectory}/${counterFileName}`;
  }

  private static async _write(map: Record<string, number>): Promise<boolean> {
    try {
      const path = await ShareUtil.localFile();
      await AppFiles.create(path);
      await AppFiles.writeAsString(path, JSON.stringify(map));
      return true;
    } catch {
      return false;
    }
  }

  /** The write is started, not awaited. */
  private static _save(count: number, merge: boolean): void {
    const entry = { [currentUserKey()]: count };
    if (merge) {
      ShareUtil.cacheMap = { ...(ShareUtil.cacheMap ?? {}), ...entry };
      void ShareUtil._write(ShareUtil.cacheMap);
    } else {
      void ShareUtil._write(entry);
    }
  }

  private static async _share(
    path: string,
    context: BuildContext,
    kind: number,
    { decName = '', designerName = '' }: { decName?: string; designerName?: string } = {},
  ): Promise<void> {
    await delay(100);
    const questionnaire = kind === ShareKind.questionnaire;
    const shortName = CommonData.share.user?.shortCompanyName ?? '';
    const card: WeChatShareMessage = {
      scene: ShareChannelType.SESSION,
      kind: 'miniProgram',
      webPageUrl: webSettings.mobileWebHost,
      userName: appSettings.weChatMiniAppID,
      path,
      title: questionnaire
        ? `【${shortName}】量房服务调研问卷`
        : `${designerName} 设计师 | ${decName} 邀请您评价量房服务`,
      description: '',
      thumb: questionnaire
        ? 'images/icon_measure_house_satisfaction.png'
        : 'images/icon_share_measure_evaluate.png',
      miniProgramType: 0,
      withShareTicket: true,
    };
    print(`weChatShareModel:${JSON.stringify(card)}`);
    const shared = await QKShare.send(card);
    print(`=========shareRes: ${String(shared)}`);
    // WeChat's answer may come after the page went: its tip is for that page only.
    if (!shared && isPageOpen(context)) await QKHud.showTips(context, '未安装微信客户端');
  }

  static resetForTests(): void {
    forgetCacheMap();
  }
}

registerProcessReset(forgetCacheMap);
