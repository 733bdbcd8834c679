/*
 * Pins how the follow-up summary and the detail-page models read their JSON and turn it into
 * permissions, rows and titles. Each test builds a model through fromJson, often with few or no
 * keys, so the results for absent values are covered along with the filled ones. Strict fields
 * throw on a value of the wrong kind, while the lenient ids are read through their text.
 */
import { WrongKindError } from '@core/w_network';
import { UploadPhotoModel } from '@media/w_upload_photos';
import { describe, expect, it } from 'vitest';
import { RecordDataModel } from './record_data_model';
import {
  ReservationDetailCallModel,
  ReservationDetailFollowModel,
  ReservationDetailOrderModel,
  RowLocation,
  rowLocationOf,
} from './reservation_detail_models';

describe('the follow-up summary', () => {
  // Only status 3, a signed lead, is locked; an absent status is treated as 0 and can change.
  it.each([
    { name: 'status 3', json: { followupStatus: 3 }, canChange: false },
    { name: 'no status', json: {}, canChange: true },
    { name: 'status 1', json: { followupStatus: 1 }, canChange: true },
  ])('with $name can change its status: $canChange', ({ json, canChange }) => {
    expect(RecordDataModel.fromJson(json).canChangeStatus()).toBe(canChange);
  });

  // Only demand 1 rules the refund out. An unset demand passes that check, so the button alone
  // decides, and an absent button counts as false.
  it.each([
    { name: 'a demand with the button', json: { haveDemand: 1, clueRefundButton: true }, canApply: false },
    { name: 'no demand without the button', json: { haveDemand: 2 }, canApply: false },
    { name: 'no demand with the button', json: { haveDemand: 2, clueRefundButton: true }, canApply: true },
    { name: 'the button and no demand chosen', json: { clueRefundButton: true }, canApply: true },
  ])('with $name may apply for the refund: $canApply', ({ json, canApply }) => {
    expect(RecordDataModel.fromJson(json).canApplyRefund()).toBe(canApply);
  });

  // The lenient id gives undefined for 'abc' instead of throwing, unlike the strict field in the
  // next test.
  it.each([
    { name: 'a text', value: '123', companyId: 123 },
    { name: 'a number', value: 123, companyId: 123 },
    { name: 'a text that is no number', value: 'abc', companyId: undefined },
  ])('reads "companyId" given as $name', ({ value, companyId }) => {
    expect(RecordDataModel.fromJson({ companyId: value }).companyId).toBe(companyId);
  });

  it('fails on a strict value of the wrong kind', () => {
    expect(() => RecordDataModel.fromJson({ followupStatus: '3' })).toThrow(WrongKindError);
  });

  it('writes its 25 keys and copies without its photos', () => {
    const record = RecordDataModel.fromJson({ phoneId: 60001, companyId: '3001', ownerName: '刘女士' });
    record.refundPics = [new UploadPhotoModel({ serverPath: 'oss/a.jpg' })];
    // Three values are given but 25 keys come out: unset fields are written too, so adding a field
    // to the model changes this number.
    expect(Object.keys(record.toJson())).toHaveLength(25);
    const copy = record.copy();
    expect(copy.toJson()).toEqual(record.toJson());
    // The photos are a plain property outside the JSON fields, so a copy made through toJson
    // cannot carry them.
    expect(copy.refundPics).toBeUndefined();
  });

  // A time of 0 shows as empty rather than as a date in 1970, and the phone row shows its prompt
  // when there is no number.
  it('shows five header rows with an empty WeChat and reason, and empty times for 0', () => {
    const rows = RecordDataModel.fromJson({ lastAppointmentTime: 0, weChatNumber: '', itemStatusStr: '' })
      .getDetailShowListLabelString()
      .map((row) => [row.title, row.content ?? '']);
    expect(rows).toEqual([
      ['客户姓名：', ''],
      ['联系方式：', '点击呼叫获取号码'],
      ['最近预约来源：', ''],
      ['最新预约时间：', ''],
      ['首次预约时间：', ''],
    ]);
  });

  it('adds the WeChat and the reason when there are, and a badge behind the source', () => {
    const rows = RecordDataModel.fromJson({
      weChatNumber: 'liu',
      itemStatusStr: '空号/错号',
      designName: '新中式',
    }).getDetailShowListLabelString();
    expect(rows.map((row) => row.title)).toEqual([
      '客户姓名：',
      '联系方式：',
      '微信号：',
      '最近预约来源：',
      '最新预约时间：',
      '首次预约时间：',
      '原因：',
    ]);
    // The source row is at index 3 only because the WeChat row was inserted before it; without one
    // it would be at index 2.
    expect(rows[3].trailing).not.toBeNull();
  });
});

describe('the detail lists', () => {
  // A single row is both first and last, so it has a location of its own.
  it.each([
    { count: 1, locations: [RowLocation.topAndBottom] },
    { count: 2, locations: [RowLocation.top, RowLocation.bottom] },
    { count: 3, locations: [RowLocation.top, RowLocation.mid, RowLocation.bottom] },
  ])('places the rows of $count', ({ count, locations }) => {
    expect(Array.from({ length: count }, (_, index) => rowLocationOf(index, count))).toEqual(locations);
  });

  it('gives a recording its whole seconds and an empty title without a time', () => {
    const call = ReservationDetailCallModel.fromJson({ duration: 12.7 });
    // The fraction is cut, not rounded: 12.7 gives 12, not 13.
    expect(call.getCallDuration()).toBe(12);
    expect(call.getCallTitle()).toBe('');
    expect(ReservationDetailCallModel.fromJson({ callTime: 0 }).getCallTitle()).toBe('');
  });

  it('titles a follow record by its time and writer, and a reservation lists its three lines', () => {
    // The two leading spaces are the separator, which stays when the time is missing.
    expect(ReservationDetailFollowModel.fromJson({ createUserName: '王建国' }).followRecordTitle()).toBe(
      '  王建国',
    );
    // Spreading into pairs lets the comparison check the order of the lines as well as their
    // texts.
    expect([...ReservationDetailOrderModel.fromJson({}).getContentMapInfo()]).toEqual([
      ['预约类型: ', ''],
      ['预约渠道: ', ''],
      ['预约来源: ', ''],
    ]);
  });

  it('fails a list item whose value is of the wrong kind', () => {
    // The text '12' is not converted to a number here, even though a lenient id would accept it.
    expect(() => ReservationDetailCallModel.fromJson({ duration: '12' })).toThrow(WrongKindError);
  });
});
