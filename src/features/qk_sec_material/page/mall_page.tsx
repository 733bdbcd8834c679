/*
 * Draws the mall tab and keeps its filters, goods list and distributor in step. A tree bloc owned
 * by the page holds the menus, components, brands and current choices; an optional home bloc
 * supplies the distributors. A choice is written to its bloc first and the list is refreshed after
 * that, because the list builds its requests from the current choices. Quantities and pins change
 * through the shared row actions, after which the page redraws or reloads. Until the tree has
 * arrived, the body is blank or shows an error with a retry.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { ErrorWidget, QKAppBar, QKBackButton, useBloc, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { GoodsTreeManagerBloc } from '../bloc/goods_tree_manager_bloc';
import { useHomePageBloc } from '../bloc/home_page_bloc';
import type { DistributorModel } from '../model/distributor_model';
import type { GoodsTreeManager } from '../model/goods_tree_manager';
import type { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import type { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import { MallGoodsListRequester } from '../network/mall_goods_list_requester';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { MaterialImage } from '../util/constant';
import { listKey } from '../util/list_identity';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { updateGoodsQuantity } from '../util/quantity_rule';
import { useCartMovedAway } from '../util/use_cart_moved_away';
import { ComponentBrandsView } from '../widget/component_brands_view';
import { ComponentsListBar } from '../widget/components_list_bar';
import { MallGoodsItemView } from '../widget/mall_goods_item_view';
import { SearchWidget, SwitchDistributorView, distributorBarHeight } from '../widget/mall_page_widgets';
import { MaterialMenuTabBar } from '../widget/material_menu_tab_bar';
import { ChooseProjectPage } from './choose_project_page';
import { GoodsCommonPage } from './goods_common_page';
import { openGoodsDetailFromRow, toggleGoodsPin } from './goods_row_actions';
import { SearchPage } from './search_page';
import { SwitchDistributorPage } from './switch_distributor_page';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' },
  projectBar: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 41,
    flex: 'none',
    padding: '0 10px',
    boxSizing: 'border-box',
    background: colors.white,
    borderBottom: `1px solid ${colors.rule}`,
  },
  barButton: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.text,
    cursor: 'pointer',
    minWidth: 0,
  },
  projectText: {
    maxWidth: '40vw',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px14,
  },
  middle: { flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' },
  filters: { flex: '1 1 0', minHeight: 0, display: 'flex' },
  goods: { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * "选材料", the first tab of the material home: the goods of the current distributor by menu,
 * component and brand, with the project they are bought for, search, the frequent list and, where the
 * city has several distributors, the distributor switch.
 */
export function MallPage() {
  useRouteAwareState({ pageUid: 'MallPage' });
  const context = useBuildContext();
  const homeBloc = useHomePageBloc();
  // The initializer runs once, so the same bloc lasts as long as the page; the effect below loads
  // it and disposes of it.
  const [treeBloc] = useState(() => new GoodsTreeManagerBloc());
  const [projectText, setProjectText] = useState<string | null>(null);
  // The tree bloc's revision when "重新加载" was tapped: the body stays blank until the bloc answers again.
  const [reloadingFrom, setReloadingFrom] = useState<number | null>(null);
  // Row actions change a goods object in place, which React cannot notice, so they ask for a
  // redraw by hand.
  const rebuild = useRedraw();
  // Empty while the body is blank or shows the error, because the list is not mounted then.
  const list = useRef<QKRefreshControllerState<MallGoodsCategoryModel, MallGoodsListRequester>>(null);
  const treeRevision = useBloc(treeBloc);
  // Redraws the page when the home bloc changes. The bloc may be missing when the page stands
  // outside a home page, hence the optional access further down.
  useBloc(homeBloc);

  useEffect(() => {
    void treeBloc.loadData();
    return () => treeBloc.dispose();
  }, [treeBloc]);

  useEffect(() => {
    // Guards against the project arriving after the page is gone: the cleanup clears the flag and
    // the late result is dropped. A project without an address leaves the default text.
    let live = true;
    void ProjectCacheManager.standard.projectInfo.then((project) => {
      if (live && project) setProjectText(project.houseAddress ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  // Does nothing while the list is not mounted, so callers need not check which body is showing.
  const refreshData = () => list.current?.manuallyTriggerRefresh();
  // The rows ask for their quantities again when this, the first tab, is back after the cart moved.
  useCartMovedAway(homeBloc, (index) => index === 0, refreshData);

  // The revision is noted before loading starts. If it is 3 at the tap, the body stays blank while
  // it is still 3 and is drawn again once the bloc has answered, with success or failure.
  const reloadTree = () => {
    setReloadingFrom(treeBloc.revision);
    void treeBloc.loadData();
  };

  const switchDistributor = async () => {
    if (!homeBloc) return;
    const chosen = await RouteCenter.commonPush<DistributorModel>(
      context,
      <SwitchDistributorPage
        distributors={homeBloc.distributors}
        current={homeBloc.currentDistributorModel}
      />,
    );
    // Leaving the switch page without a choice changes nothing. A choice is not compared with the
    // current distributor, so confirming the same one reloads as well.
    if (!chosen) return;
    // The home bloc must hold the new distributor before the tree bloc and the list ask again, or
    // their requests could still be made for the old one.
    homeBloc.switchDistributor(chosen);
    void treeBloc.updateData();
    rebuild();
    refreshData();
  };

  const jumpToSearch = async () => {
    await RouteCenter.commonPush(
      context,
      <SearchPage
        requestBuilder={(page, size, text) => new MallGoodsListRequester(page, size, { search: text })}
      />,
    );
    // Runs whenever the search closes, because quantities may have been changed there on other
    // goods objects than the ones in this list.
    refreshData();
  };

  // Choosing no project sets the text back to null, which the bar draws as "选择项目".
  const chooseProject = () => {
    void RouteCenter.commonPush(
      context,
      <ChooseProjectPage
        isCompanyLibrary={false}
        onChosen={(project: ProjectChooseCallbackModel | null) =>
          setProjectText(project?.callbackAddress() ?? null)
        }
      />,
    );
  };

  const openCommonGoods = (manager: GoodsTreeManager) => {
    AddClickEventHandler.reportClickEvent('purchase_list_btn', 'MallPage');
    void RouteCenter.commonPush(context, <GoodsCommonPage menus={manager.menus} />);
  };

  // The detail writes its quantity into the same goods object the row draws, so a redraw is enough
  // and no request is made.
  const onTap = (goods: MallGoodsInfoModel) => void openGoodsDetailFromRow(context, goods).then(rebuild);
  // Redraws when the quantity really changed; otherwise the row is left as it is.
  const onQuantity = (goods: MallGoodsInfoModel, quantity: number) =>
    void updateGoodsQuantity(context, goods, quantity).then((changed) => changed && rebuild());
  // A pin changes the order of the goods, which comes from the server, so a success reloads the
  // list and a failure leaves it alone.
  const onPin = (goods: MallGoodsInfoModel) =>
    void toggleGoodsPin(context, goods).then((pinned) => pinned && refreshData());

  // The number of distributors decides the colours and the back button, a separate flag decides
  // the switch bar. With one distributor and the flag off, the app bar is coloured but has no bar
  // beneath it.
  const distributorCount = homeBloc?.distributors?.length ?? 0;
  const multiDistributor = homeBloc?.viewModel.isMultiDistributorEnable === true;
  const appBar = (
    <QKAppBar
      backgroundColor={distributorCount >= 1 ? colors.brand : colors.white}
      brightness={distributorCount >= 1 ? 'light' : 'dark'}
      leading={distributorCount >= 1 ? <QKBackButton color={colors.white} /> : undefined}
      title={<SearchWidget onTap={() => void jumpToSearch()} />}
      bottom={
        multiDistributor
          ? {
              preferredHeight: distributorBarHeight,
              child: (
                <SwitchDistributorView
                  distributor={homeBloc?.currentDistributorModel ?? null}
                  onTap={() => void switchDistributor()}
                />
              ),
            }
          : null
      }
    />
  );

  const manager = treeBloc.manager;
  let body;
  // Tested before the error case: after a failed load, delivered can still be 'absent' during the
  // retry, and the old error would otherwise stay on screen.
  if (treeBloc.delivered === 'nothing' || reloadingFrom === treeRevision) {
    body = <div style={styles.body} />;
  } else if (treeBloc.delivered === 'absent' || !manager) {
    // Also covers a bloc that has answered but holds no manager, so the code below can rely on
    // having one.
    body = <ErrorWidget message="未知错误" onRetry={reloadTree} />;
  } else {
    // These two lists also give the component and brand bars their keys, so a list with another
    // key mounts a fresh bar instead of carrying over the state of the old one.
    const components = manager.currentComponents;
    const brands = manager.currentBrands;
    body = (
      <div style={styles.body}>
        <div style={styles.projectBar}>
          <button type="button" style={styles.barButton} onClick={chooseProject}>
            <span style={styles.projectText}>{projectText ?? '选择项目'}</span>
            <MaterialImage name="icLeftArrow" width={7} height={12} />
          </button>
          <span style={styles.middle}>
            <MaterialImage name="commonGoods" width={20} height={20} />
          </span>
          <button type="button" style={styles.barButton} onClick={() => openCommonGoods(manager)}>
            <span style={{ fontSize: textSizes.px13 }}>常购清单</span>
            <MaterialImage name="icLeftArrow" width={7} height={12} />
          </button>
        </div>
        <MaterialMenuTabBar
          menus={manager.menus}
          onTap={(menu) => {
            // The refresh waits until the menu has been selected, because requestBuilder reads the
            // current component from the manager when the list asks for a page; refreshing sooner
            // could fetch goods of the menu just left.
            void treeBloc.selectMenu(menu).then(refreshData);
          }}
        />
        <div style={styles.filters}>
          <ComponentsListBar
            key={listKey(components)}
            components={components ?? []}
            onTap={(component) => {
              // Waits for the selection for the same reason as a menu does. The chosen brand is
              // read at that moment too, so it has to belong to the new component.
              void treeBloc.selectComponent(component).then(refreshData);
            }}
          />
          <div style={styles.goods}>
            <ComponentBrandsView
              key={listKey(brands)}
              brands={brands}
              selectedBrand={manager.currentBrand}
              onTap={(brand) => {
                // The result of choosing a brand is not awaited: the list is refreshed straight
                // after it, and that refresh also updates the tree data through readyRefresh.
                treeBloc.selectBrand(brand);
                refreshData();
              }}
            />
            <div style={styles.list}>
              <QKRefreshController<MallGoodsCategoryModel, MallGoodsListRequester, MallGoodsInfoModel>
                ref={list}
                pageSize={10}
                readyRefresh={() => void treeBloc.updateData()}
                requestBuilder={(page, size) =>
                  new MallGoodsListRequester(page, size, {
                    componentId: manager.currentComponent?.treeId,
                    brandId: manager.currentBrand?.ruleDetailId,
                  })
                }
                rowsOf={(category) => category.flattenGoods()}
                itemBuilder={(_context, goods) => (
                  <MallGoodsItemView goods={goods} onTap={onTap} onQuantity={onQuantity} onPin={onPin} />
                )}
              />
            </div>
          </div>
        </div>
      </div>
    );
  }

  // The app bar stands outside the body, so search and the distributor switch remain within reach
  // while the tree is loading or has failed.
  return (
    <div style={styles.page} data-testid="qk_sec_material.mall_page">
      {appBar}
      {body}
    </div>
  );
}
MallPage.pageUid = 'MallPage';
