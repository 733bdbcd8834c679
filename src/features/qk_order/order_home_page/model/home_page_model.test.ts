/*
 * Checks how HomePageModel turns an order answer into the values its page shows: the sub-status
 * flags, the order kind, the summary line, the contacts and the title. Most cases build their JSON
 * with orderJson, change one part of it and read the getters, which compute from the parsed fields
 * at each call. The last group covers parsing itself: which malformed parts are dropped, which
 * make the whole answer fail, and what is written back.
 */
import { QKHttpResponseModel } from '@core/qk_networking';
import { WrongKindError } from '@core/w_network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderJson } from '../../test_support/order_test_support';
import { HomePageModel } from './home_page_model';

afterEach(() => {
  // Fake timers replace the global clock, so they are undone here even when an assertion fails;
  // otherwise later tests would run on the frozen date.
  vi.useRealTimers();
});

const modelOf = (...args: Parameters<typeof orderJson>) => HomePageModel.fromJson(orderJson(...args));

describe('the sub-status rules', () => {
  // Loss is membership in a list of three codes, while the other flags compare with a threshold:
  // canLoss below 8100602, feedBack below 8100303, invited from 8100302 on. So 8100302 is both
  // invited and awaiting feedback, and 8100603 is lost yet can no longer be marked lost.
  const cases = [
    {
      name: 'missing counts as 0',
      status: undefined,
      loss: false,
      canLoss: true,
      feedBack: true,
      invited: false,
    },
    {
      name: 'no number counts as 0',
      status: 'abc',
      loss: false,
      canLoss: true,
      feedBack: true,
      invited: false,
    },
    { name: '8100301', status: '8100301', loss: false, canLoss: true, feedBack: true, invited: false },
    {
      name: '8100302 still expects feedback',
      status: '8100302',
      loss: false,
      canLoss: true,
      feedBack: true,
      invited: true,
    },
    {
      name: '8100303 is invited only',
      status: '8100303',
      loss: false,
      canLoss: true,
      feedBack: false,
      invited: true,
    },
    { name: 'lost at 8100202', status: '8100202', loss: true, canLoss: true, feedBack: true, invited: false },
    { name: 'lost at 8100304', status: '8100304', loss: true, canLoss: true, feedBack: false, invited: true },
    {
      name: '8100602 is signed',
      status: '8100602',
      loss: false,
      canLoss: false,
      feedBack: false,
      invited: true,
    },
    {
      name: 'lost at 8100603',
      status: '8100603',
      loss: true,
      canLoss: false,
      feedBack: false,
      invited: true,
    },
  ];
  it.each(cases)('$name', ({ status, loss, canLoss, feedBack, invited }) => {
    const model = modelOf({}, {});
    // Setting the text after parsing lets one table cover a missing value and a non-numeric one;
    // the getters read it afresh, so nothing has to be rebuilt.
    if (model.detailInfoModel?.decorationOrderVO)
      model.detailInfoModel.decorationOrderVO.orderSubStatus = status;
    expect({
      loss: model.isLossProject,
      canLoss: model.canLossProject,
      feedBack: model.shouldFeedBack,
      invited: model.isInvitedMeasureHouse,
    }).toEqual({ loss, canLoss, feedBack, invited });
  });
});

describe('the order kind', () => {
  it.each([
    { name: 'an online order', fields: { projectType: '91003' }, online: true, design: false },
    {
      name: 'an online-design order',
      fields: { projectSource: '8!811!81125!8112509' },
      online: false,
      design: true,
    },
    { name: 'an ordinary order', fields: {}, online: false, design: false },
  ])('$name', ({ fields, online, design }) => {
    const model = modelOf(fields);
    expect([model.isOnlineOrder, model.isOnlineDesignOrder]).toEqual([online, design]);
  });
});

describe('the summary line', () => {
  function withHouse(house: Record<string, unknown>, followTime?: number) {
    const json = orderJson();
    const detail = json.assignOrderDetailVO as Record<string, Record<string, unknown>>;
    // House and extension are replaced whole, so a key left out of the argument is really absent
    // and not filled from the shared order.
    detail.decorationOrderHouseVO = house;
    detail.decorationOrderExtVO = { decorateRangeName: '全屋装修' };
    // Without a time the shared order stays as it is, and the cases expecting "无" rely on it
    // having no positive follow-up time.
    if (followTime !== undefined) detail.decorationOrderVO.orderFollowTime = followTime;
    return HomePageModel.fromJson(json).detailInfo;
  }

  it('prints a whole area as a real and says "无" without a follow-up', () => {
    expect(withHouse({ houseStyle: '三室两厅', houseArea: 120 })).toBe(
      '三室两厅：120.0㎡  全屋装修  下次跟进时间：无',
    );
  });

  it('begins with the area without a style, and keeps a fraction', () => {
    expect(withHouse({ houseArea: 89.5 })).toBe('89.5㎡  全屋装修  下次跟进时间：无');
  });

  it('gives "㎡" alone without an area, and the follow-up relative to today', () => {
    vi.useFakeTimers();
    // Months count from 0, so 11 is December. Today is fixed at 27 December 2026, which makes the
    // 28th read as "明天" whenever the test runs.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
    // The model expects seconds and multiplies by 1000 itself, so the milliseconds are divided
    // here.
    const tomorrowTen = new Date(2026, 11, 28, 10, 30).getTime() / 1000;
    expect(withHouse({}, tomorrowTen)).toBe('㎡  全屋装修  下次跟进时间：明天10:30');
  });
});

describe('the owner and the loan applicant', () => {
  const contacts = [
    { isPrimary: 0, appellation: '刘女士', phoneId: 1 },
    { isPrimary: 1, appellation: '王先生', phoneId: 2 },
  ];

  it('shows the first contact, but applies with the primary one', () => {
    const json = orderJson();
    (json.assignOrderDetailVO as Record<string, unknown>).decorationOrderContactVOList = contacts;
    const model = HomePageModel.fromJson(json);
    expect(model.ownerName).toBe('刘女士');
    // The primary contact is second in the list, so this fails if the applicant is simply taken
    // from the front, as the owner name is.
    expect(model.loanApplicant).toEqual({ name: '王先生', nickName: '王先生', phoneId: 2 });
  });

  it('has no applicant and no owner name without contacts', () => {
    const model = modelOf({}, { assignOrderDetailVO: { decorationOrderVO: { id: '1' } } });
    expect(model.loanApplicant).toBeUndefined();
    expect(model.ownerName).toBe('');
  });

  it('joins city, district and estate as the title', () => {
    expect(modelOf().title).toBe('上海市黄浦区人民苑小区');
    expect(HomePageModel.fromJson({}).title).toBe('');
  });
});

describe('reading the answer', () => {
  it('leaves a text invitation, online design or measurement out and reads the rest', () => {
    // A text, a number and an array stand for the values that are not objects; these three fields
    // are tolerant, so each reads as absent without failing the order.
    const model = modelOf({}, { platformInvitation: '邀约', designerModeInfoVO: 3, mineClearanceInfoVO: [] });
    expect(model.platformInvitation).toBeUndefined();
    expect(model.designerModeInfoVO).toBeUndefined();
    expect(model.measureHouseInfoViewModel).toBeUndefined();
    expect(model.ownerName).toBe('刘女士');
  });

  it('builds the measurement card of the order when the answer has one', () => {
    const model = modelOf({}, { mineClearanceInfoVO: { title: '量房报告已生成' } });
    // Both ids come from the order itself, not from the measurement object, which holds only a
    // title here.
    expect(model.measureHouseInfoViewModel).toMatchObject({ projectId: '5004', sourceProjectId: '880004' });
  });

  it.each([
    { name: 'a text sub-status given as a number', extra: { fid: 990004 } },
    { name: 'contact buttons that are no list', extra: { contactInfos: { code: 3 } } },
    { name: 'a flag given as text', extra: { phoneContact: 'true' } },
  ])('refuses $name', ({ extra }) => {
    expect(() => modelOf({}, extra)).toThrow(WrongKindError);
    const envelope = new QKHttpResponseModel(HomePageModel.fromJson);
    // The envelope does not let the parsing error escape: although the server's status is 200, it
    // ends with -1 and no result.
    envelope.mappingWithResponse({ status: 200, result: orderJson({}, extra) });
    expect(envelope.status).toBe(-1);
    expect(envelope.result).toBeUndefined();
  });

  it('keeps null contact buttons as null and an owner case without its rooms usable', () => {
    const model = modelOf(
      {},
      { contactInfos: [null, { code: 3, contactStatus: true }], ownerCaseVO: { area: '89' } },
    );
    expect(model.contactInfos?.[0]).toBeNull();
    // A null entry becomes a button with a null code instead of being dropped, so positions still
    // match the answer.
    expect(model.projectContactButtonList.map((button) => button.code)).toEqual([null, 3]);
    expect(model.ownerCaseVO?.roomList).toEqual([]);
  });

  it('writes every key back but the owner case', () => {
    const json = modelOf({}, { ownerCaseVO: { area: '89', roomList: [] }, meetType: 2 }).toJson();
    // The owner case is present in the input, so its absence here comes from toJson removing it.
    expect(json).not.toHaveProperty('ownerCaseVO');
    expect(json).toMatchObject({ fid: '990004', meetType: 2, projectSource: '8!811!81125!8112501' });
  });
});
