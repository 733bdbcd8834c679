import type { JsonMap } from '@core/w_network';
import { readIntegerFields, writeIntegerFields } from './integer_fields';

const keys = [
  'hkNum',
  'hkpdNum',
  'hkjjNum',
  'hkhytNum',
  'hkzyNum',
  'lfNum',
  'lfpdNum',
  'lfjjNum',
  'lfhytNum',
  'lfzyNum',
  'ddNum',
  'ddpdNum',
  'ddjjNum',
  'ddhytNum',
  'ddzyNum',
  'zbNum',
  'zbpdNum',
  'zbjjNum',
  'zbhytNum',
  'zbzyNum',
  'yxNum',
  'highyxNum',
  'midyxNum',
  'lowyxNum',
  'ylfNum',
  'deadNum',
  'lfReportNum',
  'lfReportReadNum',
  'lfReportunReadNum',
] as const;

export type CustomerStatisticsKey = (typeof keys)[number];

/** One month of customer figures: each funnel step by source, intentions, and measurement reports. */
export class CustomerStatisticsModel {
  hkNum?: number;
  hkpdNum?: number;
  hkjjNum?: number;
  hkhytNum?: number;
  hkzyNum?: number;
  lfNum?: number;
  lfpdNum?: number;
  lfjjNum?: number;
  lfhytNum?: number;
  lfzyNum?: number;
  ddNum?: number;
  ddpdNum?: number;
  ddjjNum?: number;
  ddhytNum?: number;
  ddzyNum?: number;
  zbNum?: number;
  zbpdNum?: number;
  zbjjNum?: number;
  zbhytNum?: number;
  zbzyNum?: number;
  yxNum?: number;
  highyxNum?: number;
  midyxNum?: number;
  lowyxNum?: number;
  ylfNum?: number;
  deadNum?: number;
  lfReportNum?: number;
  lfReportReadNum?: number;
  lfReportunReadNum?: number;

  static fromJson(json: JsonMap): CustomerStatisticsModel {
    return readIntegerFields(new CustomerStatisticsModel(), json, keys);
  }

  /** The stand-in of a month without a row: every figure 0. */
  static getBasicModel(): CustomerStatisticsModel {
    const model = new CustomerStatisticsModel();
    for (const key of keys) model[key] = 0;
    return model;
  }

  toJson(): JsonMap {
    return writeIntegerFields(this, keys);
  }
}
