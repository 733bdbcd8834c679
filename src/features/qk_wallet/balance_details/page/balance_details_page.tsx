/*
 * Shows the balance movements under an app bar with an advanced search, with the period and its
 * sums above the list. One BalanceDetailsPageModel is shared by the page, the summary and the
 * dialog. The dialog and the month picker change its condition, the model notifies, and the list
 * and the summary each reload on their own. The list builds its requests from the condition as it
 * stands at that moment, and its rows get their date headers from the model.
 */
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { QKAppBar, QkStatefulPageState, TextAppBarAction, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useValueListenable } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DetailsItemModel } from '../model/details_item_model';
import { BalanceDetailsRequester } from '../network/balance_details_requesters';
import { BalanceDetailsPageModel } from '../view_model/balance_details_page_model';
import { AdvancedSearchDialog } from '../widget/advanced_search_dialog';
import { BalanceSummaryView } from '../widget/balance_summary_view';
import { DetailsItemView } from '../widget/details_item_view';

const pageSize = 20;

const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: '1 1 auto', minHeight: 0, marginTop: 10 },
  safeArea: { flex: 'none', height: 'env(safe-area-inset-bottom, 0px)' },
  action: { display: 'flex', height: '100%' },
} satisfies Record<string, CSSProperties>;

/**
 * "余额明细": the wallet balance's movements of one month (the current one at first) or of a range of
 * days in it, with their sums. Every change of the conditions loads the list and the sums again.
 */
export function BalanceDetailsPage() {
  const context = useBuildContext();
  // The lazy initialisers create the model and its dialog once per mounted page; a new model on a
  // later render would lose the chosen conditions and the listeners.
  const [model] = useState(() => new BalanceDetailsPageModel());
  const [dialog] = useState(() => new AdvancedSearchDialog(model));
  const active = useValueListenable(model.advancedSearchActive);
  const list = useRef<QKRefreshControllerState<DetailsItemModel, BalanceDetailsRequester>>(null);
  const anchor = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    // The ref is read when a change comes, not when the effect runs, so a list that is not mounted
    // is simply skipped. The summary registers its own listener and is not reloaded from here.
    const reload = () => list.current?.manuallyTriggerRefresh();
    model.addListener(reload);
    return () => {
      model.removeListener(reload);
      // Leaving the page also closes an open panel, which is shown through the drop-down and not
      // within this page's own body.
      dialog.hide();
    };
  }, [model, dialog]);

  return (
    <QkStatefulPageState
      pageUid={BalanceDetailsPage.pageUid}
      getAppBar={() => (
        <QKAppBar
          titleString="余额明细"
          actions={
            <span ref={anchor} style={styles.action}>
              <TextAppBarAction
                text="高级搜索"
                enabled
                color={active ? colors.brand : colors.textSecondary}
                onTap={() => dialog.show(context, anchor)}
              />
            </span>
          }
        />
      )}
      getBody={() => (
        <div style={styles.body}>
          <BalanceSummaryView model={model} />
          <div style={styles.list}>
            <QKRefreshController<DetailsItemModel, BalanceDetailsRequester>
              ref={list}
              pageSize={pageSize}
              requestBuilder={(page, size) => {
                // Page 1 starts the list over, so the date headers found for the old records are
                // dropped first; later pages keep them. onRefresh does not notify, otherwise the
                // reload listener would trigger yet another refresh.
                if (page <= 1) model.onRefresh();
                return new BalanceDetailsRequester(page, model.condition.searchParameter(), size);
              }}
              itemBuilder={(_context, item) =>
                item instanceof DetailsItemModel ? (
                  <DetailsItemView
                    viewModel={model.generateItemViewModel(item, list.current?.items ?? [item])}
                  />
                ) : null
              }
            />
          </div>
          <div style={styles.safeArea} />
        </div>
      )}
    />
  );
}
// Assigned once the module loads, so it is set before the component first renders and reads it.
BalanceDetailsPage.pageUid = 'BalanceDetailsPage';
