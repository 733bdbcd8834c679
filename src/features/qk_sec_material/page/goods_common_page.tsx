/*
 * Puts the title bar above the list of frequently bought goods and passes the category menus
 * through; loading, ranking and pinning are left to the embedded view.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { GoodsTreeModel } from '../model/goods_tree_model';
import { GoodsCommonView } from '../widget/goods_common_view';

/**
 * A column of full height, so the list below the title bar has a bounded space to fill.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.white,
};

/** "常购清单": the goods the merchant ordered before, ranked by the server, pinned goods on top. */
export function GoodsCommonPage({ menus }: { menus: readonly GoodsTreeModel[] }) {
  useRouteAwareState({ pageUid: 'GoodsCommonPage' });
  return (
    <div style={pageStyle} data-testid="qk_sec_material.goods_common_page">
      <QKAppBar titleString="常购清单" />
      <GoodsCommonView menus={menus} />
    </div>
  );
}
GoodsCommonPage.pageUid = 'GoodsCommonPage';
