/*
 * Checks one item of the home list in two directions: the texts and flags that its getters derive
 * for the card, and the JSON it reads and writes back. Nearly every test builds its item through
 * `fromJson`, so the getters are exercised on fields that went through the schema and not on
 * hand-set values.
 */
import { ContactCode } from '@business/qk_common_business';
import { WrongKindError, type JsonMap } from '@core/w_network';
import { describe, expect, it, vi } from 'vitest';
import { HomeOrderListModel } from './home_order_list_model';

/**
 * Goes through the real reader, so a case with a value of the wrong kind fails here and not in a
 * getter.
 */
const item = (json: JsonMap) => HomeOrderListModel.fromJson(json);

describe('the card texts of a home list item', () => {
  // The area and the category each bring their own leading space, and the type brings none. That
  // is why an item without a type starts with a space: " 70.0㎡". An area of 0 adds neither number
  // nor unit.
  it.each([
    {
      name: 'a whole area keeps one decimal',
      json: { decTypeStr: '家装', houseArea: 89 },
      text: '家装 89.0㎡',
    },
    {
      name: 'a fractional area as it came',
      json: { decTypeStr: '家装', houseArea: 56.5 },
      text: '家装 56.5㎡',
    },
    {
      name: 'the category after the area',
      json: { decTypeStr: '家装', houseArea: 120, projCategoryStr: '整改' },
      text: '家装 120.0㎡ 整改',
    },
    {
      name: 'no area for 0',
      json: { decTypeStr: '公装', houseArea: 0, projCategoryStr: '局改' },
      text: '公装 局改',
    },
    { name: 'a number as the type', json: { decTypeStr: 2 }, text: '2' },
    { name: 'nothing without a type', json: { houseArea: 70 }, text: ' 70.0㎡' },
  ])('house line: $name', ({ json, text }) => {
    expect(item(json).houseInfo).toBe(text);
  });

  // An empty title counts as missing. The fallback joins its three parts without separators, and
  // absent parts add nothing.
  it.each([
    { name: 'its own title', json: { title: '福州公寓', cityName: '上海市' }, title: '福州公寓' },
    {
      name: 'city, district and estate for an empty title',
      json: { title: '', cityName: '上海市', standardTownName: '黄浦区', estateName: '人民苑' },
      title: '上海市黄浦区人民苑',
    },
    { name: 'an empty text without any', json: {}, title: '' },
  ])('title: $name', ({ json, title }) => {
    expect(item(json).title).toBe(title);
  });

  // An empty appellation must fall through to the name, so the getter cannot use `??`, which would
  // keep the empty text.
  it.each([
    {
      name: 'the appellation first',
      json: { userAppellation: '刘女士', ownerName: '刘芳' },
      owner: '刘女士',
    },
    {
      name: 'the name for an empty appellation',
      json: { userAppellation: '', ownerName: '刘芳' },
      owner: '刘芳',
    },
    { name: 'an empty text without either', json: {}, owner: '' },
  ])('owner: $name', ({ json, owner }) => {
    expect(item(json).ownerName).toBe(owner);
  });

  // The comparison is strict: 8100302 lies below the limit and follows up, 8100303 itself does
  // not. Absent and unreadable codes count as 10000000, which is above the limit.
  it.each([
    { name: 'absent', status: undefined, auto: false },
    { name: '8100302', status: '8100302', auto: true },
    { name: '8100303', status: '8100303', auto: false },
    { name: '8100201', status: '8100201', auto: true },
    { name: 'no integer', status: 'x1', auto: false },
  ])('follows up a call after it when the sub-status is $name: $auto', ({ status, auto }) => {
    expect(item({ orderSubStatus: status }).autoFeedBack).toBe(auto);
  });

  // Any number other than 0 marks an own project, so 2 counts as much as 1.
  it.each([
    { name: '0', value: 0, own: false },
    { name: 'absent', value: undefined, own: false },
    { name: '1', value: 1, own: true },
    { name: '2', value: 2, own: true },
  ])('an own project with isSelfProject $name: $own', ({ value, own }) => {
    expect(item({ isSelfProject: value }).isOwnProject).toBe(own);
  });

  it('writes "无" without a next follow-up and the local date-time of the creation', () => {
    // The clock is fixed because the follow-up text is relative to today: with now on 27 December,
    // a time on the 28th reads as 明天. Months count from 0, so 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 0) });
    // The fields hold seconds while `getTime` gives milliseconds. Building the date from local
    // parts keeps the expected text the same in every time zone.
    const created = new Date(2026, 11, 20, 10, 12, 5).getTime() / 1000;
    const tomorrow = new Date(2026, 11, 28, 14, 30).getTime() / 1000;
    expect(item({ orderFollowTime: 0 }).nextFollowDate).toBe('无');
    expect(item({}).nextFollowDate).toBe('无');
    expect(item({ orderFollowTime: tomorrow }).nextFollowDate).toBe('明天14:30');
    expect(item({ createTime: created }).putDateString).toBe('2026-12-20 10:12:05');
    expect(item({}).putDateString).toBe('');
    vi.useRealTimers();
  });

  it('hands the card its contact buttons, leaving out a button that is none', () => {
    // The null in the middle must disappear without disturbing the order of the buttons around it.
    const model = item({
      contactInfos: [{ code: 3, contactStatus: true }, null, { code: 1, contactStatus: false }],
    });
    expect(model.projectContactButtonList.map(({ code, contactStatus }) => [code, contactStatus])).toEqual([
      [ContactCode.telephone, true],
      [ContactCode.im, false],
    ]);
    // An absent list gives an empty array, so the card can loop over it without a check.
    expect(item({}).projectContactButtonList).toEqual([]);
  });

  it('hands the card the appointment, with empty texts without one', () => {
    const model = item({
      consultantInfo: { inviteTimeStr: '12月28日 14:00', address: '示范路26号', updated: true },
    });
    expect(model.consultantInvitation).toMatchObject({
      inviteTimeStr: '12月28日 14:00',
      address: '示范路26号',
      updated: true,
    });
    // Without an appointment the getter still returns a model, never undefined, so its texts can
    // be read directly.
    expect(item({}).consultantInvitation).toMatchObject({ inviteTimeStr: '', address: '', updated: false });
  });

  it('names the call after the home tab', () => {
    expect(item({}).getCallSensitiveRecord().mapValue()).toEqual({
      btnName: '呼叫',
      detail: '联系业主',
      url: '首页-呼叫业主',
    });
  });
});

describe('reading and writing an item', () => {
  // Each case breaks one field kind: text, integer, number, text list, model list, flag and nested
  // model. Numeric texts such as "89" are refused as well, and one bad element is enough to fail a
  // list.
  it.each([
    { name: 'a text id', json: { id: 5001 } },
    { name: 'an integer createTime', json: { createTime: '1797303600' } },
    { name: 'a numeric houseArea', json: { houseArea: '89' } },
    { name: 'a list of texts in roleType', json: { roleType: ['a', 1] } },
    { name: 'contact buttons as objects', json: { contactInfos: ['phone'] } },
    { name: 'a flag in imContact', json: { imContact: 1 } },
    { name: 'an object as consultantInfo', json: { consultantInfo: 'today' } },
  ])('fails on a value of another kind: $name', ({ json }) => {
    // The read has to sit inside a function, since `toThrow` must make the call itself to catch
    // the error.
    expect(() => item(json)).toThrow(WrongKindError);
  });

  it('writes its sixty keys in order, the nested ones as objects and the text forms as texts', () => {
    // Only five schema keys are given, plus one the schema does not know; `assignTimeStr` comes as
    // a number to show its conversion to text.
    const json = item({
      houseAddress: '人民大道18号',
      houseArea: 120,
      contactInfos: [{ code: 3, contactStatus: true }, null],
      consultantInfo: { inviteTime: 1798430400, inviteTimeStr: '12月28日 14:00' },
      assignTimeStr: 20261220,
      shownOnlyToTheCard: true,
    }).toJson();
    const keys = Object.keys(json);
    // The count stays at sixty although most fields are absent, so adding a field to the schema
    // means changing this number.
    expect(keys).toHaveLength(60);
    expect(keys.slice(0, 3)).toEqual(['houseAddress', 'orderMainStatusName', 'orderSubStatusName']);
    expect(keys.slice(-3)).toEqual(['decTypeStr', 'projCategoryStr', 'assignTimeStr']);
    // The null button survives writing, although `projectContactButtonList` leaves it out for the
    // card. `decTypeStr` was absent and is written as its default, an empty text.
    expect(json).toMatchObject({
      houseAddress: '人民大道18号',
      houseArea: 120,
      contactInfos: [{ code: 3, contactStatus: true }, null],
      consultantInfo: { inviteTime: 1798430400, inviteTimeStr: '12月28日 14:00', address: undefined },
      decTypeStr: '',
      assignTimeStr: '20261220',
    });
    // An unknown key is dropped, because writing goes by the schema and not by the object that was
    // read.
    expect(json).not.toHaveProperty('shownOnlyToTheCard');
  });

  it('fills the card data shared with the other lists', () => {
    // `lookZmvProject` and `noLookTipMsg` are not in the item's schema; they reach the model
    // through the `setCommonData` call in `fromJson`, which this test would catch if it were
    // removed.
    const model = item({ lookZmvProject: '1', noLookTipMsg: '派设计师后可查看', cityName: '上海市' });
    expect(model.isMasked).toBe(true);
    expect(model.noLookTipMsg).toBe('派设计师后可查看');
    expect(model.cityName).toBe('上海市');
    expect(model.designerDispatched).toBe(false);
    expect(model.listPageUid).toBe('HomePage');
  });
});
