/*
 * Builds the web address and mini-program paths of a measurement report and opens its page through
 * the router. Plain viewing pushes the route with the address alone. Sharing first fetches the
 * share data, stops with a message if there is none, and otherwise pushes the same route with the
 * texts, logo and paths a share needs.
 */
import { RouteCenter } from '@base/qk_route';
import { MiniUserNames } from '@business/qk_common_business';
import { CommonData, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import type { MeasureHouseShareModel } from '../model/measure_house_share_model';
import { MeasureHouseShareInfoRequest } from '../network/measure_house_report_requests';

/** The owner-facing page of a report. */
export function reportPageUrl(report: MeasureHouseNewDetailModel): string {
  const projectId = encodeURIComponent(report.measureHeadVO?.projectId ?? '');
  return `${webSettings.measureReportSite}/#/decoration-proposal?type=1&projectId=${projectId}`;
}

/** The mini-program paths of a shared report; every query value is encoded. */
export function sharePaths(share: MeasureHouseShareModel, report: MeasureHouseNewDetailModel) {
  const companyId = encodeURIComponent(String(share.companyId ?? 0));
  // The prefix goes before encoding, because encoding turns the slashes into `%2F` and `//test-`
  // would no longer match. `//test-report` becomes `//report`, while a `test-` elsewhere in the
  // address stays.
  const page = encodeURIComponent((share.shareMeasureUrl ?? '').replaceAll('//test-', '//'));
  return {
    path: `/pages/index/index?companyId=${companyId}&h5url=${page}&otype=measuring`,
    questionnairePath: `/pages/index/index?companyId=${companyId}&wj=${encodeURIComponent(report.measureHeadVO?.projectId ?? '')}`,
  };
}

/** Opens a report's owner-facing page in the measurement web page, plainly or ready to share. */
export class WebPageManager {
  private static instance?: WebPageManager;

  static get manager(): WebPageManager {
    WebPageManager.instance ??= new WebPageManager();
    return WebPageManager.instance;
  }

  jumpToMeasureHouseReport(report: MeasureHouseNewDetailModel, context: BuildContext): Promise<unknown> {
    return RouteCenter.pushName(context, 'measureHouseWebVC', { arguments: { url: reportPageUrl(report) } });
  }

  /**
   * Resolves once the page has been pushed or the failure message started; it does not wait for
   * the page to close.
   */
  async fetchShareInfo(report: MeasureHouseNewDetailModel, context: BuildContext): Promise<void> {
    const url = reportPageUrl(report);
    const request = new MeasureHouseShareInfoRequest(
      report.measureHeadVO?.projectId ?? '',
      report.measureHeadVO?.sourceProjectId ?? '',
    );
    const answer = await QKHud.during(context, request.sendRequest());
    const share = answer.result;
    if (!answer.isOk || share === undefined) {
      // An accepted answer without share data has no reason in its message ("成功").
      void QKHud.showHUD(context, { message: answer.isOk ? '未知错误' : request.errorMsg() });
      return;
    }
    const shortName = CommonData.share.user?.shortCompanyName ?? '';
    // An empty `memo` counts as missing, so `describe` falls back to the share address; the `??`
    // fields replace only null or undefined. The spread adds `path` and `questionnairePath`.
    const args = {
      url,
      title: `方案建议书·【${shortName}】`,
      describe: share.memo ? share.memo : (share.shareMeasureUrl ?? ''),
      shareUrl: share.shareMeasureUrl ?? '',
      avatar: share.companyLogoUrl ?? '',
      hasShareAction: true,
      isTestCity: true,
      userName: MiniUserNames.userName,
      webPageUrl: webSettings.mobileWebHost,
      ...sharePaths(share, report),
      sourceProjectId: report.measureHeadVO?.sourceProjectId ?? '',
    };
    void RouteCenter.pushName(context, 'measureHouseWebVC', { arguments: args });
  }
}
