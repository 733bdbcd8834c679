/*
 * Shows a company's reservation leads under status tabs, with paging, an advanced search and a
 * detail page per lead. One bloc, created with the page and disposed with it, holds the filter and
 * the requests and redraws the page through a callback. The counts are asked for first; only when
 * they are in does the list mount, bind its controller to the bloc and load pages through it. Taps
 * on a card go back to the bloc or open a route.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { QKAppBar, TintedImage, wCommonImages, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw, useValueListenable } from '@platform/reactive';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ReservationOrderStatus } from '../bloc/reservation_record_filter_bloc';
import { ShopReservationRecordBloc, type ReservationList } from '../bloc/shop_reservation_record_bloc';
import type { ReservationRecordModel } from '../model/reservation_record_model';
import type { ReservationRecordRequester } from '../network/reservation_record_requester';
import { reservationPageSize } from '../network/reservation_record_requester';
import { AdvancedSearchDialog } from '../widget/advanced_search_dialog';
import { ShopReservationItemWidget } from '../widget/shop_reservation_item_widget';
import { StatusTabArea } from '../widget/status_tab_area';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0, paddingBottom: 10 },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: '100%',
    padding: '0 15px 0 10px',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

// A lead's detail, with its recordings' player and its follow-up form, loads when a lead is first opened.
const loadDetailPage = () => import('./follow_record_detail_page');

/** Opens the homeowner's detailed demand in the web container, when the record has one. */
function _onTapViewOwnerDetailInfo(context: BuildContext, record: ReservationRecordModel): void {
  // A missing or an empty address makes the tap do nothing.
  if (record.h5Url) void RouteCenter.pushWebView(context, record.h5Url);
}

/**
 * "预约订单管理": the leads homeowners left on the company's storefront, under status tabs with counts
 * and, for a group, storefront chips; "高级搜索" narrows them further.
 */
export function ShopReservationRecordPage() {
  useRouteAwareState({ pageUid: 'ShopReservationRecordPage' });
  const context = useBuildContext();
  const refreshUI = useRedraw();
  // Built once, so the bloc keeps the context and the redraw callback of the first render.
  const [bloc] = useState(() => new ShopReservationRecordBloc(context, refreshUI));
  // Subscribed to directly, so the search button changes colour as soon as the condition does.
  const advanced = useValueListenable(bloc.filterBloc.hasAdvancedCondition);
  const searchAnchor = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // After the first frame, so the HUD of the first count has a screen to show on.
    const frame = requestAnimationFrame(() => void bloc.requestOrderStatusList({ isShowHud: true }));
    // Leaving before the frame fires cancels the first count request.
    return () => cancelAnimationFrame(frame);
  }, [bloc]);
  // Declared after the effect above because cleanups run in order: the pending frame is cancelled
  // before the bloc is disposed.
  useEffect(() => () => bloc.dispose(), [bloc]);

  // The anchor ref goes along unread, since its element exists only after mounting; the dialog
  // works on the same filter bloc as the tabs.
  const onTapAdvancedSearch = () => new AdvancedSearchDialog(bloc.filterBloc).show(context, searchAnchor);

  const openDetail = async (record: ReservationRecordModel) => {
    // Without an appointment id the tap is ignored; an id of 0 would still open the detail.
    if (record.appointmentId === undefined) return;
    // Waits until the detail closes. It gets the very record object the list holds, so a plain
    // redraw afterwards shows what changed in it, with no new request. `onRefresh` reports changes
    // to the bloc while the detail is still open.
    await RouteCenter.commonPushArriving(context, 'FollowRecordDetailPage', loadDetailPage, (module) => (
      <module.FollowRecordDetailPage record={record} onRefresh={() => bloc.onDetailChanged()} />
    ));
    // A call from the detail wrote the lead's virtual number into the card's record.
    if (context.mounted) refreshUI();
  };

  const filter = bloc.filterBloc;
  const searchColour = advanced ? colors.brand : colors.textHint;
  // The list waits for the counts because its request names a storefront taken from them; until
  // then the space below the tabs is empty.
  return (
    <div data-testid="qk_shop_treasure.record_page" style={styles.page}>
      <QKAppBar
        titleString="预约订单管理"
        actions={
          <button
            ref={searchAnchor}
            type="button"
            data-advanced={advanced}
            style={{ ...styles.search, color: searchColour }}
            onClick={onTapAdvancedSearch}
          >
            <TintedImage src={wCommonImages.search} color={searchColour} width={14} height={14} />
            高级搜索
          </button>
        }
      />
      <StatusTabArea bloc={bloc} />
      <div style={styles.list}>
        {filter.statusCountModel !== null && (
          <ReservationList bloc={bloc} onOpenDetail={(record) => void openDetail(record)} />
        )}
      </div>
    </div>
  );
}

interface ReservationListProps {
  readonly bloc: ShopReservationRecordBloc;
  readonly onOpenDetail: (record: ReservationRecordModel) => void;
}

function ReservationList({ bloc, onOpenDetail }: ReservationListProps) {
  // No dependency list, so this runs after every render of the list and the bloc decides whether a
  // refresh is due. React attaches refs before running effects, so the controller is already
  // bound.
  useEffect(() => bloc.refreshIfNeed());
  // Keeps one function across renders. With a new one each time, React would call the old with
  // null and the new with the controller on every redraw, unbinding and rebinding the list.
  const bindList = useCallback((list: ReservationList | null) => bloc.bindList(list), [bloc]);
  const filter = bloc.filterBloc;
  // A lead without a status is skipped while drawing, not taken out of the loaded page: two
  // records with one such lead give one card under a status tab and two under "全部订单". A change
  // made on a card asks for the counts again, without requesting the HUD.
  return (
    <QKRefreshController<ReservationRecordModel, ReservationRecordRequester>
      ref={bindList}
      pageSize={reservationPageSize}
      requestBuilder={(page) => bloc.buildListRequester(page)}
      endRefresh={(items, allRows) => bloc.onListRefreshEnd(items, allRows)}
      itemBuilder={(itemContext, record) =>
        // A lead without a follow-up status belongs under "全部订单" only.
        record.followupStatusStr !== undefined ||
        filter.currentStatus === ReservationOrderStatus.allStatus ? (
          <ShopReservationItemWidget
            model={record}
            onTap={onOpenDetail}
            onCall={(shown) => void bloc.callOperation(shown)}
            onViewOwnerDetail={(shown) => _onTapViewOwnerDetailInfo(itemContext, shown)}
            onRecordChanged={() => void bloc.requestOrderStatusList()}
          />
        ) : null
      }
    />
  );
}
