import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One node of the goods tree: a first-level menu, or one of its components. */
export class GoodsTreeModel extends jsonModel({
  /** An item that came as null stays null; read lazily, as the class is not built yet. */
  children: field.modelList((json: JsonMap): GoodsTreeModel => GoodsTreeModel.fromJson(json)),
  depth: field.number(),
  goodsTypeId: field.number(),
  /** A component's id is sent as its tree id. */
  id: field.number(),
  orderCount: field.number(),
  parentId: field.number(),
  parentName: field.text(),
  treeCode: field.text(),
  treeName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => GoodsTreeModel;

  /** The id as the integer a request sends; absent without one. */
  get treeId(): number | undefined {
    return this.id === undefined ? undefined : Math.trunc(this.id);
  }
}
