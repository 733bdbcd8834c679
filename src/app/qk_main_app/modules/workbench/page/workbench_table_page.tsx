import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import { CommonData, QKAppBar, colors, textSizes, spacing } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useListenable, useStream } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { PushEnableHandler } from '../../../handler/push_enable_handler';
import { UnBindPhoneDialogHandler } from '../../../handler/un_bind_phone_dialog_handler';
import type { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import { ShellEventListeners } from '../../../home/shell_event_listeners';
import { LaunchDialogManager } from '../../../launch_dialog/launch_dialog_manager';
import { bottomLogoIcon, cellTypeOfCode, noDataLogoIcon, scanIcon } from '../util/constant';
import { checkContractTemplateType } from '../util/neighbour_seams';
import { WorkbenchRouterManager } from '../util/workbench_router_manager';
import { WorkbenchCellWidget, type WorkbenchCellWidgetDelegate } from '../widget/workbench_cell_widget';
import { WorkbenchTablePageState } from './workbench_table_page_state';

const unreadDot = '#FF4D4F';

export interface WorkbenchTablePageProps {
  /** The tab shell's unread counts, handed over at each of its rebuilds. */
  readonly messageList: readonly UnReadMessageNumModel[] | null;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: 1, minHeight: 0 },
  scan: {
    display: 'flex',
    alignItems: 'center',
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
  },
  punch: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    color: colors.text,
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 9,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    background: unreadDot,
  },
  noData: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    background: colors.white,
    paddingTop: 60,
  },
  noDataText: {
    margin: '20px 30px',
    fontSize: textSizes.px14,
    lineHeight: 1.8,
    color: colors.textHint,
    whiteSpace: 'pre-line',
  },
  logoBand: { display: 'flex', justifyContent: 'center', alignSelf: 'stretch', padding: '30px 0' },
} satisfies Record<string, CSSProperties>;

const noDataText = [
  '如果您见到此页面，可能是因为：',
  '1、角色功能正在开发中，请暂使用装企Web。',
  '2、账号角色设置不正确，请与贵司管理员联系。',
  '3、账号已被停用。',
].join('\n');

/** The company's name once it has come, "工作台" before. */
function WorkbenchTitle({ stream }: { stream: Observable<string> }) {
  const title = useStream<string | null>(stream, null);
  return <>{title ?? '工作台'}</>;
}

/** "打卡", with a red dot while the user has punched in today, as the server says. */
function PunchButton({ stream, onTap }: { stream: Observable<boolean>; onTap: () => void }) {
  const punched = useStream(stream, false);
  return (
    <button type="button" style={styles.punch} onClick={onTap}>
      打卡
      {punched && <span style={styles.dot} data-testid="workbench.punch_dot" />}
    </button>
  );
}

function NoDataWidget() {
  return (
    <div style={styles.noData} data-testid="workbench.no_data">
      <img src={noDataLogoIcon} alt="" />
      <p style={styles.noDataText}>{noDataText}</p>
      <div style={styles.logoBand}>
        <img src={bottomLogoIcon} alt="" />
      </div>
    </div>
  );
}

/**
 * The workbench tab: the functions the server grants the account, in sections, with the company's
 * name as title, a scan entry and the punch button. It refreshes on a pull down, after an account
 * switch and on an unread-count event, and hands its fresh counts back to the tab shell.
 */
export function WorkbenchTablePage({ messageList }: WorkbenchTablePageProps) {
  useRouteAwareState({ pageUid: WorkbenchTablePage.pageUid });
  const context = useBuildContext();
  const [state] = useState(() => new WorkbenchTablePageState(messageList));
  state.adoptShellList(messageList);
  useListenable(state);
  const refresher = useRef<QKRefreshState>(null);

  // The set-up of the page's state, once for its life.
  useMountEffect(() => {
    UnBindPhoneDialogHandler.showNoBindPhoneDialogIfUnBind(context, true);
    const listeners = new ShellEventListeners({
      change_account: () => {
        state.notifyListeners();
        refresher.current?.refresh();
        void state.loadCompanyName();
        void state.loadTodayIsPunch();
      },
      refresh_un_read_message: () => void state.getUnReadMessageNum(),
    });
    listeners.attach();
    const user = CommonData.share.user;
    if (user?.isHomePageEnable !== true) void PushEnableHandler.checkEnable(context);
    if (user?.accountType === 4) void checkContractTemplateType(context);
    return () => {
      listeners.detach();
      state.dispose();
    };
  });

  // Without dependencies on purpose: the step follows every build of the page.
  useEffect(() => {
    const step = setTimeout(() => {
      if (!state.firstLoad) {
        state.firstLoad = true;
        refresher.current?.refresh();
        void state.loadCompanyName();
        void state.loadTodayIsPunch();
      }
      if (context.mounted) void LaunchDialogManager.maybeShowDialogs(context, true);
    }, 0);
    return () => clearTimeout(step);
  });

  const delegate: WorkbenchCellWidgetDelegate = {
    workbenchItemDidTap: (vcPath) => void WorkbenchRouterManager.pushWidthRouteName(vcPath, context),
  };

  return (
    <div style={styles.page} data-testid="workbench.page">
      <QKAppBar
        title={
          <h1 style={{ margin: 0, fontSize: textSizes.px17, fontWeight: 500, color: colors.text }}>
            <WorkbenchTitle stream={state.titleStream} />
          </h1>
        }
        leading={
          <button
            type="button"
            aria-label="扫一扫"
            style={styles.scan}
            onClick={() => void WorkbenchRouterManager.pushToScanPage(context)}
          >
            <img src={scanIcon} width={22} height={22} alt="" />
          </button>
        }
        actions={
          <PunchButton
            stream={state.punchStream}
            onTap={() => void WorkbenchRouterManager.pushToPunchPage(context)}
          />
        }
      />
      <div style={styles.body}>
        <QKRefresher ref={refresher} enablePullUp={false} onRefresh={() => state.refresh()}>
          {state.rows.map((row, index) =>
            row.kind === 'noData' ? (
              <NoDataWidget key="noData" />
            ) : (
              // Sections are the server's list in its order; a reload replaces them all.
              <WorkbenchCellWidget
                key={index}
                cellType={cellTypeOfCode(row.category.categoryCode)}
                category={row.category}
                delegate={delegate}
                messageList={state.messageList}
              />
            ),
          )}
        </QKRefresher>
      </div>
    </div>
  );
}
WorkbenchTablePage.pageUid = 'WorkbenchTablePage';
