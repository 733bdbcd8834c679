/*
 * Loads one reservation's detail through a view model and draws it as a head card followed by
 * titled groups of label and value pairs. The page creates the view model once, subscribes to it
 * and starts the load from a layout effect; the view model's notifications then redraw the page,
 * which picks one body from its loading, error and detail fields. A retry repeats the load with
 * the same two ids.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHudBox, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { useListenable } from '@platform/reactive';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import type { LabelValueItem } from '../model/reservation_order_detail_model';
import { ReservationOrderDetailViewModel } from '../viewmodel/reservation_order_detail_view_model';

/**
 * Both ids may be undefined; the page hands them to the view model as they are, without a check of
 * its own.
 */
export interface ReservationOrderDetailPageProps {
  readonly companyId?: number;
  /** The reservation record's id. */
  readonly id?: number;
}

/**
 * Worked example for `item`, with 300 px inside the card: texts of 90 and 110 px both get the 150
 * px minimum and share a line. A text of 200 px cannot sit beside a 150 px neighbour, so it wraps
 * and grows to 300 px. An item left alone on the last line grows to the full width too.
 * `minHeight: 0` on `body` lets it shrink below its content, so the list scrolls inside it.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  list: { height: '100%', overflowY: 'scroll', overscrollBehavior: 'auto', padding: '0 0 20px' },
  card: { margin: '10px 12px 0', padding: '12px 12px 4px', borderRadius: 8, background: colors.white },
  head: { display: 'flex', gap: 12, fontSize: textSizes.px14, color: colors.text, paddingBottom: 8 },
  groupTitle: { margin: '0 0 10px', fontSize: textSizes.px15, fontWeight: 500, color: colors.brand },
  items: { display: 'flex', flexWrap: 'wrap' },
  // Sized by its text, at least half the card and at most all of it: a long item takes a line of its own
  // instead of wrapping inside half a line.
  item: {
    display: 'flex',
    flex: '1 0 auto',
    maxWidth: '100%',
    minWidth: '50%',
    paddingBottom: 8,
    fontSize: textSizes.px13,
  },
  label: { flex: 'none', minWidth: 70, color: colors.textHint },
  value: { color: colors.text, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;

/**
 * An empty group gives no card at all, so no title stands over nothing. Index keys are enough
 * because the rows hold no state.
 */
function GroupCard({ title, items }: { readonly title: string; readonly items: readonly LabelValueItem[] }) {
  if (items.length === 0) return null;
  return (
    <section aria-label={title} style={styles.card}>
      <h3 style={styles.groupTitle}>{title}</h3>
      <div style={styles.items}>
        {items.map((item, index) => (
          <div key={index} style={styles.item}>
            <span style={styles.label}>{item.label ?? ''}：</span>
            <span style={styles.value}>{item.value ?? ''}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** "预约订单详情信息": what the platform knows of the customer behind one reservation, in groups. */
export function ReservationOrderDetailPage({ companyId, id }: ReservationOrderDetailPageProps) {
  useRouteAwareState({ pageUid: 'ReservationOrderDetailPage' });
  // The initializer function keeps one view model for the life of the page; a plain `new` in the
  // body would make another on each render and lose the loaded detail.
  const [viewModel] = useState(() => new ReservationOrderDetailViewModel());
  useListenable(viewModel);
  // Before the first paint, so the page never shows "暂无数据" ahead of its load.
  useLayoutEffect(() => {
    void viewModel.fetchOrderDetail(companyId, id);
    // Runs on leaving and also before a reload for changed ids, so `clear` comes ahead of the next
    // fetch.
    return () => viewModel.clear();
  }, [viewModel, companyId, id]);

  const { detail, errorMessage, isLoading } = viewModel;
  let body;
  // The order matters: loading hides an earlier error or detail, and an error hides a detail still
  // held. "暂无数据" is left for a load that ended with neither, and it offers no retry.
  if (isLoading) body = <QKHudBox style={QKHudStyle.flash} />;
  else if (errorMessage !== null)
    body = (
      <ErrorWidget message={errorMessage} onRetry={() => void viewModel.fetchOrderDetail(companyId, id)} />
    );
  else if (detail) {
    body = (
      <div style={styles.list}>
        <div style={styles.card}>
          <div style={styles.head}>
            <span style={{ flex: '1 1 auto' }}>电话ID: {detail.phoneId ?? 0}</span>
            <span>客户姓名: {detail.customerName ?? ''}</span>
          </div>
        </div>
        <GroupCard title="项目基础信息" items={viewModel.projectBaseInfoList} />
        <GroupCard title="装修计划" items={viewModel.demoPlanList} />
        <GroupCard title="平台邀约信息" items={viewModel.platformInviteList} />
      </div>
    );
  } else body = <ErrorWidget message="暂无数据" />;

  // The app bar stands outside the chosen body, so it stays in place while loading and after a
  // failure.
  return (
    <div data-testid="qk_shop_treasure.order_detail_page" style={styles.page}>
      <QKAppBar titleString="预约订单详情信息" />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
