/*
 * Builds the paged appointment query and turns its answer into list models; the list type travels
 * inside `searchDTO`, the paging values beside it.
 */
import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MeasureHouseListModel } from '../model/measure_house_list_model';

export const measureHouseListPath = 'vkr/fls/measureService/queryProjectPage';

/** 1 awaiting measurement, 2 measured. */
export type MeasureListType = 1 | 2;

export const measureListPageSize = 10;

/** One page of the designer's appointments; the search leaves `presaleType` null. */
export class MeasureHouseListRequest extends QKNewGatewayRequester<
  QKHttpResponseModelList<MeasureHouseListModel>
> {
  constructor(
    readonly page: number,
    type: MeasureListType,
    size: number,
    { presaleType, searchMessage }: { presaleType?: number; searchMessage?: string } = {},
  ) {
    super();
    // An unset `presaleType` is sent as null, whereas an undefined search text leaves its key out;
    // '' is kept as a given text.
    this.parameter = {
      page,
      size,
      needAssignProject: true,
      presaleType: presaleType ?? null,
      searchDTO: { type, ...(searchMessage === undefined ? {} : { searchMessage }) },
    };
  }

  override get path(): string {
    return measureHouseListPath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      // `mappingWithResponse` fills the envelope in place, so each answer gets a new one and pages
      // do not share a list.
      const envelope = new QKHttpResponseModelList(MeasureHouseListModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
