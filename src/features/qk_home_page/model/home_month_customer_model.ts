import type { JsonMap } from '@core/w_network';
import { readIntegerFields, writeIntegerFields } from './integer_fields';

const keys = ['totalItemAmount', 'liangfangAmount', 'qianyueAmount', 'liangfangRate', 'qianyueRate'] as const;

/** The company's customer figures of the month; the rates are whole percentages. */
export class HomeMonthCustomerModel {
  totalItemAmount?: number;
  liangfangAmount?: number;
  qianyueAmount?: number;
  liangfangRate?: number;
  qianyueRate?: number;

  static fromJson(json: JsonMap): HomeMonthCustomerModel {
    return readIntegerFields(new HomeMonthCustomerModel(), json, keys);
  }

  toJson(): JsonMap {
    return writeIntegerFields(this, keys);
  }
}
