/*
 * Describes a member record as a JSON model whose fields may all be null, so callers must handle a
 * missing value for each, ids included.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The member record of the logged-in account. */
export class AccountInfoModel extends jsonModel({
  qq: field.text().orNull(),
  sex: field.integer().orNull(),
  phoneId: field.integer().orNull(),
  updateUser: field.integer().orNull(),
  description: field.text().orNull(),
  updateTime: field.integer().orNull(),
  idNumber: field.text().orNull(),
  rootOrgId: field.integer().orNull(),
  organizationId: field.integer().orNull(),
  accountId: field.integer().orNull(),
  /** 1 once the member has left the company. */
  deleted: field.integer().orNull(),
  positionId: field.integer().orNull(),
  createTime: field.integer().orNull(),
  nickname: field.text().orNull(),
  name: field.text().orNull(),
  createUser: field.integer().orNull(),
  id: field.integer().orNull(),
}) {
  /**
   * Only narrows the type of the inherited fromJson to this class; declare adds no code at run
   * time.
   */
  declare static readonly fromJson: (json: JsonMap) => AccountInfoModel;
}
