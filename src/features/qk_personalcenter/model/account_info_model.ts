import type { JsonMap } from '@core/w_network';
import { intOrNull, textOrNull } from './json_read';

const textKeys = ['qq', 'description', 'idNumber', 'nickname', 'name'] as const;
type TextKey = (typeof textKeys)[number];
/** The record's keys in the order `toJson` writes them. */
const keyOrder = [
  'qq',
  'sex',
  'phoneId',
  'updateUser',
  'description',
  'updateTime',
  'idNumber',
  'rootOrgId',
  'organizationId',
  'accountId',
  'deleted',
  'positionId',
  'createTime',
  'nickname',
  'name',
  'createUser',
  'id',
] as const;
type Key = (typeof keyOrder)[number];

function isTextKey(key: Key): key is TextKey {
  return (textKeys as readonly string[]).includes(key);
}

/** The member record of the logged-in account. */
export class AccountInfoModel {
  qq: string | null = null;
  sex: number | null = null;
  phoneId: number | null = null;
  updateUser: number | null = null;
  description: string | null = null;
  updateTime: number | null = null;
  idNumber: string | null = null;
  rootOrgId: number | null = null;
  organizationId: number | null = null;
  accountId: number | null = null;
  /** 1 once the member has left the company. */
  deleted: number | null = null;
  positionId: number | null = null;
  createTime: number | null = null;
  nickname: string | null = null;
  name: string | null = null;
  createUser: number | null = null;
  id: number | null = null;

  static fromJson(json: JsonMap): AccountInfoModel {
    const model = new AccountInfoModel();
    for (const key of keyOrder) {
      if (isTextKey(key)) model[key] = textOrNull(json, key);
      else model[key] = intOrNull(json, key);
    }
    return model;
  }

  toJson(): JsonMap {
    return Object.fromEntries(keyOrder.map((key) => [key, this[key]]));
  }
}
