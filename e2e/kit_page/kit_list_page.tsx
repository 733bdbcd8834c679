/*
 * Renders a demo page with an app bar, three buttons and a paged list of demo rows. The buttons
 * work on the build context (loading HUD, dialog) or on a local tap counter, and the list runs
 * apart from them: the refresh controller gets its requests from `requestBuilder` and its row
 * views from `itemBuilder`. The page registers itself for route tracking under the exported uid.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { DialogUtil, QKAppBar, QKHud } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { DemoListRequester, type DemoListRow } from './demo_list_requester';

export const kitListPageUid = 'KitListPage';

/** How long the test's flash HUD stays up. */
const flashMs = 1500;

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles.x` fails to
 * compile. In `body`, `minHeight: 0` lets the flex child become smaller than its content; without
 * it a long list would stretch the column instead of staying within the page's height.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' },
  tools: { display: 'flex', gap: 8, padding: 8, background: '#FFFFFF' },
  body: { flex: 1, minHeight: 0 },
  row: {
    height: 56,
    boxSizing: 'border-box',
    padding: '8px 16px',
    borderBottom: '0.5px solid #E5E5E5',
    background: '#FFFFFF',
  },
  title: { fontSize: 15, color: '#333333' },
  detail: { fontSize: 12, color: '#999999' },
} satisfies Record<string, CSSProperties>;

function DemoRowView({ row }: { row: DemoListRow }) {
  return (
    <div role="listitem" data-testid="kit_page.list.row" style={styles.row}>
      <div style={styles.title}>{row.title}</div>
      <div style={styles.detail}>{`${row.customerName} · ${row.projectType}`}</div>
    </div>
  );
}

/** A list page built the way the app's list pages are: app bar, paged list, HUD, dialog and page-cycle tracking. */
export function KitListPage() {
  useRouteAwareState({ pageUid: kitListPageUid, pageTitle: '列表演示' });
  const context = useBuildContext();
  const [taps, setTaps] = useState(0);

  const showFlash = () => {
    void QKHud.showFlash(context);
    // No request stands behind this HUD, so the timer is what takes it down, 1500 ms after the
    // tap.
    setTimeout(() => void QKHud.hide(context), flashMs);
  };

  const openDialog = () =>
    DialogUtil.showCommonDialog(context, {
      message: '这是一个演示对话框',
      buttonTitles: ['知道了'],
      buttonColors: ['#06C792'],
    });

  return (
    <div style={styles.page}>
      <QKAppBar titleString="列表演示" />
      <div style={styles.tools}>
        <button type="button" onClick={showFlash}>
          显示加载
        </button>
        <button type="button" onClick={() => void openDialog()}>
          打开对话框
        </button>
        <button type="button" onClick={() => setTaps((count) => count + 1)}>
          {`点击 ${taps} 次`}
        </button>
      </div>
      <div style={styles.body}>
        <QKRefreshController<DemoListRow, DemoListRequester>
          pageSize={10}
          requestBuilder={(page, size) => new DemoListRequester(page, size)}
          itemBuilder={(_context, row) => <DemoRowView row={row} />}
        />
      </div>
    </div>
  );
}
