import { platformInvitationSource } from '../model/action_order';

/** One record tab: its title and the record type it asks the server for. */
export class RecordTabModel {
  constructor(
    readonly title: string,
    readonly recordType: number,
  ) {}
}

/** The record tabs of one order, in order. */
export class RecordTabViewModel {
  constructor(readonly tabs: readonly RecordTabModel[]) {}
}

/** The record type of the mine-clearance tab, whose exposures are reported. */
export const mineClearanceRecordType = 6;
/** The record type of "全部". */
export const allRecordType = 0;

/**
 * The order's record tabs: five always, the mine-clearance feedback when the order has a report,
 * the platform-invitation questions for a platform-invitation order.
 */
export function tabs(projectSource: string | null | undefined, hasMineClearance: boolean): RecordTabModel[] {
  return [
    new RecordTabModel('全部', allRecordType),
    new RecordTabModel('装企跟进', 1),
    ...(hasMineClearance ? [new RecordTabModel('排雷师反馈', mineClearanceRecordType)] : []),
    new RecordTabModel('录音', 2),
    new RecordTabModel('Zomvi反馈', 3),
    ...(projectSource === platformInvitationSource ? [new RecordTabModel('平台邀约问题', 5)] : []),
    new RecordTabModel('其他', 4),
  ];
}
