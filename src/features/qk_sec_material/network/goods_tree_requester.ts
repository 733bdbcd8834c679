/*
 * Fetches the goods tree from the master-data server through the old gateway. The constructor
 * fixes the only argument, the getters supply server and method name, and listEnvelope parses the
 * answer with GoodsTreeModel.fromJson as its item parser.
 */
import { QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { GoodsTreeModel } from '../model/goods_tree_model';
import { listEnvelope, masterDataServer } from './envelopes';

export const goodsTreeMethod = 'views.mdmGoodsTree.queryTreeByTypePurposeCode';

/** The goods tree of auxiliary materials: the menus, each with its components. */
export class GoodsTreeRequester extends QKOldGatewayRequester<QKHttpResponseModelList<GoodsTreeModel>> {
  constructor() {
    super();
    // The code travels as text, which keeps its leading zero.
    this.args = { purposeCode: '01' };
  }

  override get server(): string {
    return masterDataServer;
  }

  override get method(): string {
    return goodsTreeMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<GoodsTreeModel> {
    return listEnvelope(GoodsTreeModel.fromJson);
  }
}
