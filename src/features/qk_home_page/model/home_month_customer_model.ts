import { field, jsonModel, undefinedWhenAbsent, type JsonMap } from '@core/w_network';

/** The company's customer figures of the month; the rates are whole percentages. */
export class HomeMonthCustomerModel extends jsonModel(
  undefinedWhenAbsent({
    totalItemAmount: field.integer(),
    liangfangAmount: field.integer(),
    qianyueAmount: field.integer(),
    liangfangRate: field.integer(),
    qianyueRate: field.integer(),
  }),
) {
  declare static readonly fromJson: (json: JsonMap) => HomeMonthCustomerModel;
}
