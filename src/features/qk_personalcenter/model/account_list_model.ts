import { field, jsonModel, readList, type JsonMap } from '@core/w_network';

/** One account of the company group. */
export class AccountListModel extends jsonModel({
  /** 1 marks the group's default account. */
  level: field.integer().orNull(),
  /** The user id the switch logs into. */
  accountId: field.integer().orNull(),
  accountName: field.text().orNull(),
  fatherAccountId: field.integer().orNull(),
  admin: field.integer().orNull(),
  updateUser: field.integer().orNull(),
  updateTime: field.integerList().orNull(),
  isAllowAdd: field.boolean().orNull(),
  decId: field.integer().orNull(),
  decName: field.text().orNull(),
  updateName: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AccountListModel;
}

/** Every item must be a map: one wrong item fails the whole list. */
export function getAccountListModelList(list: readonly unknown[]): AccountListModel[] {
  return readList(list, 'accounts', AccountListModel.fromJson) ?? [];
}
