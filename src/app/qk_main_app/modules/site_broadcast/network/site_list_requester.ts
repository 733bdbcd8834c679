import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { SiteListData } from '../model/site_list_data';

export const siteListPath = 'vkr/fls/sceneService/selectSceneList';

export interface SiteListSearch {
  readonly searchContent?: string | null;
  /** The stage filter's code, sent as "phase", the stage code each site carries. */
  readonly stageKey?: string | null;
  /** The working-status filter, sent as "status"; none lists every site. */
  readonly status?: number | null;
}

/** One page of the company's sites, filtered by what is given; the server's order is kept. */
export class SiteListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<SiteListData>> {
  constructor(
    page?: number | null,
    size?: number | null,
    { searchContent, stageKey, status }: SiteListSearch = {},
  ) {
    super();
    const search: JsonMap = {};
    if (status != null) search.status = status;
    if (stageKey != null) search.phase = stageKey;
    if (searchContent != null) search.searchContent = searchContent;
    this.parameter = { page: page ?? 1, size: size ?? 10, search };
  }

  override get path(): string {
    return siteListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<SiteListData> {
    return (json) => {
      const envelope = new QKHttpResponseModelList(SiteListData.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
