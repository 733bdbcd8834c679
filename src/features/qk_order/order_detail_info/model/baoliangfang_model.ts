import type { JsonMap } from '@core/w_network';
import { readInteger, readNumber, readText } from '../../common/util/json_readers';

type Kind = 'integer' | 'text' | 'real';

/** The keys of the answer with their kinds, in the order the model writes them. */
const fields: readonly (readonly [string, Kind])[] = [
  ['demId', 'integer'],
  ['assignType', 'text'],
  ['canAssignNum', 'integer'],
  ['cityId', 'integer'],
  ['townId', 'integer'],
  ['grantedTime', 'integer'],
  ['measuringTime', 'integer'],
  ['assignAmount', 'integer'],
  ['isAssign', 'integer'],
  ['isReserve', 'integer'],
  ['reserveNum', 'integer'],
  ['isReject', 'integer'],
  ['grabStatus', 'integer'],
  ['refundType', 'integer'],
  ['saleCode', 'integer'],
  ['isUrgent', 'integer'],
  ['isDealt', 'integer'],
  ['assignTime', 'integer'],
  ['assignPeriodTime', 'text'],
  ['projectType', 'text'],
  ['algorithmName', 'text'],
  ['predictContractRate', 'real'],
  ['refundProjectType', 'integer'],
];

const readers: Record<Kind, (value: unknown, key: string) => unknown> = {
  integer: readInteger,
  text: readText,
  real: readNumber,
};

/** The order's state at the platform's measuring service; a value of the wrong kind fails the answer. */
export class BaoliangfangModel {
  private readonly values: JsonMap = {};

  static fromJson(json: JsonMap): BaoliangfangModel {
    const model = new BaoliangfangModel();
    for (const [key, kind] of fields) model.values[key] = readers[kind](json[key], key);
    return model;
  }

  /** 1 for an order whose information fee goes back: the companies it was assigned to are not shown. */
  get refundProjectType(): number | undefined {
    return this.values.refundProjectType as number | undefined;
  }

  get predictContractRate(): number | undefined {
    return this.values.predictContractRate as number | undefined;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key] of fields) json[key] = this.values[key] ?? null;
    return json;
  }
}
