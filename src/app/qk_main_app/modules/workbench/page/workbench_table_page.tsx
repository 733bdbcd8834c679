import { pageLoadFailedMessage } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import { CommonData, ErrorWidget, QKAppBar, colors, loadForTap, textSizes, spacing } from '@kit/w_common';
import { FirstScreen, useMountEffect } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useListenable, useStream } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { UnBindPhoneDialogHandler } from '../../../handler/un_bind_phone_dialog_handler';
import type { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import { ShellEventListeners } from '../../../home/shell_event_listeners';
import { LaunchDialogManager } from '../../../launch_dialog/launch_dialog_manager';
import { scanIcon } from '../util/constant';
import { checkContractTemplateType } from '../util/neighbour_seams';
import { WorkbenchTablePageState } from './workbench_table_page_state';

export interface WorkbenchTablePageProps {
  /** The tab shell's unread counts, handed over at each of its rebuilds. */
  readonly messageList: readonly UnReadMessageNumModel[] | null;
}

const unreadDot = '#FF4D4F';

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
} satisfies Record<string, CSSProperties>;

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

const loadSections = () => import('../widget/workbench_sections');
type SectionsModule = Awaited<ReturnType<typeof loadSections>>;

/**
 * The module of the sections and their taps, asked for as the first screen paints, ahead of the work
 * held back for it: the sections come with the server's answer, after the first screen. `failed` when it
 * could not be loaded, which the tab says rather than stay blank.
 */
function useSections(): { readonly sections: SectionsModule | null; readonly failed: boolean } {
  const [sections, setSections] = useState<SectionsModule | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    FirstScreen.forContent(() => {
      loadSections().then(
        (module) => {
          if (live) setSections(module);
        },
        (error: unknown) => {
          print(`【工作台】模块加载失败：${String(error)}`);
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return { sections, failed };
}

/**
 * Opens a page through the router of the sections' module, which a tap may come before: a second tap
 * while the module is on its way opens nothing, and a module that cannot be loaded is said.
 */
async function routeWith(
  context: BuildContext,
  open: (router: SectionsModule['WorkbenchRouterManager']) => Promise<unknown>,
): Promise<void> {
  const sections = await loadForTap(context, loadSections);
  if (sections) await open(sections.WorkbenchRouterManager);
}

/** The notification check, with its dialogs: none of the workbench's first screen. */
async function checkPushEnable(context: BuildContext): Promise<void> {
  const { PushEnableHandler } = await import('../../../handler/push_enable_handler');
  await PushEnableHandler.checkEnable(context);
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
  const { sections, failed } = useSections();

  // The set-up of the page's state, once for its life.
  useMountEffect(() => {
    UnBindPhoneDialogHandler.showNoBindPhoneDialogIfUnBind(context, true);
    const listeners = new ShellEventListeners({
      change_account: () => {
        state.notifyListeners();
        refresher.current?.refresh();
        void state.loadCompanyName();
        void state.loadTodayIsPunch();
        // The page outlives a switch of accounts: what its start asks of an account, it asks of the new one.
        UnBindPhoneDialogHandler.showNoBindPhoneDialogIfUnBind(context, true);
        if (CommonData.share.user?.accountType === 4) void checkContractTemplateType(context);
      },
      refresh_un_read_message: () => void state.getUnReadMessageNum(),
    });
    listeners.attach();
    const user = CommonData.share.user;
    // The shell asks it for the home tab's users; the workbench, a first screen of its own, after it has painted.
    if (user?.isHomePageEnable !== true) FirstScreen.afterPaint(() => void checkPushEnable(context));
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
            onClick={() => void routeWith(context, (router) => router.pushToScanPage(context))}
          >
            <img src={scanIcon} width={22} height={22} alt="" />
          </button>
        }
        actions={
          <PunchButton
            stream={state.punchStream}
            onTap={() => void routeWith(context, (router) => router.pushToPunchPage(context))}
          />
        }
      />
      <div style={styles.body}>
        <QKRefresher ref={refresher} enablePullUp={false} onRefresh={() => state.refresh()}>
          {sections ? (
            <sections.WorkbenchSections rows={state.rows} messageList={state.messageList} context={context} />
          ) : (
            failed && <ErrorWidget message={pageLoadFailedMessage} />
          )}
        </QKRefresher>
      </div>
    </div>
  );
}
WorkbenchTablePage.pageUid = 'WorkbenchTablePage';
