/*
 * Pins the status table and the conversions between enum members and the values sent or received
 * for them. The table is checked as a whole, then through lookups by code text. The conversions
 * are checked in both directions, with attention to whether a value is a text or a number, since
 * that differs from one enum to another.
 */
import { describe, expect, it } from 'vitest';
import {
  ArrivalStatusExtension,
  CallResultType,
  InvitationType,
  MeetWays,
  SignStatus,
  SignStatusExtension,
  YesOrNo,
  YesOrNoExtension,
  callResultTypeFromValue,
  callResultValue,
  invitationType,
  meetWays,
} from './follow_record_enums';
import { ProjectStatus, ProjectStatusItem } from './project_status';

describe('the status table', () => {
  it('holds the 15 rows in the servers order, "死单" before "量房成功"', () => {
    // Comparing the whole list in sequence makes a moved, added or missing row fail, not just a
    // wrong text or code.
    expect(ProjectStatusItem.all.map((item) => [item.code, item.text])).toEqual([
      [8100201, '待派单'],
      [8100301, '已派单'],
      [8100302, '邀约成功'],
      [8100304, '死单'],
      [8100303, '量房成功'],
      [8100305, '已到店'],
      [8100601, '提交中标'],
      [8100602, '签约成功'],
      [8100603, '签约死单'],
      [8100701, '已开工'],
      [8100702, '材料验收'],
      [8100703, '水电验收'],
      [8100704, '中期验收'],
      [8100705, '油漆验收'],
      [8100801, '竣工验收'],
    ]);
    expect(ProjectStatusItem.all[3].status).toBe(ProjectStatus.siDan);
  });

  // The third code has a leading blank, which the lenient number reading accepts, so it still
  // finds 8100801.
  it.each([
    { code: '8100305', text: '已到店' },
    { code: '8100304', text: '死单' },
    { code: ' 8100801', text: '竣工验收' },
  ])('finds $code', ({ code, text }) => {
    expect(ProjectStatusItem.fromCode(code)?.text).toBe(text);
  });

  // 'abc', the empty text, null and undefined are looked up as 0, while 9999999 is a real number
  // without a row; both routes end in null rather than an error.
  it.each(['abc', '', '9999999', null, undefined])('has no row for %s', (code) => {
    expect(ProjectStatusItem.fromCode(code)).toBeNull();
  });
});

describe('the value types', () => {
  // The JSON type matters: meet ways match the text '3' but not the number 3, and yes matches the
  // number 1 but not the text '1'. For call results -1 is a member of its own, whereas 0 is
  // unknown and gives null.
  it.each([
    { name: 'invitation type by its text', got: invitationType('2'), want: InvitationType.toStore },
    { name: 'an invitation type outside the map', got: invitationType('3'), want: null },
    { name: 'no invitation type', got: invitationType(null), want: null },
    { name: 'meet ways by text', got: meetWays('3'), want: MeetWays.other },
    { name: 'meet ways never by an int', got: meetWays(3), want: null },
    { name: 'yes by the int 1', got: YesOrNoExtension.fromValue(1), want: YesOrNo.yes },
    { name: 'no yes by the text "1"', got: YesOrNoExtension.fromValue('1'), want: null },
    { name: 'no call result', got: callResultTypeFromValue(-1), want: CallResultType.none },
    { name: 'an unknown call result', got: callResultTypeFromValue(0), want: null },
    { name: 'arrival by text', got: ArrivalStatusExtension.fromValue('2'), want: 'no' },
  ])('$name', ({ got, want }) => {
    expect(got).toBe(want);
  });

  it.each([
    { name: 'auto_fail sends 4', got: callResultValue(CallResultType.auto_fail), want: 4 },
    { name: 'manual_success sends 1', got: callResultValue(CallResultType.manual_success), want: 1 },
    { name: 'not signed sends "2"', got: SignStatusExtension.value(SignStatus.no), want: '2' },
    { name: 'no member sends nothing', got: SignStatusExtension.value(null), want: null },
    { name: 'no sends the int 2', got: YesOrNoExtension.value(YesOrNo.no), want: 2 },
  ])('$name', ({ got, want }) => {
    // toBe does not convert types, so the text '2' for not signed and the number 2 for no cannot
    // be swapped unnoticed.
    expect(got).toBe(want);
  });
});
