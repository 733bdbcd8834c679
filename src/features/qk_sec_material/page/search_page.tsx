/*
 * Shows a search bar above a paged list of goods, with past searches offered as chips. A submitted
 * word or a tapped chip goes into both the `text` ref and the `searchText` state: the ref feeds
 * the request, the state decides whether the chips cover the list. The list does not load by
 * itself; it is told to refresh once the word is set, or to reset when the word is empty. Coming
 * back from the cart reloads the list, while coming back from a goods detail just redraws it.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  QKRefreshController,
  type PageRequest,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import { SearchBar, type SearchBarState, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import type { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { updateGoodsQuantity } from '../util/quantity_rule';
import { buildSearchHistory, loadSearchHistory, saveSearchHistory } from '../util/search_history';
import { useObserved } from '../util/use_observed';
import { FloatingShoppingCarButton } from '../widget/floating_shopping_car_button';
import { MallGoodsItemView } from '../widget/mall_goods_item_view';
import { openGoodsDetailFromRow } from './goods_row_actions';
import { ShopCartPage } from './shop_cart_page';

export type GoodsSearchRequest = PageRequest<MallGoodsCategoryModel>;

export interface SearchPageProps<R extends GoodsSearchRequest> {
  /** The request of one page of goods found by name. */
  readonly requestBuilder: (page: number, size: number, text: string) => R;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative', background: colors.white },
  layer: { position: 'absolute', inset: 0 },
  chips: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 10,
    padding: 15,
    background: colors.white,
  },
  chip: {
    height: 30,
    padding: '0 12px',
    border: `0.5px solid ${colors.border}`,
    borderRadius: 15,
    background: colors.white,
    color: colors.textSecondary,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Finds goods by name through the request its opener gives (the whole mall, or the frequently bought
 * goods), with the user's last ten searches as chips while the field is empty.
 */
export function SearchPage<R extends GoodsSearchRequest>({ requestBuilder }: SearchPageProps<R>) {
  useRouteAwareState({ pageUid: 'SearchPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [history, setHistory] = useState<readonly string[]>([]);
  const [searchText, setSearchText] = useState('');
  // The word the list's requests are built with. It is a ref because the refresh is triggered in
  // the same handler that sets it, before React renders again; `searchText` read there would still
  // be the previous word.
  const text = useRef('');
  const list = useRef<QKRefreshControllerState<MallGoodsCategoryModel, R>>(null);
  const bar = useRef<SearchBarState>(null);
  const cartTotal = useObserved(
    MaterialGoodOperationManager.shared.shopcartObservable,
    () => MaterialGoodOperationManager.shared.totalNum,
  );

  // `live` goes false on unmount, so a history that arrives after the page has gone sets no state.
  useEffect(() => {
    let live = true;
    void loadSearchHistory().then((stored) => {
      if (live) setHistory(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // An empty word resets the list and leaves the history alone; the chips then cover the list
  // again. For other words the history is replaced and saved only when `buildSearchHistory`
  // returns a new one, but the refresh runs either way.
  const search = (submitted: string) => {
    text.current = submitted;
    setSearchText(submitted);
    if (submitted === '') {
      list.current?.reset();
      return;
    }
    const next = buildSearchHistory(history, submitted);
    if (next) {
      setHistory(next);
      void saveSearchHistory(next);
    }
    list.current?.manuallyTriggerRefresh();
  };

  // A chip does not go through `search`, so tapping one neither changes nor saves the history. The
  // bar is set through its ref because the word did not come from typing.
  const pickChip = (chip: string) => {
    text.current = chip;
    setSearchText(chip);
    bar.current?.updateText(chip);
    list.current?.manuallyTriggerRefresh();
  };

  const openCart = async () => {
    await RouteCenter.commonPush(context, <ShopCartPage />);
    list.current?.manuallyTriggerRefresh();
  };

  // The goods come from the list, not from this page's state, so the page is redrawn by hand:
  // after a detail closes, and after a quantity update only if it reports a change.
  const onTap = (goods: MallGoodsInfoModel) => void openGoodsDetailFromRow(context, goods).then(rebuild);
  const onQuantity = (goods: MallGoodsInfoModel, quantity: number) =>
    void updateGoodsQuantity(context, goods, quantity).then((changed) => changed && rebuild());

  // The list stays mounted beneath the opaque chip layer. Were it swapped for the chips,
  // `list.current` would be null when the first word is submitted and the refresh would be
  // skipped.
  return (
    <div style={styles.page} data-testid="qk_sec_material.search_page">
      <SearchBar ref={bar} hint="请输入辅材名称" initialText={searchText} onSubmitted={search} />
      <div style={styles.body}>
        <div style={styles.layer}>
          <QKRefreshController<MallGoodsCategoryModel, R, MallGoodsInfoModel>
            ref={list}
            autoLoad={false}
            pageSize={10}
            requestBuilder={(page, size) => requestBuilder(page, size, text.current)}
            rowsOf={(category) => category.flattenGoods()}
            itemBuilder={(_context, goods) => (
              <MallGoodsItemView goods={goods} onTap={onTap} onQuantity={onQuantity} />
            )}
          />
        </div>
        {searchText === '' && (
          <div style={styles.chips} role="list" aria-label="搜索历史">
            {history.map((chip) => (
              <button
                key={chip}
                type="button"
                role="listitem"
                style={styles.chip}
                onClick={() => pickChip(chip)}
              >
                {chip}
              </button>
            ))}
          </div>
        )}
        <FloatingShoppingCarButton count={cartTotal} onTap={() => void openCart()} />
      </div>
    </div>
  );
}
SearchPage.pageUid = 'SearchPage';
