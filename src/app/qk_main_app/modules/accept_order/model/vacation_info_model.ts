import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The `leaveType` of a leave day the round-order balance did not cover. */
export const lackBalanceLeaveType = 4;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** One leave day. */
export class VacationDateModel extends jsonModel({
  id: field.integer(),
  /** The day as yyyy-MM-dd. */
  effectDate: field.text(),
  leaveType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => VacationDateModel;

  /** The day as "MM-dd"; an absent date, or one not written yyyy-MM-dd, gives the empty text. */
  getDateString(): string {
    const match = dayPattern.exec(this.effectDate ?? '');
    return match ? `${match[2]}-${match[3]}` : '';
  }
}

/** The company's leave of the current month. */
export class VacationInfoModel extends jsonModel({
  companyId: field.integer(),
  /** Leave days left this month; also how many days the leave dialog lets the user choose. */
  remainDays: field.integer(),
  /** This month's leave days, as the vacation section lists them. */
  leaveList: field.modelList(VacationDateModel.fromJson),
  /** The days the leave dialog starts with as chosen. */
  takingLeaveList: field.modelList(VacationDateModel.fromJson),
  /** Days the leave dialog does not let the user choose. */
  notAllowTakeLeaveList: field.modelList(VacationDateModel.fromJson),
  /** The round-order balance is too low. */
  isLackBalance: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => VacationInfoModel;
}
