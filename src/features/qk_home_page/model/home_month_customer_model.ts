import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The company's customer figures of the month; the rates are whole percentages. */
export class HomeMonthCustomerModel extends jsonModel(
  {
    totalItemAmount: field.integer(),
    liangfangAmount: field.integer(),
    qianyueAmount: field.integer(),
    liangfangRate: field.integer(),
    qianyueRate: field.integer(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => HomeMonthCustomerModel;
}
