import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The sums of the balance's movements under the same conditions as the list. */
export class DetailsSummaryModel extends jsonModel({
  disburseSum: field.number(),
  incomeSum: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DetailsSummaryModel;
}
