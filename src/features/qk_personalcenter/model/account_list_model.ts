import { WrongKindError, isJsonMap, type JsonMap } from '@core/w_network';
import { boolOrNull, intOrNull, textOrNull } from './json_read';

function intList(json: JsonMap, key: string): number[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (Array.isArray(value) && value.every((item) => Number.isInteger(item))) return value as number[];
  throw new WrongKindError(`"${key}" is not a list of integers`);
}

/** One account of the company group. */
export class AccountListModel {
  /** 1 marks the group's default account. */
  level: number | null = null;
  /** The user id the switch logs into. */
  accountId: number | null = null;
  accountName: string | null = null;
  fatherAccountId: number | null = null;
  admin: number | null = null;
  updateUser: number | null = null;
  updateTime: number[] | null = null;
  isAllowAdd: boolean | null = null;
  decId: number | null = null;
  decName: string | null = null;
  updateName: string | null = null;

  static fromJson(json: JsonMap): AccountListModel {
    const model = new AccountListModel();
    model.level = intOrNull(json, 'level');
    model.accountId = intOrNull(json, 'accountId');
    model.accountName = textOrNull(json, 'accountName');
    model.fatherAccountId = intOrNull(json, 'fatherAccountId');
    model.admin = intOrNull(json, 'admin');
    model.updateUser = intOrNull(json, 'updateUser');
    model.updateTime = intList(json, 'updateTime');
    model.isAllowAdd = boolOrNull(json, 'isAllowAdd');
    model.decId = intOrNull(json, 'decId');
    model.decName = textOrNull(json, 'decName');
    model.updateName = textOrNull(json, 'updateName');
    return model;
  }

  toJson(): JsonMap {
    return {
      level: this.level,
      accountId: this.accountId,
      accountName: this.accountName,
      fatherAccountId: this.fatherAccountId,
      admin: this.admin,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      isAllowAdd: this.isAllowAdd,
      decId: this.decId,
      decName: this.decName,
      updateName: this.updateName,
    };
  }
}

/** Every item must be a map: one wrong item fails the whole list. */
export function getAccountListModelList(list: readonly unknown[]): AccountListModel[] {
  return list.map((item) => {
    if (!isJsonMap(item)) throw new WrongKindError('an account is not a map');
    return AccountListModel.fromJson(item);
  });
}
