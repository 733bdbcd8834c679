/*
 * Shows a paged list of goods under a search button and menu tabs, with a floating cart button on
 * top. Choosing a tab stores its component ids in a ref and reloads the list, whose request
 * builder reads that ref for every page it asks for. Search and cart open as pushed pages, and the
 * list is reloaded once they return. Row actions go through shared helpers: a visit to the detail
 * or a changed quantity only redraws, while a changed pin fetches the list again.
 */
import { RouteCenter } from '@base/qk_route';
import {
  ErrorPageConfig,
  QKRefreshController,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { GoodsTreeModel } from '../model/goods_tree_model';
import type { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import type { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import { GoodsCommonRequester } from '../network/goods_common_requester';
import { openGoodsDetailFromRow, toggleGoodsPin } from '../page/goods_row_actions';
import { SearchPage } from '../page/search_page';
import { ShopCartPage } from '../page/shop_cart_page';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { MaterialImage } from '../util/constant';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { updateGoodsQuantity } from '../util/quantity_rule';
import { useObserved } from '../util/use_observed';
import { FloatingShoppingCarButton } from './floating_shopping_car_button';
import { MallGoodsItemView } from './mall_goods_item_view';
import { MaterialMenuTabBar } from './material_menu_tab_bar';

export const commonGoodsHint =
  '温馨提示：\n1.常够清单依据您过往的订单计算展示；\n2.同时也可将最常用商品置顶显示，向左滑动指定即可；\n3.若还无数据赶快下单吧。';

const styles = {
  view: { display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 },
  searchRow: { padding: '8px 15px', background: colors.white, flex: 'none' },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    height: 30,
    padding: '0 10px',
    boxSizing: 'border-box',
    border: 'none',
    borderRadius: 15,
    background: colors.fill,
    color: colors.textHint,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  list: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: 33,
    background: colors.white,
    height: '100%',
  },
  hint: {
    width: 233,
    margin: '20px 0 0',
    fontSize: textSizes.px13,
    lineHeight: 1.6,
    color: colors.textHint,
    whiteSpace: 'pre-wrap',
  },
} satisfies Record<string, CSSProperties>;

/** The menus with "全部" in front, which has no components and so shows the whole ranking. */
function withAllMenu(menus: readonly GoodsTreeModel[]): GoodsTreeModel[] {
  // No children are assigned here, so componentIdsOf yields no ids for this entry. It goes first
  // in the array, which makes it the tab selected when the view opens, and that matches the
  // initially empty componentIds.
  const all = new GoodsTreeModel();
  all.depth = 1;
  all.treeCode = '00';
  all.treeName = '全部';
  return [all, ...menus];
}

/** The ids of a menu's components, in order. */
export function componentIdsOf(menu: GoodsTreeModel): number[] {
  // Children that are null or have no treeId are dropped rather than sent as gaps: ids 7,
  // undefined, 9 give [7, 9]. Only undefined is tested, so an id of 0 is kept. A menu without
  // children gives an empty list.
  return (menu.children ?? []).flatMap((child) => (child?.treeId === undefined ? [] : [child.treeId]));
}

/** The frequently bought goods: search box, menu tabs, the ranked list and the cart button. */
export function GoodsCommonView({ menus }: { menus: readonly GoodsTreeModel[] }) {
  const context = useBuildContext();
  const rebuild = useRedraw();
  // The initialiser runs once per mount, so the tabs keep one array across redraws, and a later
  // change of the menus prop does not reach them.
  const [shownMenus] = useState(() => withAllMenu(menus));
  // A ref rather than state: a new choice takes effect at once for the next request and does not
  // itself cause a redraw. Later pages read the same ids, so one list never mixes two tabs.
  const componentIds = useRef<number[]>([]);
  // Null until the list has mounted, which is why reload calls it through an optional chain and
  // then does nothing.
  const list = useRef<QKRefreshControllerState<MallGoodsCategoryModel, GoodsCommonRequester>>(null);
  // Held in state so that the list receives the same configuration object on each redraw.
  const [errorPage] = useState(
    () =>
      new ErrorPageConfig({
        // The empty page draws the hint instead of a text, so this is the text of a refusal that brings none.
        defaultMessage: '加载失败',
        builder: () => (
          <div style={styles.empty} data-testid="qk_sec_material.goods_common.empty">
            <MaterialImage name="commonEmpty" width={160} height={120} />
            <p style={styles.hint}>{commonGoodsHint}</p>
          </div>
        ),
      }),
  );
  // Follows the shared manager's total, so the cart badge changes without a reload of the list.
  const cartTotal = useObserved(
    MaterialGoodOperationManager.shared.shopcartObservable,
    () => MaterialGoodOperationManager.shared.totalNum,
  );
  const reload = () => list.current?.manuallyTriggerRefresh();

  const openSearch = async () => {
    // Waits until the search page is gone. The reload then runs whatever was done there, since
    // quantities and pins may have changed in the meantime.
    await RouteCenter.commonPush(
      context,
      <SearchPage
        requestBuilder={(page, size, text) => new GoodsCommonRequester(page, size, { search: text })}
      />,
    );
    reload();
  };

  const openCart = async () => {
    AddClickEventHandler.reportClickEvent('enter_cart_btn', 'GoodsCommonView');
    await RouteCenter.commonPush(context, <ShopCartPage />);
    reload();
  };

  // Coming back from the detail only redraws this view; no request is sent, so the loaded pages
  // stay.
  const onTap = (goods: MallGoodsInfoModel) => void openGoodsDetailFromRow(context, goods).then(rebuild);
  const onQuantity = (goods: MallGoodsInfoModel, quantity: number) =>
    void updateGoodsQuantity(context, goods, quantity).then((changed) => changed && rebuild());
  // A pin needs a reload instead of a redraw, because the order of the rows comes with the
  // response. Nothing is fetched when the helper reports no change.
  const onPin = (goods: MallGoodsInfoModel) =>
    void toggleGoodsPin(context, goods).then((pinned) => pinned && reload());

  return (
    <div style={styles.view}>
      <div style={styles.searchRow}>
        <button type="button" style={styles.search} onClick={() => void openSearch()}>
          <MaterialImage name="icGoodsSearch" width={14} height={14} />
          <span>请输入商品名称</span>
        </button>
      </div>
      <MaterialMenuTabBar
        menus={shownMenus}
        onTap={(menu) => {
          // Must be set before the reload: the request builder reads the ref when it makes the
          // request, so the other order could fetch the previous tab's goods.
          componentIds.current = componentIdsOf(menu);
          reload();
        }}
      />
      <div style={styles.list}>
        <QKRefreshController<MallGoodsCategoryModel, GoodsCommonRequester, MallGoodsInfoModel>
          ref={list}
          pageSize={10}
          errorPageConfig={errorPage}
          requestBuilder={(page, size) =>
            new GoodsCommonRequester(page, size, { componentIds: componentIds.current })
          }
          rowsOf={(category) => category.flattenGoods()}
          itemBuilder={(_context, goods) => (
            <MallGoodsItemView goods={goods} onTap={onTap} onQuantity={onQuantity} onPin={onPin} />
          )}
        />
        <FloatingShoppingCarButton count={cartTotal} onTap={() => void openCart()} />
      </div>
    </div>
  );
}
