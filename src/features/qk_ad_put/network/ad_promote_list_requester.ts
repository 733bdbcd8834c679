import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';

export const adPromoteListPath = 'vkr/web/AdvertiserService/queryGroupPage';

/** The kind of groups a list asks for, sent as "groupType". */
export enum PromoteListType {
  cpc = 0,
  cpt = 1,
}

/** One page of a plan's promotion groups: all of them, or of one kind. */
export class AdPromoteListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<AdPromoteItemModel>
> {
  constructor(
    page: number | null | undefined,
    size: number | null | undefined,
    id: number | null | undefined,
    { listType }: { listType?: PromoteListType } = {},
  ) {
    super();
    const parameter: JsonMap = { page: page ?? 1, size: size ?? 20, id: id ?? 0 };
    if (listType !== undefined) parameter.groupType = listType;
    this.parameter = parameter;
  }

  override get path(): string {
    return adPromoteListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(AdPromoteItemModel.fromJson);
  }
}
