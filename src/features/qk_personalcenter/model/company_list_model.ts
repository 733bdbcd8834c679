import { isJsonMap, type JsonMap } from '@core/w_network';
import { intOrNull, textOrNull } from './json_read';

const textKeys = [
  'regStatus',
  'regCapital',
  'type',
  'legalPersonName',
  'regNumber',
  'creditCode',
  'id',
  'orgNumber',
] as const;
const lastTextKeys = ['estiblishTime', 'name', 'base'] as const;

/** One registered company of the name search. */
export class CompanyListModel {
  regStatus: string | null = null;
  regCapital: string | null = null;
  type: string | null = null;
  legalPersonName: string | null = null;
  regNumber: string | null = null;
  creditCode: string | null = null;
  id: string | null = null;
  orgNumber: string | null = null;
  isExist: number | null = null;
  estiblishTime: string | null = null;
  name: string | null = null;
  base: string | null = null;

  static fromJson(json: JsonMap): CompanyListModel {
    const model = new CompanyListModel();
    for (const key of textKeys) model[key] = textOrNull(json, key);
    model.isExist = intOrNull(json, 'isExist');
    for (const key of lastTextKeys) model[key] = textOrNull(json, key);
    return model;
  }

  toJson(): JsonMap {
    return {
      ...Object.fromEntries(textKeys.map((key) => [key, this[key]])),
      isExist: this.isExist,
      ...Object.fromEntries(lastTextKeys.map((key) => [key, this[key]])),
    };
  }

  /** Items that are not maps are left out; a field of the wrong kind fails the list. */
  static listFromJson(list: readonly unknown[]): CompanyListModel[] {
    return list.filter(isJsonMap).map((item) => CompanyListModel.fromJson(item));
  }
}
