/*
 * Checks how the order cards of the send list and the follow list read server JSON, and what they
 * write back. Each test builds a model with fromJson and compares the derived texts, flags and key
 * order. The house line is run through both models, because they must agree on it, while titles,
 * status and list names differ between them.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { FollowListModel } from '../../follow_order_list/model/follow_list_model';
import { SendListModel } from './send_list_model';

/**
 * Gives seconds, not milliseconds, and takes months from 1, so 12 becomes index 11 for Date.
 * Building from local time keeps the expected texts the same in every time zone.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second).getTime() / 1000;

describe('the house line of an order card', () => {
  // An area of 0 and an empty category vanish together with their space, and a whole area keeps
  // one decimal, so 120 reads "120.0㎡".
  it.each([
    {
      name: 'the label, the area and the category',
      json: { decTypeStr: '家装', houseArea: 89.5, projCategoryStr: '整装项目' },
      text: '家装 89.5㎡ 整装项目',
    },
    {
      name: 'a whole area as a real number',
      json: { decTypeStr: '家装', houseArea: 120 },
      text: '家装 120.0㎡',
    },
    {
      name: 'the label alone',
      json: { decTypeStr: '公装', houseArea: 0, projCategoryStr: '' },
      text: '公装',
    },
    { name: 'a label given as a number', json: { decTypeStr: 3 }, text: '3' },
  ])('reads $name', ({ json, text }) => {
    expect(SendListModel.fromJson(json).houseInfo).toBe(text);
    expect(FollowListModel.fromJson(json).houseInfo).toBe(text);
  });
});

describe('the dates of an order card', () => {
  // A missing creation time gives an empty text, but a missing or zero follow-up gives "无". The
  // added 0.2 s turns 09:07:03 into 09:07:04, where cutting off the fraction would leave 03.
  it.each([
    { name: 'no creation time', json: {}, put: '', next: '无' },
    { name: 'a next follow-up of 0', json: { orderFollowTime: 0 }, put: '', next: '无' },
    {
      name: 'times, rounded up to the second',
      json: { createTime: local(2026, 12, 5, 9, 7, 3) + 0.2, orderFollowTime: local(2026, 12, 28, 10) },
      put: '2026-12-05 09:07:04',
      next: '2026-12-28 10:00:00',
    },
  ])('writes $name', ({ json, put, next }) => {
    const model = SendListModel.fromJson(json);
    expect([model.putDateString, model.nextFollowDate]).toEqual([put, next]);
  });
});

describe('a send order', () => {
  // The null contact and the number 0 for isSelfProject are deliberate edge cases for the checks
  // below.
  const json = {
    id: '5004',
    sourceProjectId: '880004',
    title: '人民苑小区 3室2厅 120㎡',
    orderSubStatus: '8100301',
    orderSubStatusName: '待量房',
    userAppellation: '刘女士',
    designerName: '李设计',
    isSelfProject: 0,
    contactInfos: [{ code: 3, contactStatus: true }, null],
    tipMsgs: [{ demo: '今日已呼叫3次', detail: '同一业主每天最多呼叫3次' }],
    consultantInfo: { inviteTimeStr: '12月28日 10:00', address: '人民苑' },
    decTypeStr: '家装',
  };

  it('gives the card its values', () => {
    const model = SendListModel.fromJson(json);
    // projectId repeats id, whereas idString comes from sourceProjectId; mixing up 5004 and 880004
    // would fail here.
    expect(model).toMatchObject({
      id: '5004',
      projectId: '5004',
      idString: '880004',
      title: '人民苑小区 3室2厅 120㎡',
      status: '待量房',
      ownerName: '刘女士',
      desName: '李设计',
      isOwnProject: false,
      projectTypeId: '8100301',
      autoFeedBack: true,
      listPageUid: 'SendOrderList',
    });
    // The null entry is kept as a button with null fields, so the list still has two entries and
    // the positions match the input.
    expect(model.projectContactButtonList).toEqual([
      expect.objectContaining({ code: 3, contactStatus: true }),
      expect.objectContaining({ code: null, contactStatus: null }),
    ]);
    expect(model.getTipMsgModel[0]).toMatchObject({ demo: '今日已呼叫3次' });
    expect(model.consultantInvitation).toMatchObject({
      inviteTimeStr: '12月28日 10:00',
      address: '人民苑',
      updated: false,
    });
    expect(model.getCallSensitiveRecord()).toMatchObject({
      btnName: '呼叫',
      detail: '联系业主',
      url: '工作台-派单-列表',
    });
  });

  it('writes its keys back in its order, without the labels', () => {
    // Keys such as address are written although the input lacks them, so the positions in the
    // slices do not depend on which values are present.
    const keys = Object.keys(SendListModel.fromJson(json).toJson());
    expect(keys.slice(0, 3)).toEqual(['address', 'orderMainStatus', 'orderMainStatusName']);
    expect(keys.slice(24, 31)).toEqual([
      'projectType',
      'contactInfos',
      'tipMsgs',
      'consultantInfo',
      'decorateTypeCode',
      'decorateRangeCode',
      'houseArea',
    ]);
    expect(keys.at(-1)).toBe('designerName');
    // The label is read for the house line but not written, so a model rebuilt from this output
    // loses it.
    expect(keys).not.toContain('decTypeStr');
  });

  it('does not open the follow record after a call once the order was measured', () => {
    // Compare 8100301 above, which gives true; a missing sub-status counts as false too.
    expect(SendListModel.fromJson({ orderSubStatus: '8100303' }).autoFeedBack).toBe(false);
    expect(SendListModel.fromJson({}).autoFeedBack).toBe(false);
  });

  it('fails on a value of the wrong kind', () => {
    // Not every field is this strict: decTypeStr accepts a number and turns it into text, while a
    // text for cityId throws.
    expect(() => SendListModel.fromJson({ cityId: '310100' })).toThrow(WrongKindError);
  });
});

describe('a follow order', () => {
  it('is titled by its city, district and estate, and shows its designer but no status on its card', () => {
    const model = FollowListModel.fromJson({
      id: '5004',
      cityName: '上海市',
      standardTownName: '黄浦区',
      estateName: '人民苑小区',
      ownerName: '刘女士',
      designerName: '李设计',
      orderSubStatusName: '待量房',
      roleType: ['tx-02'],
    });
    // The title joins the three names without separators. The status stays empty although
    // orderSubStatusName is given, unlike on a send order.
    expect(model).toMatchObject({
      title: '上海市黄浦区人民苑小区',
      ownerName: '刘女士',
      projectId: '5004',
      status: '',
      desName: '李设计',
      cityName: '上海市',
      listPageUid: 'FollowOrderList',
    });
    expect(model.getCallSensitiveRecord().url).toBe('工作台-跟单-列表');
    const keys = Object.keys(model.toJson());
    // Key positions differ from those of a send order, so the two lists of expected keys cannot be
    // shared.
    expect(keys.slice(25, 28)).toEqual(['estateName', 'roleType', 'orgId']);
    expect(keys.at(-1)).toBe('tipMsgs');
  });

  it('has an empty title and no designer without them', () => {
    // Missing name parts count as empty text and must not appear as "undefined" in the title; a
    // missing designer, however, stays undefined.
    expect(FollowListModel.fromJson({}).title).toBe('');
    expect(FollowListModel.fromJson({}).desName).toBeUndefined();
  });
});
