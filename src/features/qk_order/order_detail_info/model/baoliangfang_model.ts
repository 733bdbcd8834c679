import type { JsonMap } from '@core/w_network';
import { readInteger, readNumber, readText } from '../../common/util/json_readers';

const integerKeys = [
  'demId',
  'canAssignNum',
  'cityId',
  'townId',
  'grantedTime',
  'measuringTime',
  'assignAmount',
  'isAssign',
  'isReserve',
  'reserveNum',
  'isReject',
  'grabStatus',
  'refundType',
  'saleCode',
  'isUrgent',
  'isDealt',
  'assignTime',
  'refundProjectType',
] as const;
const textKeys = ['assignType', 'assignPeriodTime', 'projectType', 'algorithmName'] as const;

/** The keys in the order the model writes them. */
const jsonOrder = [
  'demId',
  'assignType',
  'canAssignNum',
  'cityId',
  'townId',
  'grantedTime',
  'measuringTime',
  'assignAmount',
  'isAssign',
  'isReserve',
  'reserveNum',
  'isReject',
  'grabStatus',
  'refundType',
  'saleCode',
  'isUrgent',
  'isDealt',
  'assignTime',
  'assignPeriodTime',
  'projectType',
  'algorithmName',
  'predictContractRate',
  'refundProjectType',
] as const;

type IntegerKey = (typeof integerKeys)[number];
type TextKey = (typeof textKeys)[number];

/** The order's state at the platform's measuring service; a value of the wrong kind fails the answer. */
export class BaoliangfangModel {
  private readonly integers: Partial<Record<IntegerKey, number>> = {};
  private readonly texts: Partial<Record<TextKey, string>> = {};
  predictContractRate?: number;

  static fromJson(json: JsonMap): BaoliangfangModel {
    const model = new BaoliangfangModel();
    for (const key of integerKeys) model.integers[key] = readInteger(json[key], key);
    for (const key of textKeys) model.texts[key] = readText(json[key], key);
    model.predictContractRate = readNumber(json.predictContractRate, 'predictContractRate');
    return model;
  }

  /** 1 for an order whose information fee goes back: the companies it was assigned to are not shown. */
  get refundProjectType(): number | undefined {
    return this.integers.refundProjectType;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of jsonOrder) {
      if (key === 'predictContractRate') json[key] = this.predictContractRate ?? null;
      else json[key] = (this.integers as JsonMap)[key] ?? (this.texts as JsonMap)[key] ?? null;
    }
    return json;
  }
}
