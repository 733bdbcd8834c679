import type { JsonMap } from '@core/w_network';
import { modelListOf, numOf, textOf } from '../util/json_reader';

/** One node of the goods tree: a first-level menu, or one of its components. */
export class GoodsTreeModel {
  /** An item that came as null stays null. */
  children?: (GoodsTreeModel | null)[];
  depth?: number;
  goodsTypeId?: number;
  /** A component's id is sent as its tree id. */
  id?: number;
  orderCount?: number;
  parentId?: number;
  parentName?: string;
  treeCode?: string;
  treeName?: string;

  static fromJson(json: JsonMap): GoodsTreeModel {
    const model = new GoodsTreeModel();
    model.children = modelListOf(json.children, 'children', GoodsTreeModel.fromJson);
    model.depth = numOf(json.depth, 'depth');
    model.goodsTypeId = numOf(json.goodsTypeId, 'goodsTypeId');
    model.id = numOf(json.id, 'id');
    model.orderCount = numOf(json.orderCount, 'orderCount');
    model.parentId = numOf(json.parentId, 'parentId');
    model.parentName = textOf(json.parentName, 'parentName');
    model.treeCode = textOf(json.treeCode, 'treeCode');
    model.treeName = textOf(json.treeName, 'treeName');
    return model;
  }

  toJson(): JsonMap {
    return {
      children: this.children?.map((child) => child?.toJson() ?? null) ?? null,
      depth: this.depth ?? null,
      goodsTypeId: this.goodsTypeId ?? null,
      id: this.id ?? null,
      orderCount: this.orderCount ?? null,
      parentId: this.parentId ?? null,
      parentName: this.parentName ?? null,
      treeCode: this.treeCode ?? null,
      treeName: this.treeName ?? null,
    };
  }

  /** The id as the integer a request sends; absent without one. */
  get treeId(): number | undefined {
    return this.id === undefined ? undefined : Math.trunc(this.id);
  }
}
