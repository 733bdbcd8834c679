/*
 * The follow-up stage, the content of the stage-driven form, and the fixed choices of the follow-record
 * forms with the short codes the servers take for them. Rows carry the codes as option values; the page
 * turns a chosen code back into a member; the requesters send the member's code.
 */

export enum Stage {
  invite = 'invite',
  measure = 'measure',
  arrival = 'arrival',
  sign = 'sign',
  signed = 'signed',
}

/** The index is the step of the three-step header. */
export enum FollowRecordContentTypeV3 {
  inviteInfo = 0,
  measureInfo = 1,
  arrivalInfo = 2,
  simpleRecord = 3,
}

export enum InvitationType {
  measureHouse = 'measureHouse',
  toStore = 'toStore',
}

export enum InvitationStatus {
  alreadyArrived = 'alreadyArrived',
  notMeasuring = 'notMeasuring',
}

export enum ArrivalStatus {
  yes = 'yes',
  no = 'no',
}

export enum MeetStatus {
  met = 'met',
  neverMet = 'neverMet',
}

export enum MeetWays {
  measureHouse = 'measureHouse',
  toStore = 'toStore',
  other = 'other',
}

export enum SignStatus {
  yes = 'yes',
  no = 'no',
}

export enum ChangeTimeStatus {
  yes = 'yes',
  no = 'no',
}

export enum YesOrNo {
  yes = 'yes',
  no = 'no',
}

export enum CallResultType {
  auto_success = 'auto_success',
  auto_fail = 'auto_fail',
  manual_success = 'manual_success',
  manual_fail = 'manual_fail',
  none = 'none',
}

const invitationTypeValues = new Map<InvitationType, string>([
  [InvitationType.measureHouse, '1'],
  [InvitationType.toStore, '2'],
]);
const invitationStatusValues = new Map<InvitationStatus, string>([
  [InvitationStatus.alreadyArrived, '1'],
  [InvitationStatus.notMeasuring, '2'],
]);
const arrivalStatusValues = new Map<ArrivalStatus, string>([
  [ArrivalStatus.yes, '1'],
  [ArrivalStatus.no, '2'],
]);
const meetStatusValues = new Map<MeetStatus, string>([
  [MeetStatus.met, '1'],
  [MeetStatus.neverMet, '2'],
]);
const meetWaysValues = new Map<MeetWays, string>([
  [MeetWays.measureHouse, '1'],
  [MeetWays.toStore, '2'],
  [MeetWays.other, '3'],
]);
const signStatusValues = new Map<SignStatus, string>([
  [SignStatus.yes, '1'],
  [SignStatus.no, '2'],
]);
const changeTimeValues = new Map<ChangeTimeStatus, string>([
  [ChangeTimeStatus.yes, '1'],
  [ChangeTimeStatus.no, '2'],
]);
const yesOrNoValues = new Map<YesOrNo, number>([
  [YesOrNo.yes, 1],
  [YesOrNo.no, 2],
]);
const callResultValues = new Map<CallResultType, number>([
  [CallResultType.auto_success, 3],
  [CallResultType.auto_fail, 4],
  [CallResultType.manual_success, 1],
  [CallResultType.manual_fail, 2],
  [CallResultType.none, -1],
]);

/** The member whose code is `value`; a value of another type never matches. */
function memberOf<M, V>(values: ReadonlyMap<M, V>, value: unknown): M | null {
  for (const [member, code] of values) if (code === value) return member;
  return null;
}

function valueOf<M, V>(values: ReadonlyMap<M, V>, member: M | null | undefined): V | null {
  return member === null || member === undefined ? null : (values.get(member) ?? null);
}

export const invitationTypeValue = (member: InvitationType | null | undefined) =>
  valueOf(invitationTypeValues, member);
export const invitationStatusValue = (member: InvitationStatus | null | undefined) =>
  valueOf(invitationStatusValues, member);
export const meetStatusValue = (member: MeetStatus | null | undefined) => valueOf(meetStatusValues, member);
export const meetWaysValue = (member: MeetWays | null | undefined) => valueOf(meetWaysValues, member);
export const changeTimeValue = (member: ChangeTimeStatus | null | undefined) =>
  valueOf(changeTimeValues, member);
export const callResultValue = (member: CallResultType | null | undefined) =>
  valueOf(callResultValues, member);

export const invitationType = (value: unknown) => memberOf(invitationTypeValues, value);
export const invitationStatus = (value: unknown) => memberOf(invitationStatusValues, value);
export const meetStatus = (value: unknown) => memberOf(meetStatusValues, value);
/** Only an equal text matches: the int 3 is no way of meeting, "3" is. */
export const meetWays = (value: unknown) => memberOf(meetWaysValues, value);
export const changeTimeStatus = (value: unknown) => memberOf(changeTimeValues, value);
export const callResultTypeFromValue = (value: unknown) => memberOf(callResultValues, value);

export const ArrivalStatusExtension = {
  value: (member: ArrivalStatus | null | undefined) => valueOf(arrivalStatusValues, member),
  fromValue: (value: unknown) => memberOf(arrivalStatusValues, value),
};

export const SignStatusExtension = {
  value: (member: SignStatus | null | undefined) => valueOf(signStatusValues, member),
  fromValue: (value: unknown) => memberOf(signStatusValues, value),
};

/** The codes are ints: "1" is no answer. */
export const YesOrNoExtension = {
  value: (member: YesOrNo | null | undefined) => valueOf(yesOrNoValues, member),
  fromValue: (value: unknown) => memberOf(yesOrNoValues, value),
};
