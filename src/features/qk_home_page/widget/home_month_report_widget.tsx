/*
 * Draws the monthly report row and decides whether it carries a notice with a red dot or the plain
 * link. On mounting it asks once for the latest notice; the answer goes into state and lets the
 * button appear. Whether the notice counts as new is worked out at each render by comparing its
 * time with the visit time stored for the current user. A tap opens the report in the web view and
 * stores a new visit time, which the next render picks up.
 */
import { RouteCenter } from '@base/qk_route';
import { AppApi } from '@base/w_base_app';
import { CommonData, rightArrowIcon, SpUtil, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';
import { useEffect, useState, type CSSProperties } from 'react';
import type { MonthReportUpdateInfo } from '../model/month_report_update_info';
import { MonthReportUpdateInfoRequester } from '../network/month_report_requesters';
import { separator, titleBar } from './home_style';

const reportDot = '#FF4D4F';

export const monthReportClickKeyPrefix = 'w_MonthReport_click_v3_';

/** The key of the current user's last tap on the report, so each account has its own red dot. */
export function monthReportClickKey(): string {
  // With no user the id falls back to 0, so visits made without an account share one key.
  return `${monthReportClickKeyPrefix}${new AppApi().getUserModel()?.uid ?? 0}`;
}

/** The company's monthly business report page. */
export function monthReportAddress(): string {
  const companyId = CommonData.share.user?.companyId ?? 0;
  return `${webSettings.customerServiceWebHost}/customservice/monthly-business-report?cmpId=${companyId}&source=1`;
}

/** The red dot shows a notice newer than the user's last visit to the report. */
export function showsUpdateNotice(info: MonthReportUpdateInfo | undefined, clickTime: number): boolean {
  if (!info?.msg) return false;
  const updateTime = info.updateTime ?? 0;
  // Both times are in seconds. A notice at 100 shows after a visit at 99, but not after one at
  // 100; a user without a stored visit counts as 0.
  return updateTime > 0 && clickTime < updateTime;
}

const styles = {
  ...titleBar,
  dot: { width: 6, height: 6, borderRadius: 3, background: reportDot },
} satisfies Record<string, CSSProperties>;

interface UpdateState {
  /**
   * Tells "not answered yet" from "answered without a notice": info is undefined in both, but only
   * the second shows the link.
   */
  readonly done: boolean;
  readonly info: MonthReportUpdateInfo | undefined;
}

export interface HomeMonthReportWidgetProps {
  readonly show: boolean;
}

/** "经营情况月报": the company's monthly report, with a red dot while a newer one waits. */
export function HomeMonthReportWidget({ show }: HomeMonthReportWidgetProps) {
  const context = useBuildContext();
  const [update, setUpdate] = useState<UpdateState>({ done: false, info: undefined });
  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives late does not set state on a row that is
    // gone.
    let live = true;
    void new MonthReportUpdateInfoRequester().sendRequest().then((answer) => {
      if (live) setUpdate({ done: true, info: answer.result });
    });
    return () => {
      live = false;
    };
  }, []);
  // This return must stay below the hooks: React needs the same hooks on each render, and show may
  // change between renders.
  if (!show) return null;
  const open = () => {
    void RouteCenter.pushName(context, 'webView', { arguments: { url: monthReportAddress() } });
    // Milliseconds become whole seconds, rounded up so that the stored time is not before the tap:
    // 200000.4 is kept as 200001. No state is set here, so the dot stays until something else
    // renders the row.
    SpUtil.saveInt(monthReportClickKey(), Math.ceil(Date.now() / 1000));
  };
  // The preference is read during rendering and not kept in state, so any later render sees the
  // newest visit.
  const notice = update.done && showsUpdateNotice(update.info, SpUtil.getInt(monthReportClickKey(), 0));
  return (
    <section aria-label="经营情况月报" data-testid="qk_home_page.month_report">
      <div style={styles.bar}>
        <span style={styles.mark} />
        <h2 style={styles.title}>经营情况月报</h2>
        {update.done && (
          <button type="button" style={styles.link} onClick={open}>
            {notice ? (
              <>
                <span style={{ color: colors.brand }}>{update.info?.msg}</span>
                <span style={styles.dot} data-testid="qk_home_page.month_report.red_dot" />
              </>
            ) : (
              '查看详情'
            )}
            {rightArrowIcon}
          </button>
        )}
      </div>
      <div style={separator} />
    </section>
  );
}
