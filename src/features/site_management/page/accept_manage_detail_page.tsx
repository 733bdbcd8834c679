import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHud, colors, textSizes, spacing } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { webSettings } from '@settings/index';
import { useEffect, useState, type CSSProperties } from 'react';
import { DCAcceptManageDetailBloc } from '../bloc/dc_accept_manage_detail_bloc';
import type { AcceptanceManagerDetailModel } from '../model/acceptance_manager_detail_model';
import { AcceptanceRowData } from '../model/acceptance_row_data';
import type { ApplyConfig } from '../model/apply_config';
import type { ProjectCheckNodeModel } from '../model/project_check_node_model';
import { siteImages } from '../util/site_images';
import { AcceptManageDetailCell } from '../widget/accept_manage_detail_cell';
import { ApplyAcceptanceView } from '../widget/apply_acceptance_view';
import { SiteManagementWidget } from '../widget/site_management_widget';
import { toastMessage } from '../widget/toast_message';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  records: { paddingBottom: 15, background: colors.white },
  submit: {
    height: '100%',
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.brand,
    cursor: 'pointer',
  },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: 600,
    background: colors.white,
    fontSize: textSizes.px14,
    color: colors.caption,
  },
  failed: { height: 600 },
} satisfies Record<string, CSSProperties>;

/** The report of a check on the quality-control site, in the general web container; a mere record has none. */
function onTapQATask(record: ProjectCheckNodeModel, context: BuildContext): void {
  if ((record.taskId ?? 0) > 0) {
    const url = `${webSettings.qualityReportSite}/#/quality-control-reports?taskId=${record.taskId}`;
    void RouteCenter.pushName(context, 'webView', { arguments: { url } });
    return;
  }
  void QKHud.showTips(context, '当前任务仅为记录，无质检验收报告');
}

/** The first node and the first day of a configuration, each when its list has one. */
function firstChoice(config: ApplyConfig): AcceptanceRowData {
  const dayTime = config.dateLimitVOs?.[0]?.dayTime;
  return new AcceptanceRowData(
    typeof dayTime === 'number' ? new Date(dayTime * 1000) : null,
    config.projectNodeVOs?.[0] ?? null,
  );
}

function NoData() {
  return (
    <div style={styles.empty}>
      <img src={siteImages.noData} alt="" width={200} height={172} />
      <p>空空如也～</p>
    </div>
  );
}

export interface AcceptManageDetailPageProps {
  readonly detailModel: AcceptanceManagerDetailModel;
  /** True to book the check ("申请验收"), false to view the site ("验收详情"). */
  readonly bookingFlag: boolean;
}

/**
 * A site's acceptance: the site card, its check records and, to book, the form of node and day. The
 * page loads once: the configuration first, then the records. The choice, the configuration and the
 * records are the page's own; the form below the card only shows them.
 */
export function AcceptManageDetailPage({ detailModel, bookingFlag }: AcceptManageDetailPageProps) {
  const title = bookingFlag ? '申请验收' : '验收详情';
  useRouteAwareState({ pageUid: 'AcceptManageDetailPage' });
  const context = useBuildContext();
  const [bloc] = useState(() => new DCAcceptManageDetailBloc());
  const records = useStream<readonly ProjectCheckNodeModel[]>(bloc.stream, []);
  const rowData = useStream<AcceptanceRowData | null>(bloc.rowData.stream, null);
  const recordsFailure = useStream<string | null>(bloc.recordsFailure.stream, null);

  useEffect(() => {
    const subscription = bloc.config.stream.subscribe((config) => {
      if (config) bloc.rowData.add(firstChoice(config));
      void bloc.loadQualityRecords(detailModel.sourceProjectId, detailModel.projectSource, context);
    });
    // The load starts as a task of its own, after the page is set up. The flash goes once the
    // configuration is in, but only while it is still the box shown: the tip of a failed
    // configuration stands in its place and runs its time.
    const start = setTimeout(() => {
      void QKHud.during(context, bloc.requestLoadApplyConfig(detailModel.projectId, context));
    }, 0);
    return () => {
      clearTimeout(start);
      subscription.unsubscribe();
      bloc.dispose();
    };
  }, [bloc, context, detailModel]);

  const reloadRecords = () => {
    void QKHud.during(
      context,
      bloc.loadQualityRecords(detailModel.sourceProjectId, detailModel.projectSource, context),
    );
  };

  const apply = () => {
    print('rightItemBtnTap');
    if (bloc.isApplying) return;
    const data = bloc.rowData.lastValue ?? new AcceptanceRowData();
    if (!data.day) {
      void toastMessage(context, '请选择时间');
      return;
    }
    if (!data.node) {
      void toastMessage(context, '请选择提交节点');
      return;
    }
    void bloc.requestApplyAcceptance(
      {
        projectId: detailModel.projectId === null ? '' : String(detailModel.projectId),
        sourceProjectId: detailModel.sourceProjectId === null ? '' : String(detailModel.sourceProjectId),
        nodeId: data.node.id ?? '',
        startSeconds: Math.trunc(data.day.getTime() / 1000),
      },
      context,
    );
  };

  const submit = bookingFlag ? (
    <button type="button" style={styles.submit} onClick={apply}>
      提交
    </button>
  ) : undefined;
  return (
    <div style={styles.page} data-testid="site_management.acceptance_detail">
      <QKAppBar titleString={title} elevation={0} actions={submit} />
      <div style={styles.body}>
        <SiteManagementWidget model={detailModel} />
        {bookingFlag && <ApplyAcceptanceView bookingFlag bloc={bloc} rowData={rowData} />}
        <div style={styles.records}>
          {recordsFailure === null ? (
            <>
              {records.map((record, index) => (
                <AcceptManageDetailCell
                  key={index}
                  record={record}
                  onTap={() => onTapQATask(record, context)}
                />
              ))}
              {records.length === 0 && <NoData />}
            </>
          ) : (
            <div style={styles.failed}>
              <ErrorWidget
                message={messageOr(recordsFailure, '加载失败')}
                backgroundColor={colors.white}
                onRetry={reloadRecords}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
AcceptManageDetailPage.pageUid = 'AcceptManageDetailPage';
