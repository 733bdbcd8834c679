import type { JsonMap } from '@core/w_network';
import { intOrNull, numberOrNull, readFields, textOrNull, writeFields, type FieldsOf } from './json_read';

/** The keys in the order `toJson` writes them. */
const schema = {
  parentAccountTypeName: textOrNull,
  parentUserId: numberOrNull,
  updateUser: intOrNull,
  /** "钱包余额", "轮单余额" or "固定保障金" are the ones the app reads. */
  accountTypeName: textOrNull,
  updateTime: numberOrNull,
  userName: textOrNull,
  updateName: textOrNull,
  userId: numberOrNull,
  financialId: numberOrNull,
  organizationId: numberOrNull,
  userTypeCode: textOrNull,
  createBy: textOrNull,
  parentUserTypeCode: textOrNull,
  balance: numberOrNull,
  createTime: numberOrNull,
  updateBy: textOrNull,
  createUser: numberOrNull,
  id: numberOrNull,
  createName: textOrNull,
  overdraftCredit: numberOrNull,
  status: numberOrNull,
} as const;

/** One balance account of the company. */
export class RemainMoney implements FieldsOf<typeof schema> {
  parentAccountTypeName: string | null = null;
  parentUserId: number | null = null;
  updateUser: number | null = null;
  accountTypeName: string | null = null;
  updateTime: number | null = null;
  userName: string | null = null;
  updateName: string | null = null;
  userId: number | null = null;
  financialId: number | null = null;
  organizationId: number | null = null;
  userTypeCode: string | null = null;
  createBy: string | null = null;
  parentUserTypeCode: string | null = null;
  balance: number | null = null;
  createTime: number | null = null;
  updateBy: string | null = null;
  createUser: number | null = null;
  id: number | null = null;
  createName: string | null = null;
  overdraftCredit: number | null = null;
  status: number | null = null;

  static fromJson(json: JsonMap): RemainMoney {
    return Object.assign(new RemainMoney(), readFields(json, schema));
  }

  toJson(): JsonMap {
    return writeFields(this, schema);
  }
}
