import type { JsonMap } from '@core/w_network';
import { readNumber, readText } from '../../util/json_readers';

/** The least a round-order recharge may be in the company's city, in yuan. */
export class RoundRechargeinfoQueryModel {
  cityName?: string;
  lowestMoney?: number;

  static fromJson(json: JsonMap): RoundRechargeinfoQueryModel {
    const model = new RoundRechargeinfoQueryModel();
    model.cityName = readText(json.cityName, 'cityName');
    model.lowestMoney = readNumber(json.lowestMoney, 'lowestMoney');
    return model;
  }
}
