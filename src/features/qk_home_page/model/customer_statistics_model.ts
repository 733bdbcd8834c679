/*
 * Declares how one month of customer figures is read from JSON, with each figure an integer field.
 * The schema handed to `jsonModel` drives both the parsing and the all-zero instance, so a figure
 * is added in one place.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One month of customer figures: each funnel step by source, intentions, and measurement reports. */
export class CustomerStatisticsModel extends jsonModel(
  {
    hkNum: field.integer(),
    hkpdNum: field.integer(),
    hkjjNum: field.integer(),
    hkhytNum: field.integer(),
    hkzyNum: field.integer(),
    lfNum: field.integer(),
    lfpdNum: field.integer(),
    lfjjNum: field.integer(),
    lfhytNum: field.integer(),
    lfzyNum: field.integer(),
    ddNum: field.integer(),
    ddpdNum: field.integer(),
    ddjjNum: field.integer(),
    ddhytNum: field.integer(),
    ddzyNum: field.integer(),
    zbNum: field.integer(),
    zbpdNum: field.integer(),
    zbjjNum: field.integer(),
    zbhytNum: field.integer(),
    zbzyNum: field.integer(),
    yxNum: field.integer(),
    highyxNum: field.integer(),
    midyxNum: field.integer(),
    lowyxNum: field.integer(),
    ylfNum: field.integer(),
    deadNum: field.integer(),
    lfReportNum: field.integer(),
    lfReportReadNum: field.integer(),
    lfReportunReadNum: field.integer(),
  },
  { absent: 'asIs' },
) {
  /**
   * `declare` gives the inherited reader this class's return type and emits no field, so nothing
   * overwrites the static at run time.
   */
  declare static readonly fromJson: (json: JsonMap) => CustomerStatisticsModel;

  /** The stand-in of a month without a row: every figure 0. */
  static getBasicModel(): CustomerStatisticsModel {
    // Taking the keys from the schema gives a newly added field its 0 without a change here.
    const zeros = Object.keys(CustomerStatisticsModel.schema).map((key) => [key, 0]);
    return new CustomerStatisticsModel(Object.fromEntries(zeros));
  }
}
