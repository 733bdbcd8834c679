/*
 * Describes one gateway request: the path it is sent to, and how its JSON answer becomes an
 * envelope around a ShopTagsEmptyDialogModel.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ShopTagsEmptyDialogModel } from './shop_tags_empty_dialog_model';

export const shopTagsEmptyDialogPath = '/dcs/appSpecialLabel/popWindow';

/** Whether the company should be reminded of its empty shop labels. */
export class ShopTagsEmptyDialogRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ShopTagsEmptyDialogModel>
> {
  override get path(): string {
    return shopTagsEmptyDialogPath;
  }

  /**
   * Returns a reader and parses nothing itself; fromJson is handed on as a function.
   */
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ShopTagsEmptyDialogModel> {
    return modelEnvelope(ShopTagsEmptyDialogModel.fromJson);
  }
}
