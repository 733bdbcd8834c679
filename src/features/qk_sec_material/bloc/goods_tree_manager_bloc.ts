import { field, isJsonMap, readFields } from '@core/w_network';
import { ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import { GoodsBrandsModel } from '../model/goods_brands_model';
import { GoodsTreeManager } from '../model/goods_tree_manager';
import type { GoodsTreeModel } from '../model/goods_tree_model';
import { GoodsBrandsRequester } from '../network/goods_brands_requester';
import { GoodsTreeRequester } from '../network/goods_tree_requester';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';

/** A brand answer never fails the page: a total or list of another kind reads as none. */
const brandAnswerSchema = {
  totalNum: field.integer().tolerant().orNull(),
  brandList: field
    .array()
    .tolerant()
    .or((): unknown[] => []),
};

/** The brands and the cart total of a brand answer; null when the answer holds no map. */
function readBrandAnswer(result: unknown): { totalNum: number | null; brands: GoodsBrandsModel[] } | null {
  if (!isJsonMap(result) || Object.keys(result).length === 0) return null;
  const { totalNum, brandList } = readFields(result, brandAnswerSchema);
  return { totalNum, brands: GoodsBrandsModel.brandsFromJsonArray(brandList) };
}

/** nothing: the tree has not answered yet; absent: it answered without a tree. */
export type GoodsTreeDelivery = 'nothing' | 'absent' | 'manager';

/**
 * Loads the goods tree of one mall page once, and the brands of the current component on every
 * update; each load and update sends the manager (the same object) on the stream, or null when the
 * tree could not be loaded. Updates are not serialised, but only the answer of the latest one is
 * taken: an earlier one was asked for a component, or a distributor, that may no longer be chosen.
 */
export class GoodsTreeManagerBloc extends ViewModelBloc<GoodsTreeManager | null> {
  private _manager: GoodsTreeManager | null = null;
  private _delivered: GoodsTreeDelivery = 'nothing';
  private _updates = 0;

  constructor() {
    super(null);
  }

  /** What the stream sent last. */
  get delivered(): GoodsTreeDelivery {
    return this._delivered;
  }

  get manager(): GoodsTreeManager | null {
    return this._manager;
  }

  /** Settles once the tree answer is handled; the first update goes on by itself. */
  async loadData(): Promise<void> {
    const answer = await new GoodsTreeRequester().sendRequest();
    if (this.isDisposed) return;
    const menus = answer.result;
    if (!menus) {
      this._send(null);
      return;
    }
    this._manager = new GoodsTreeManager(menus);
    void this.updateData();
  }

  /**
   * Asks the brands of the current component; settles once the manager has been sent, or at once
   * when a later update has been started meanwhile (that one sends it).
   */
  async updateData(): Promise<void> {
    const manager = this._manager;
    if (!manager) return;
    const componentId = manager.currentComponent?.treeId ?? 0;
    this._updates += 1;
    const update = this._updates;
    print('--- begin GoodsBrandsRequester');
    const answer = await new GoodsBrandsRequester(componentId).sendRequest();
    if (this.isDisposed || update !== this._updates) return;
    let read: ReturnType<typeof readBrandAnswer> = null;
    try {
      read = readBrandAnswer(answer.result);
    } catch (error) {
      print(`【错误】品牌数据不可读：${String(error)}`);
    }
    if (read) {
      MaterialGoodOperationManager.shared.updateShopCarTotalNum(read.totalNum);
      manager.brands = read.brands;
    } else {
      manager.brands = [];
    }
    this._send(manager);
  }

  private _send(manager: GoodsTreeManager | null): void {
    this._delivered = manager ? 'manager' : 'absent';
    this.publish(manager);
  }

  /** A menu tap: its first component becomes current, then the brands are asked anew. */
  selectMenu(menu: GoodsTreeModel): Promise<void> {
    if (this._manager) this._manager.selectedMenu = menu;
    return this.updateData();
  }

  /** A component tap: the brands are asked anew. */
  selectComponent(component: GoodsTreeModel): Promise<void> {
    if (this._manager) this._manager.selectedComponent = component;
    return this.updateData();
  }

  /** A brand tap: the chosen brand moves next to "全部". */
  selectBrand(brand: GoodsBrandsModel): void {
    if (this._manager) this._manager.selectedBrand = brand;
  }
}
