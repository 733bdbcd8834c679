/*
 * Reads a designer's figures, holding the month and the cumulative set side by side in one object,
 * so switching between them needs no second object. Rates are fields of their own and are not
 * computed here from the counts; a consumer has to supply its own default for an absent figure.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A designer's customer figures, this month and cumulative ("lz"); the rates are whole percentages. */
export class HomeDesignerCustomerModel extends jsonModel(
  {
    hkNum: field.integer(),
    ylfNum: field.integer(),
    ylfNumRate: field.integer(),
    lfNum: field.integer(),
    lfNumRate: field.integer(),
    zbNum: field.integer(),
    zbNumRate: field.integer(),
    lzhkNum: field.integer(),
    lzylfNum: field.integer(),
    lzylfNumRate: field.integer(),
    lzlfNum: field.integer(),
    lzlfNumRate: field.integer(),
    lzzbNum: field.integer(),
    lzzbNumRate: field.integer(),
    ddNum: field.integer(),
    deadNum: field.integer(),
    yxNum: field.integer(),
    highyxNum: field.integer(),
    midyxNum: field.integer(),
    lowyxNum: field.integer(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => HomeDesignerCustomerModel;
}
