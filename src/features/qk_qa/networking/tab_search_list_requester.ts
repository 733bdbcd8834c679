import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { TabGetListModel } from '../model/tab_get_list_model';

export const tabSearchPath = 'tab/search';

/** Questions per page. */
export const questionPageSize = 20;

/** The tabs of the Q&A home: "热门", "最新" and "本地". */
export type QATabType = 'suggest' | 'latest' | 'local';

/** One page of the questions of a tab, for the user's city. */
export class TabSearchListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<TabGetListModel>> {
  constructor(
    readonly page: number,
    readonly cityId: number | null | undefined,
    readonly tabType: QATabType,
  ) {
    super();
    this.parameter = { page, pageSize: questionPageSize, tabType, cityId: cityId ?? null };
  }

  override get path(): string {
    return tabSearchPath;
  }

  override get modelFromResponse() {
    return listEnvelope(TabGetListModel.fromJson);
  }
}
