/*
 * Checks how server JSON becomes lead records and status counts, and what the cards and tabs then
 * show. The first group pins the two ways of reading a value, strict and through its text. The
 * later groups rest on that difference: a wrong kind under a strict key fails the whole answer,
 * while under a lenient key it is converted or read as undefined. The model cases go through
 * fromJson and then look at fields, titles, label rows or toJson, so reading and writing are
 * covered together.
 */
import {
  lenientInteger,
  readInteger,
  readText,
  textForm as textFormOf,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { AppointStatusCountModel, ReservationOrderCountModel } from './reservation_order_count_model';
import { ReservationRecordModel } from './reservation_record_model';

describe('the two readers', () => {
  // The strict column holds the expected value or the marker 'wrong kind', which means the reader
  // has to throw. Null and a missing value give undefined in both readers, so a strict key may be
  // absent but not mistyped.
  it.each([
    { name: 'an integer', value: 123, strict: 123, textForm: 123 },
    { name: 'a text of digits', value: '123', strict: 'wrong kind', textForm: 123 },
    { name: 'an empty text', value: '', strict: 'wrong kind', textForm: undefined },
    { name: 'a text with a letter', value: '12a', strict: 'wrong kind', textForm: undefined },
    { name: 'a fraction', value: 12.5, strict: 'wrong kind', textForm: undefined },
    { name: 'a boolean', value: true, strict: 'wrong kind', textForm: undefined },
    { name: 'null', value: null, strict: undefined, textForm: undefined },
    { name: 'nothing', value: undefined, strict: undefined, textForm: undefined },
  ])('an integer from $name', ({ value, strict, textForm }) => {
    if (strict === 'wrong kind') expect(() => readInteger(value, 'key')).toThrow(WrongKindError);
    else expect(readInteger(value, 'key')).toBe(strict);
    expect(lenientInteger(value)).toBe(textForm);
  });

  it.each([
    { name: 'a text', value: '王建国', strict: '王建国', textForm: '王建国' },
    { name: 'a number', value: 3001, strict: 'wrong kind', textForm: '3001' },
    { name: 'null', value: null, strict: undefined, textForm: undefined },
  ])('a text from $name', ({ value, strict, textForm }) => {
    if (strict === 'wrong kind') expect(() => readText(value, 'key')).toThrow(WrongKindError);
    else expect(readText(value, 'key')).toBe(strict);
    // The import is renamed to textFormOf because the table column textForm would shadow it here.
    expect(textFormOf(value)).toBe(textForm);
  });
});

/** A lead with every key the list sends. */
const fullRecord: JsonMap = {
  appointmentTime: 1_718_000_000,
  appointmentId: 9101,
  appointmentCount: 2,
  ownerName: '刘女士',
  appointmentTypeStr: '免费设计',
  sourceTypeStr: '店铺主页',
  followupStatusStr: '待联系',
  phoneId: 60001,
  axbPhone: '17100009101',
  followupRemark: '业主周末有空',
  weiXinId: 'liu_rmy',
  firstAppointmentTime: 1_717_000_000,
  designerRankAppoint: '通过设计师排行榜预约',
  chargeName: '王建国',
  shortName: '筑美家·旗舰店',
  companyId: '3001',
  id: 801,
  haveDemandStr: '有需求',
  clueFeeStatusStr: '已扣',
  refundStatusStr: '审核不通过',
  ifDispatchRepeatStr: '是',
  repeatProjectId: 5004,
  tipMessage: '请尽快联系',
  clueRefundButton: true,
  refundVerifyReason: '请补充证明',
  phoneInfoVo: { hiddenPhone: 0, tipMsg: '' },
  addGroupStatusStr: '已建群',
  showNewDetail: true,
  showQuestionnaire: true,
  h5Url: 'http://127.0.0.1/m/owner-demand.html',
  designName: '新中式三居',
};

/**
 * Reduces the rows to title and content pairs, so one toEqual checks both the order and which
 * items share a line. Tips, trailing and isNeedExpand are dropped here and need assertions of
 * their own.
 */
const labels = (record: ReservationRecordModel) =>
  record.getShowListLabel().map((row) => row.items.map((item) => [item.title, item.content ?? '']));

describe('a reservation record', () => {
  it.each([
    { name: '"companyId" as a text', json: { companyId: '3001' }, companyId: 3001 },
    { name: '"companyId" as a number', json: { companyId: 3001 }, companyId: 3001 },
    { name: '"companyId" that is no number', json: { companyId: 'abc' }, companyId: undefined },
  ])('reads $name through its text', ({ json, companyId }) => {
    // 'abc' costs only this one value: the record is still built, with companyId undefined.
    expect(ReservationRecordModel.fromJson(json).companyId).toBe(companyId);
  });

  // Number('') is 0 in JavaScript, so an empty id has to be caught before conversion, or the card
  // would show a repeated project "0".
  it('reads an empty "repeatProjectId" as none, and "id" given as a number', () => {
    const record = ReservationRecordModel.fromJson({ repeatProjectId: '', id: 801 });
    expect(record.repeatProjectId).toBeUndefined();
    expect(record.id).toBe(801);
  });

  // "phoneId" is strict, so the text of digits that "companyId" accepts is refused here. The last
  // case shows that a wrong kind inside the nested phoneInfoVo fails the outer record too.
  it.each([
    { name: '"phoneId" as a text', json: { phoneId: '60001' } },
    { name: '"clueRefundButton" as 1', json: { clueRefundButton: 1 } },
    { name: '"ownerName" as a number', json: { ownerName: 5 } },
    { name: '"phoneInfoVo" as a text', json: { phoneInfoVo: 'hidden' } },
    { name: '"hiddenPhone" as a text', json: { phoneInfoVo: { hiddenPhone: '1' } } },
  ])('fails as a whole on $name', ({ json }) => {
    expect(() => ReservationRecordModel.fromJson(json)).toThrow(WrongKindError);
  });

  it('writes its 29 keys, the staff member and the storefront left out', () => {
    const json = ReservationRecordModel.fromJson(fullRecord).toJson();
    // The model declares 31 fields and the two read-only ones are not written, which leaves 29. A
    // new writable field changes this number.
    expect(Object.keys(json)).toHaveLength(29);
    expect(json).not.toHaveProperty('chargeName');
    expect(json).not.toHaveProperty('shortName');
    // companyId went in as the text '3001' and comes out as a number, so a round trip normalises
    // lenient values.
    expect(json).toMatchObject({ companyId: 3001, phoneInfoVo: { hiddenPhone: 0, tipMsg: '' } });
    expect(ReservationRecordModel.fromJson({}).toJson().phoneInfoVo).toBeNull();
  });

  it.each([
    { name: 'an empty name', json: { phoneId: 77, ownerName: '' }, title: '电话ID: 77' },
    { name: 'a name', json: { phoneId: 77, ownerName: '刘女士' }, title: '电话ID: 77  刘女士' },
    { name: 'no phone id', json: {}, title: '电话ID: 0' },
  ])('is titled by its phone id with $name', ({ json, title }) => {
    expect(ReservationRecordModel.fromJson(json).getTitle()).toBe(title);
  });

  it('shows its ten label lines in order when every value is there', () => {
    const record = ReservationRecordModel.fromJson(fullRecord);
    // The expected time is formatted from the same seconds times 1000 in the zone of the machine
    // running the test, so no fixed zone is written into it.
    expect(labels(record)).toEqual([
      [['客户姓名', '刘女士']],
      [
        ['最新预约', format(new Date(1_718_000_000_000), 'yyyy.MM.dd HH:mm')],
        ['预约次数', '2次'],
      ],
      [['最近预约来源', '免费设计']],
      [['联系方式', '17100009101']],
      [['店铺名称', '筑美家·旗舰店']],
      [['装修需求', '有需求']],
      [
        ['线索费状态', '已扣'],
        ['返款状态', '审核不通过'],
      ],
      [
        ['是否与派单重复', '是'],
        ['重复项目ID', '5004'],
      ],
      [['备注', '业主周末有空']],
      [['是否建群', '已建群']],
    ]);
    // Index 2 is the source line and index 6 the fee line only because fullRecord fills every
    // optional line; without appointmentTypeStr the later lines would move up by one.
    const [source] = record.getShowListLabel()[2].items;
    expect(source.isNeedExpand).toBe(false);
    expect(source.trailing).not.toBeNull();
    expect(record.getShowListLabel()[6].items[1].tips).toBe('请补充证明');
  });

  // One filled status is enough for the fee line, so '未申请' alone brings it in with an empty fee
  // status beside it. Seven of the ten lines remain.
  it('without values: no source, fee, remark or group line, an empty time and the hint to call', () => {
    const record = ReservationRecordModel.fromJson({ refundStatusStr: '未申请' });
    expect(labels(record)).toEqual([
      [['客户姓名', '']],
      [
        ['最新预约', ''],
        ['预约次数', '0次'],
      ],
      [['联系方式', '点击呼叫获取号码']],
      [['店铺名称', '']],
      [['装修需求', '']],
      [
        ['线索费状态', ''],
        ['返款状态', '未申请'],
      ],
      [
        ['是否与派单重复', ''],
        ['重复项目ID', ''],
      ],
    ]);
  });
});

describe('the status counts', () => {
  // The total and moreDayNotMarkCount may come as texts because they are read leniently;
  // newOrderCount and the other follow-up counts must be numbers. waitingSignUpCount is left out
  // on purpose of the null expected in the written JSON below.
  const counts = {
    newOrderCount: 3,
    needFollowupCount: 0,
    needHouseMeasuredCount: 1,
    signedCount: 0,
    total: '12',
    moreDayNotMarkCount: '2',
    waitApplyRefundCount: 0,
  };
  const titles = (entry: ReservationOrderCountModel | undefined) =>
    entry?.getOrderCountTitleList().map((tab) => tab.title);

  it.each([
    {
      name: 'five tabs without clue fees',
      isPaymentDec: false,
      tabs: ['全部订单(12)', '待联系(3)', '已联系待跟进', '量房邀约(1)', '已签约'],
    },
    {
      name: 'seven tabs with them',
      isPaymentDec: true,
      tabs: [
        '全部订单(12)',
        '待联系(3)',
        '已联系待跟进',
        '量房邀约(1)',
        '已签约',
        '超6天未标记(2)',
        '待申请退款',
      ],
    },
  ])('gives $name, counts only above 0', ({ isPaymentDec, tabs }) => {
    // With three storefronts no "全部" entry is put in front, so list[0] is the first storefront
    // itself. The flag is given once on the answer and reaches the tabs through each entry.
    const answer = AppointStatusCountModel.fromJson({
      isPaymentDec,
      list: [
        { ...counts, decId: 3001, decName: '旗舰店' },
        { decId: 3002, decName: '二店' },
        { decId: 3003, decName: '三店' },
      ],
    });
    expect(titles(answer.list?.[0])).toEqual(tabs);
    // An absent total gives the bare label, just as a count of 0 does.
    expect(titles(answer.list?.[1])?.[0]).toBe('全部订单');
  });

  it('puts a "全部" entry with the same counts in front of a single storefront', () => {
    const answer = AppointStatusCountModel.fromJson({
      list: [{ ...counts, decId: 3001, decName: '旗舰店' }],
    });
    expect(answer.list?.map((entry) => [entry.decId, entry.decName])).toEqual([
      [undefined, '全部'],
      [3001, '旗舰店'],
    ]);
    // Comparing the whole JSON catches a count that summary() fails to copy; only the id and the
    // name may differ.
    expect(answer.list?.[0].toJson()).toEqual({ ...answer.list?.[1].toJson(), decId: null, decName: '全部' });
    expect(answer.isPaymentDec).toBe(false);
  });

  // A "list" that is no list leaves the property undefined rather than empty, while a wrong kind
  // inside an entry fails the whole answer.
  it('has no list when the answer has none, and fails on a strict count of the wrong kind', () => {
    expect(AppointStatusCountModel.fromJson({ list: 'none' }).list).toBeUndefined();
    expect(() => AppointStatusCountModel.fromJson({ list: [{ newOrderCount: '3' }] })).toThrow(
      WrongKindError,
    );
  });

  it('writes its ten keys without the clue-fee flag', () => {
    const entry = ReservationOrderCountModel.fromJson({ ...counts, decId: '3001', decName: 5 });
    // Lenient values are written in their converted kind: '3001' becomes 3001, 5 becomes '5' and
    // '12' becomes 12. A count that never came is written as null.
    expect(entry.toJson()).toEqual({
      newOrderCount: 3,
      needFollowupCount: 0,
      needHouseMeasuredCount: 1,
      signedCount: 0,
      decId: 3001,
      decName: '5',
      total: 12,
      waitingSignUpCount: null,
      moreDayNotMarkCount: 2,
      waitApplyRefundCount: 0,
    });
  });
});
