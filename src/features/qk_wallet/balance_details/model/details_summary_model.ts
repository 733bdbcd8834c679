import type { JsonMap } from '@core/w_network';
import { readNumber } from '../../util/json_readers';

/** The sums of the balance's movements under the same conditions as the list. */
export class DetailsSummaryModel {
  disburseSum?: number;
  incomeSum?: number;

  static fromJson(json: JsonMap): DetailsSummaryModel {
    const model = new DetailsSummaryModel();
    model.disburseSum = readNumber(json.disburseSum, 'disburseSum');
    model.incomeSum = readNumber(json.incomeSum, 'incomeSum');
    return model;
  }

  toJson(): JsonMap {
    return { disburseSum: this.disburseSum ?? null, incomeSum: this.incomeSum ?? null };
  }
}
