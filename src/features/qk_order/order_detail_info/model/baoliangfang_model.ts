import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The order's state at the platform's measuring service; a value of the wrong kind fails the answer. */
export class BaoliangfangModel extends jsonModel({
  demId: field.integer(),
  assignType: field.text(),
  canAssignNum: field.integer(),
  cityId: field.integer(),
  townId: field.integer(),
  grantedTime: field.integer(),
  measuringTime: field.integer(),
  assignAmount: field.integer(),
  isAssign: field.integer(),
  isReserve: field.integer(),
  reserveNum: field.integer(),
  isReject: field.integer(),
  grabStatus: field.integer(),
  refundType: field.integer(),
  saleCode: field.integer(),
  isUrgent: field.integer(),
  isDealt: field.integer(),
  assignTime: field.integer(),
  assignPeriodTime: field.text(),
  projectType: field.text(),
  algorithmName: field.text(),
  predictContractRate: field.number(),
  /** 1 for an order whose information fee goes back: the companies it was assigned to are not shown. */
  refundProjectType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => BaoliangfangModel;
}
