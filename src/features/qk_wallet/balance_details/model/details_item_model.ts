import type { JsonMap } from '@core/w_network';
import { readNumber, textOfValue } from '../../util/json_readers';

const detailKeys = [
  'recordChildTypeCode',
  'amount',
  'balance',
  'createTime',
  'recordType',
  'recordChildTypeName',
  'remark',
  'id',
  'projectId',
  'createTimeStr',
] as const;

/** A whole number read from any JSON number, cut towards zero. */
function readTruncated(value: unknown, key: string): number | undefined {
  const number = readNumber(value, key);
  return number === undefined ? undefined : Math.trunc(number);
}

/** One movement of the wallet balance. */
export class DetailsItemModel {
  recordChildTypeCode?: string;
  amount?: number;
  /** The wallet balance after the movement. */
  balance?: number;
  /** Orders the date headers. */
  createTime?: number;
  /** 1 income, any other value expense. */
  recordType?: number;
  recordChildTypeName?: string;
  remark?: string;
  id?: number;
  projectId?: number;
  /** The date header's text. */
  createTimeStr?: string;

  static fromJson(json: JsonMap): DetailsItemModel {
    const item = new DetailsItemModel();
    item.recordChildTypeCode = textOfValue(json.recordChildTypeCode);
    item.amount = readNumber(json.amount, 'amount');
    item.balance = readNumber(json.balance, 'balance');
    item.createTime = readTruncated(json.createTime, 'createTime');
    item.recordType = readTruncated(json.recordType, 'recordType');
    item.recordChildTypeName = textOfValue(json.recordChildTypeName);
    item.remark = textOfValue(json.remark);
    item.id = readTruncated(json.id, 'id');
    item.projectId = readTruncated(json.projectId, 'projectId');
    item.createTimeStr = textOfValue(json.createTimeStr);
    return item;
  }

  toJson(): JsonMap {
    return Object.fromEntries(detailKeys.map((key) => [key, this[key] ?? null]));
  }
}
