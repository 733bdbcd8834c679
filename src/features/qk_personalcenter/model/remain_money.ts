import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One balance account of the company; its keys in the order `toJson` writes them. */
export class RemainMoney extends jsonModel({
  parentAccountTypeName: field.text().orNull(),
  parentUserId: field.number().orNull(),
  updateUser: field.integer().orNull(),
  /** "钱包余额", "轮单余额" or "固定保障金" are the ones the app reads. */
  accountTypeName: field.text().orNull(),
  updateTime: field.number().orNull(),
  userName: field.text().orNull(),
  updateName: field.text().orNull(),
  userId: field.number().orNull(),
  financialId: field.number().orNull(),
  organizationId: field.number().orNull(),
  userTypeCode: field.text().orNull(),
  createBy: field.text().orNull(),
  parentUserTypeCode: field.text().orNull(),
  balance: field.number().orNull(),
  createTime: field.number().orNull(),
  updateBy: field.text().orNull(),
  createUser: field.number().orNull(),
  id: field.number().orNull(),
  createName: field.text().orNull(),
  overdraftCredit: field.number().orNull(),
  status: field.number().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RemainMoney;
}
