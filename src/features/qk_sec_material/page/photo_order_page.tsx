/*
 * Collects a photographed list and its delivery data and submits them as an order. The view model
 * owns the pictures and rows; the widgets report changes to it, and the page redraws where a
 * change has to show. Rows appear once the view model's stream is active, which updateDataSource
 * is called for right after mounting. A successful submit clears the project cache and opens the
 * success page, whose result decides whether this form closes too.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, QKHud, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useRoute, isPageOpen } from '@platform/navigator';
import { useRedraw, useStreamSnapshot } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { closeRoute } from '../util/close_route';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { PhotoPageViewModel } from '../view_model/photo_page_view_model';
import { onOrderFormRowTap, onOrderFormTextChanged } from '../widget/order_form_sheets';
import { OrderRowWidget } from '../widget/order_row_widget';
import { PhotoOrderHeaderWidget } from '../widget/photo_order_header_widget';
import { PhotoOrderSubmitSucceedPage } from './photo_order_submit_succeed_page';

export interface PhotoOrderPageProps {
  /** The distributor the list is sent to; 0 is sent without one. */
  readonly distributorId?: number;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  bar: {
    display: 'flex',
    justifyContent: 'flex-end',
    padding: '20px 15px',
    background: colors.pageBackground,
  },
  submit: {
    width: 120,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: colors.attention,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * "拍照下单": the photographed handwritten list with its receiver, day and project, sent to the
 * distributor, who prices it. The form closes with true only through "返回首页" of its success page.
 */
export function PhotoOrderPage({ distributorId }: PhotoOrderPageProps) {
  const context = useBuildContext();
  const route = useRoute();
  const rebuild = useRedraw();
  // The lazy initialiser creates one model per mount and starts the project lookup once. In the
  // function body both would happen again on each redraw and the entered data would be lost.
  const [viewModel] = useState(() => {
    const model = new PhotoPageViewModel(
      // A receiver that answers once the page has gone would tell the page beneath.
      (message) => {
        if (isPageOpen(context)) void QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay: 1 });
      },
    );
    void model.getSelectedProjectInfo();
    return model;
  });
  useRouteAwareState({ pageUid: 'PhotoOrderPage' });
  const rowsSnapshot = useStreamSnapshot(viewModel.rowsStream);

  useEffect(() => {
    // Postponed to a later task, so it runs after the effects of this commit. The cleanup cancels
    // it if the page goes first.
    const timer = setTimeout(() => viewModel.updateDataSource(), 0);
    return () => clearTimeout(timer);
  }, [viewModel]);

  // The indicator goes up before the request starts. After that exactly one of two paths is meant
  // to end it: a refusal shows its message as a tip and leaves the form filled in, and a success
  // hides it.
  const submit = () => {
    void QKHud.showHUD(context, { style: QKHudStyle.flash });
    void viewModel.submitOrder(
      distributorId,
      (message) => void QKHud.showHUD(context, { message, style: QKHudStyle.tip }),
      () => {
        void QKHud.hide(context);
        ProjectCacheManager.standard.clearData();
        rebuild();
        void RouteCenter.commonPush<boolean>(context, <PhotoOrderSubmitSucceedPage status={0} />).then(
          (home) => {
            // Compared strictly with true, so leaving the success page by any way that returns
            // undefined or false keeps the form open.
            if (home === true) closeRoute(route, true);
          },
        );
      },
    );
  };

  return (
    <div style={styles.page} data-testid="qk_sec_material.photo_order_page">
      <QKAppBar titleString="拍照下单" />
      <div
        style={styles.body}
        onClick={(event) => {
          // Clicks on rows and buttons bubble up to here as well. Only a click on the bare body
          // has target equal to currentTarget, so tapping an input does not take away the focus it
          // just got.
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        {rowsSnapshot.connectionState === 'active' && (
          <>
            <PhotoOrderHeaderWidget
              pictures={viewModel.pictures ?? []}
              onChanged={(pictures) => {
                // Stored before the redraw, because the header takes its pictures from the view
                // model on the next render. Typed text, by contrast, is passed on without asking
                // for a redraw.
                viewModel.updatePictures(pictures);
                rebuild();
              }}
            />
            {viewModel.rows.map((row) => (
              <OrderRowWidget
                key={row.type}
                model={row}
                onTap={(type) => onOrderFormRowTap(context, type, viewModel, rebuild)}
                onChanged={(type, text) => onOrderFormTextChanged(type, text, viewModel)}
              />
            ))}
            <div style={styles.bar}>
              <button type="button" style={styles.submit} onClick={submit}>
                提交订单
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
PhotoOrderPage.pageUid = 'PhotoOrderPage';
