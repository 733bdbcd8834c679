import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The least a round-order recharge may be in the company's city, in yuan. */
export class RoundRechargeinfoQueryModel extends jsonModel({
  cityName: field.text(),
  lowestMoney: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RoundRechargeinfoQueryModel;
}
