import { field, isJsonMap, jsonModel, type JsonMap } from '@core/w_network';

/** One registered company of the name search. */
export class CompanyListModel extends jsonModel({
  regStatus: field.text().orNull(),
  regCapital: field.text().orNull(),
  type: field.text().orNull(),
  legalPersonName: field.text().orNull(),
  regNumber: field.text().orNull(),
  creditCode: field.text().orNull(),
  id: field.text().orNull(),
  orgNumber: field.text().orNull(),
  isExist: field.integer().orNull(),
  estiblishTime: field.text().orNull(),
  name: field.text().orNull(),
  base: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => CompanyListModel;

  /** Items that are not maps are left out; a field of the wrong kind fails the list. */
  static listFromJson(list: readonly unknown[]): CompanyListModel[] {
    return list.filter(isJsonMap).map((item) => CompanyListModel.fromJson(item));
  }
}
