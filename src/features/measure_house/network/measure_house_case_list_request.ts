/*
 * Asks for recommended cases ten at a time, with the constructor fixing the parameters and the
 * list envelope reading each item through the case model.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { MeasureHouseCaseModel } from '../model/measure_house_case_model';

export const caseListPath = 'vkr/fls/presaleService/listRecommendCases';
const caseListSize = 10;

/** One page of the company's recommended cases: a search text, else the cases suiting the project. */
export class MeasureHouseCaseListRequest extends QKNewGatewayRequester<
  QKHttpResponseModelList<MeasureHouseCaseModel>
> {
  constructor(page: number, caseSearchItem: string, projectId: string) {
    super();
    // The two filters exclude each other: the text 'loft' sends `caseSearchItem` and drops the
    // project, while '' sends `projectId` alone.
    this.parameter = {
      page,
      size: caseListSize,
      search: caseSearchItem !== '' ? { caseSearchItem } : { projectId },
    };
  }

  override get path(): string {
    return caseListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(MeasureHouseCaseModel.fromJson);
  }
}
