import type { JsonMap } from '@core/w_network';
import { readIntegerFields, writeIntegerFields } from './integer_fields';

const keys = [
  'hkNum',
  'ylfNum',
  'ylfNumRate',
  'lfNum',
  'lfNumRate',
  'zbNum',
  'zbNumRate',
  'lzhkNum',
  'lzylfNum',
  'lzylfNumRate',
  'lzlfNum',
  'lzlfNumRate',
  'lzzbNum',
  'lzzbNumRate',
  'ddNum',
  'deadNum',
  'yxNum',
  'highyxNum',
  'midyxNum',
  'lowyxNum',
] as const;

/** A designer's customer figures, this month and cumulative ("lz"); the rates are whole percentages. */
export class HomeDesignerCustomerModel {
  hkNum?: number;
  ylfNum?: number;
  ylfNumRate?: number;
  lfNum?: number;
  lfNumRate?: number;
  zbNum?: number;
  zbNumRate?: number;
  lzhkNum?: number;
  lzylfNum?: number;
  lzylfNumRate?: number;
  lzlfNum?: number;
  lzlfNumRate?: number;
  lzzbNum?: number;
  lzzbNumRate?: number;
  ddNum?: number;
  deadNum?: number;
  yxNum?: number;
  highyxNum?: number;
  midyxNum?: number;
  lowyxNum?: number;

  static fromJson(json: JsonMap): HomeDesignerCustomerModel {
    return readIntegerFields(new HomeDesignerCustomerModel(), json, keys);
  }

  toJson(): JsonMap {
    return writeIntegerFields(this, keys);
  }
}
