/*
 * Lists photo orders with a row of state tabs above them. The bloc holds the counts and the
 * selected state, while the refresh controller owns the paging and builds its requests from the
 * distributor and that state. The page joins the two by giving the bloc a reload function, which
 * asks for the counts at once and refreshes the list shortly afterwards. Home updates and a
 * successful cancel go through this function. The first counts are requested separately, just
 * after mounting, and the cleanup undoes the timers, the listener and the reload function.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import {
  fullImageUrl,
  IconAppBarAction,
  QKAppBar,
  QKNetworkImage,
  useBloc,
  WTabBar,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useHomePageBloc, type HomePageBloc } from '../bloc/home_page_bloc';
import { PhotoOrderIndexPageBloc } from '../bloc/photo_order_index_page_bloc';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import type { PhotoOrderListModel } from '../model/photo_order_list_models';
import { getPhotoOrderStatusConfig, isCancellablePhotoOrder } from '../model/photo_order_status_config';
import { PhotoOrderListRequester, photoOrderPageSize } from '../network/photo_order_requesters';
import { MaterialImage } from '../util/constant';
import { cancelPhotoOrder } from '../util/photo_order_actions';

const cancelAction = '#8E8E93';

/** The current distributor's id, 0 outside a material home or before one was chosen. */
function distributorOf(home: HomePageBloc | null): number {
  return home?.currentDistributorId ?? 0;
}

/** The list waits this long after a reload's counts before it refreshes itself. */
export const reloadDelayMs = 100;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  filter: { height: 40, background: colors.white, flex: 'none' },
  filterItem: { padding: '0 14px' },
  list: { flex: '1 1 0', minHeight: 0 },
  gap: { height: 10, background: colors.pageBackground },
  card: { background: colors.white, padding: spacing.sidePadding, cursor: 'pointer' },
  titleRow: { display: 'flex', alignItems: 'center', gap: 8, height: 44 },
  title: { flex: '1 1 0', minWidth: 0, fontSize: textSizes.px15, color: colors.text },
  pictures: { display: 'flex', gap: 10, overflowX: 'auto', paddingBottom: 10 },
  text: { display: 'flex', gap: 4, fontSize: textSizes.px14, lineHeight: '22px' },
  label: { flex: 'none', color: colors.textHint },
  value: { flex: '1 1 0', color: colors.text, wordBreak: 'break-all' },
  bottom: {
    display: 'flex',
    justifyContent: 'flex-end',
    padding: '10px 0',
    borderTop: `0.5px solid ${colors.divider}`,
  },
  cancel: {
    height: 26,
    padding: '0 12px',
    border: `0.5px solid ${cancelAction}`,
    borderRadius: 13,
    background: colors.white,
    fontSize: textSizes.px13,
    color: cancelAction,
    cursor: 'pointer',
  },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    height: '100%',
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    color: colors.textHint,
  },
  takeButton: {
    width: 120,
    height: 36,
    border: 'none',
    borderRadius: 18,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** No photo order yet: the way to the first one. */
export function NoPhotoOrderView({ onTap }: { onTap: () => void }) {
  return (
    <div style={styles.empty} data-testid="qk_sec_material.no_photo_order">
      <MaterialImage name="noPhotoOrderIcon" width={160} height={120} />
      暂无拍照订单
      <button type="button" style={styles.takeButton} onClick={onTap}>
        拍照下单
      </button>
    </div>
  );
}

interface PhotoOrderItemViewProps {
  readonly order: PhotoOrderListModel;
  readonly onTap: () => void;
  readonly onCancel: () => void;
}

/** One photo order: its title and state, the photographed lists, the receiver and the time. */
export function PhotoOrderItemView({ order, onTap, onCancel }: PhotoOrderItemViewProps) {
  // May be undefined for a status without a config. The tag then relies on the server's label and
  // has no colour of its own.
  const config = getPhotoOrderStatusConfig(order.status);
  return (
    <div role="group" aria-label={order.title ?? ''} data-testid="qk_sec_material.photo_order_card">
      <div style={styles.gap} />
      <div style={styles.card} onClick={onTap}>
        <div style={styles.titleRow}>
          <span style={styles.title}>{order.title ?? ''}</span>
          {/* The server's label, else the state's own name: a known state never shows a blank tag. */}
          <span style={{ fontSize: textSizes.px14, color: config?.listColor }}>
            {order.statusStr || config?.name || ''}
          </span>
        </div>
        <div style={styles.pictures}>
          {(order.urlList ?? []).map((path, index) => (
            <QKNetworkImage key={index} url={fullImageUrl(path)} maxWidth={60} maxHeight={60} fit="cover" />
          ))}
        </div>
        <div style={styles.text}>
          <span style={styles.label}>收货信息：</span>
          <span style={styles.value}>{order.receiveInfo ?? ''}</span>
        </div>
        <div style={{ ...styles.text, paddingBottom: 10 }}>
          <span style={styles.label}>交易时间：</span>
          <span style={styles.value}>{order.time ?? ''}</span>
        </div>
        {isCancellablePhotoOrder(config) && (
          <div style={styles.bottom}>
            <button
              type="button"
              style={styles.cancel}
              onClick={(event) => {
                // The button lies inside the card, whose own click opens the order. Without this
                // call, cancelling would open the detail as well.
                event.stopPropagation();
                onCancel();
              }}
            >
              取消订单
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

type PhotoList = QKRefreshControllerState<PhotoOrderListModel, PhotoOrderListRequester>;

/**
 * "拍照下单", the photo-order tab of the material home: the counts by state, the orders at the current
 * distributor, the camera to place one and each order's detail. It reloads whenever the home is built
 * or a tab is tapped, and after an order was placed, withdrawn or confirmed.
 */
export function PhotoOrderIndexPage() {
  useRouteAwareState({ pageUid: 'PhotoOrderIndexPage' });
  const context = useBuildContext();
  const home = useHomePageBloc();
  const [bloc] = useState(() => new PhotoOrderIndexPageBloc());
  const list = useRef<PhotoList>(null);
  // Lets the delayed refresh see whether the page is still there. It is a ref because changing it
  // must not cause a redraw.
  const mounted = useRef(true);
  // A function and not a value, so the id is read when a request is built. A distributor switched
  // since the last render is then still picked up.
  const distributorId = () => distributorOf(home);
  useBloc(bloc);

  const [errorPageConfig] = useState(
    () =>
      new ErrorPageConfig({
        // The empty page draws no text, so this is the text of a refusal that brings none.
        defaultMessage: '加载失败',
        // Reads selectedStatus when the empty page is built, not when the config is created. With
        // no state selected there is no order at all, so the invitation to place one appears;
        // under a chosen state an empty list may just mean none in that state, so the area stays
        // blank.
        builder: () =>
          bloc.selectedStatus === undefined ? (
            <NoPhotoOrderView
              onTap={() => void bloc.onTapTackPhotoOrder(context, home?.currentDistributorId)}
            />
          ) : (
            <div style={{ height: '100%' }} />
          ),
      }),
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and this effect runs anew when home
    // changes. Without this line the list would ignore reloads after such a change.
    mounted.current = true;
    let reloadTimer: ReturnType<typeof setTimeout> | undefined;
    // The counts are requested immediately and the list waits for the delay, not for their answer.
    // A second reload within the delay restarts the timer: calls at 0 and 60 ms send two count
    // requests but cause one refresh, at about 160 ms.
    bloc.setReload(() => {
      void bloc.requestHeaderStatusInfo(distributorOf(home));
      clearTimeout(reloadTimer);
      reloadTimer = setTimeout(() => {
        // The list may have no handle yet or no longer, hence the optional call besides the
        // mounted test.
        if (mounted.current) list.current?.manuallyTriggerRefresh();
      }, reloadDelayMs);
    });
    // Runs in a later task, once the effect has finished its set-up, and is cancelled if the page
    // goes before that. It fetches just the counts and does not refresh the list.
    const start = setTimeout(() => void bloc.requestHeaderStatusInfo(distributorOf(home)), 0);
    const notifier = home?.updateNotifier;
    // Kept in a constant because removeListener has to be given the same function that was added.
    // It calls bloc.reload at the time of the update and so uses whichever function is set then.
    const onHomeUpdate = () => bloc.reload();
    notifier?.addListener(onHomeUpdate);
    // Both timers go, so neither can fire for a page that has left. Replacing the reload function
    // with an empty one matters for actions still in progress: an order cancelled after the page
    // has gone then triggers no request from here.
    return () => {
      mounted.current = false;
      clearTimeout(start);
      clearTimeout(reloadTimer);
      notifier?.removeListener(onHomeUpdate);
      bloc.setReload(() => undefined);
    };
  }, [bloc, home]);

  const takePhotoOrder = () => void bloc.onTapTackPhotoOrder(context, home?.currentDistributorId);
  // Reloads only when the cancel reports success; otherwise the counts and the list stay as they
  // are. The context is that of the card, as passed in by the item builder.
  const cancelFromCard = async (cardContext: BuildContext, order: PhotoOrderListModel) => {
    if (await cancelPhotoOrder(cardContext, order.orderCode)) bloc.reload();
  };

  const header = bloc.viewModel;
  // Undefined until there are counts to show. The tab bar is left out for a missing or empty list,
  // and the order list takes its height.
  const items = header.subItems;
  // The request builder reads the distributor and the selected state anew for each page it is
  // asked for. A changed tab therefore has to be followed by a refresh, or pages of two states
  // would end up in one list.
  return (
    <WBlocWidget bloc={bloc}>
      <div style={styles.page} data-testid="qk_sec_material.photo_order_index_page">
        <QKAppBar
          titleString="拍照下单"
          actions={
            <IconAppBarAction
              image={<MaterialImage name="cameraIcon" width={24} height={24} />}
              label="拍照下单"
              onTap={takePhotoOrder}
            />
          }
        />
        {items && items.length > 0 && (
          <WTabBar
            label="拍照订单状态"
            layout="scroll"
            tabs={items}
            selectedIndex={header.selectedIndex}
            onSelect={(index) => bloc.onTapStatusIndex(index)}
            style={styles.filter}
            tabStyle={styles.filterItem}
            fontSize={14}
            color={colors.text}
            selectedColor={colors.brand}
            indicator={{ color: colors.brand, height: 3, inset: 14 }}
          />
        )}
        <div style={styles.list}>
          <QKRefreshController<PhotoOrderListModel, PhotoOrderListRequester>
            ref={list}
            pageSize={photoOrderPageSize}
            errorPageConfig={errorPageConfig}
            readyRefresh={() => void bloc.requestHeaderStatusInfo(distributorId())}
            requestBuilder={(page, size) =>
              new PhotoOrderListRequester(distributorId(), page, size, bloc.selectedStatus)
            }
            itemBuilder={(cardContext, order) => (
              <PhotoOrderItemView
                order={order}
                onTap={() => void bloc.onTapOrder(cardContext, order)}
                onCancel={() => void cancelFromCard(cardContext, order)}
              />
            )}
          />
        </div>
      </div>
    </WBlocWidget>
  );
}
PhotoOrderIndexPage.pageUid = 'PhotoOrderIndexPage';
