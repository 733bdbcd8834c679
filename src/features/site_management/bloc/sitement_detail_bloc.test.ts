/*
 * Covers the refund type table, the site detail load and the call to the owner. Most tests
 * register faked replies through one helper, run a load and compare the resulting model or the
 * recorded request arguments. The load goes from site query to payments to log, and several cases
 * prove where it stops early by finding the later call lists empty. The call tests depend on a
 * load having run first, because that is what fills in the phone fields.
 */
import { CallManager, CallParameterType } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { mountPage } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import type { NodeModel } from '../model/node_model';
import { RefundInfo } from '../model/refund_info';
import { querySitementDetailPath } from '../network/query_sitement_detail_requester';
import { operatorLoggerPath } from '../network/w_operator_logger_requester';
import { ok, refused, setUpSiteTests } from '../test_support/site_test_support';
import { nodeStatusColor } from '../util/node_status_colors';
import { SiteDetailLoadError, SitementDetailBloc } from './sitement_detail_bloc';

const gateway = setUpSiteTests();
/**
 * Tells the payment request by its only argument, projectId; the other two requests are matched by
 * path.
 */
const isPayments = (args: JsonMap) => Object.keys(args).join() === 'projectId';

const header = (extra: JsonMap = {}) => ({
  id: '700101',
  sourceProjectId: '880101',
  ownerName: '周先生',
  orderSubStatusName: '已开工',
  isSelfProject: 0,
  phoneId: 72101,
  ...extra,
});

/**
 * Registers the replies of one load and returns the arguments each request was sent with. A null
 * header makes the site query answer with an empty list; null payments register no payment reply
 * and leave that call list empty.
 */
function answer(headerJson: JsonMap | null, payments: JsonMap | null, logs: JsonMap = ok([])) {
  const queries = gateway.on(querySitementDetailPath, ok(headerJson ? [headerJson] : []));
  const paymentCalls = payments ? gateway.on(isPayments, payments) : [];
  const logCalls = gateway.on(operatorLoggerPath, logs);
  return { queries, paymentCalls, logCalls };
}

describe('RefundInfo', () => {
  it('orders the refund node types from the start to the hydro-electric variation', () => {
    const types = ['8', '5', '4', '12', '11', '3', '2', '7', '6'];
    // The types are listed from last place to first, so the priorities count down from 8 to 0. An
    // ascending sort therefore starts with type 6 and ends with type 8.
    expect(types.map((type) => RefundInfo.getPriority(type))).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(['6', '7', '2', '3', '11', '12', '4', '5', '8'].map((type) => RefundInfo.getName(type))).toEqual([
      '开工返款',
      '材料返款',
      '水电阶段款',
      '泥木阶段款',
      '泥工阶段款',
      '木作阶段款',
      '油漆阶段款',
      '竣工返款',
      '水电增项返款',
    ]);
  });

  it('gives a type outside the table no name and the start refund place', () => {
    // Place 0 is also that of type 6, so an unknown type sorts among the start refunds and not at
    // the end.
    expect([RefundInfo.getName('99'), RefundInfo.getPriority('99')]).toEqual(['', 0]);
  });
});

describe('loading the site detail', () => {
  it('asks the site by its id, then the payments by the site id, then the log', async () => {
    const calls = answer(header(), ok({}));
    await new SitementDetailBloc('700101').loadDetail();
    // One page of one entry is enough, as the load reads only the first site of the result.
    expect(calls.queries).toEqual([
      { page: 1, size: 1, stage: 0, search: { diyProjectSource: '0', id: '700101' } },
    ]);
    // This id is taken from the loaded header, while the log below is asked with the id the bloc
    // was built with; here the two are equal.
    expect(calls.paymentCalls).toEqual([{ projectId: '700101' }]);
    expect(calls.logCalls).toEqual([{ id: '700101', type: 0 }]);
  });

  it('makes the payment and refund rows with their days and status words, the refunds in their order', async () => {
    answer(
      header(),
      ok({
        trusteeInfo: {
          a: { name: '首期款', effectTime: 1793701800, status: 1 },
          b: { name: '中期款', effectTime: 0, status: 0 },
          c: { name: '尾款', status: 2 },
          d: 'not a member',
        },
        nodeMoneyInfo: {
          '8': { status: 5 },
          '2': { done_time: 1794819600, status: 2 },
          '6': { done_time: -1, status: 1 },
          '7': {},
          '99': { status: 0 },
        },
      }),
      ok([{ createTime: 1793615400, feedbackStageName: '签约', feedbackContent: '业主签约成功' }]),
    );
    const model = await new SitementDetailBloc('700101').loadDetail();
    const rows = (nodes: readonly NodeModel[] | null | undefined) =>
      nodes?.map(({ name, time, status }) => [name, time, status]);
    // A time of 0 and a missing time both give no day, because only an integer above 0 counts.
    // Member d is not a map, yet it keeps its row, with an empty name and neither day nor status.
    expect(rows(model?.trusteeNodes)).toEqual([
      ['首期款', expect.stringMatching(/^2026-1[01]-\d{2}$/), '已交'],
      ['中期款', null, '确认中'],
      ['尾款', null, '未交'],
      ['', null, null],
    ]);
    // Integer-like keys enumerate in ascending order, so the nodes enter the sort as 2, 6, 7, 8,
    // 99 with places 2, 0, 1, 8, 0. The stable sort keeps 6 ahead of 99 and yields 6, 99, 7, 2, 8.
    // Status 5 has no word and becomes the empty text, whereas the absent status of type 7 stays
    // null.
    expect(rows(model?.refundNodes)).toEqual([
      ['开工返款', null, '审核通过'],
      ['', null, '申请中'],
      ['材料返款', null, null],
      ['水电阶段款', expect.stringMatching(/^2026-11-\d{2}$/), '待申请'],
      ['水电增项返款', null, ''],
    ]);
    expect(model?.operatorLogs?.map((log) => log.feedbackStageName)).toEqual(['签约']);
  });

  // The words come from both status tables; the empty one, given for a status outside them, shares
  // the color of "未交".
  it.each([
    { word: '确认中', color: '#FF9820' },
    { word: '申请中', color: '#FF9820' },
    { word: '未交', color: '#9CA1AE' },
    { word: '待申请', color: '#9CA1AE' },
    { word: '已交', color: '#00BF84' },
    { word: '审核通过', color: '#00BF84' },
    { word: '', color: '#9CA1AE' },
  ])('draws "$word" in $color', ({ word, color }) => {
    expect(nodeStatusColor(word)).toBe(color);
  });

  it('asks neither payments nor log for a self-built project', async () => {
    // Payments would be answered if asked, so the empty call lists show that the requests were
    // skipped.
    const calls = answer(header({ isSelfProject: 1 }), ok({}));
    const model = await new SitementDetailBloc('700109').loadDetail();
    // The id comes from the answered header, not from the 700109 the bloc was given.
    expect(model?.headerModel.text('id')).toBe('700101');
    expect(model?.trusteeNodes).toBeNull();
    expect(calls.paymentCalls).toEqual([]);
    expect(calls.logCalls).toEqual([]);
  });

  it.each([
    { name: 'refused payments', payments: refused(500, '暂无托管信息') },
    { name: 'an empty payment answer', payments: ok(null) },
  ])('shows the header alone for $name, without asking the log', async ({ payments }) => {
    const calls = answer(header(), payments);
    const model = await new SitementDetailBloc('700101').loadDetail();
    expect(model?.refundNodes).toBeNull();
    expect(calls.logCalls).toEqual([]);
  });

  // Unlike a refusal, an ok answer of the wrong shape rejects the load. The text '1' is not
  // converted to the number 1.
  it.each([
    { name: 'a payment result that is a list', payments: ok([]) },
    { name: 'a payment result that is a number', payments: ok(5) },
    {
      name: 'a status that is no integer',
      payments: ok({ trusteeInfo: { a: { name: '首期款', status: '1' } } }),
    },
  ])('fails the whole load for $name', async ({ payments }) => {
    answer(header(), payments);
    await expect(new SitementDetailBloc('700101').loadDetail()).rejects.toThrow(SiteDetailLoadError);
  });

  it('fails with the server message when the site query fails; a log that fails only leaves its section out', async () => {
    gateway.on(querySitementDetailPath, refused(500, '项目不存在'));
    await expect(new SitementDetailBloc('1').loadDetail()).rejects.toThrow('项目不存在');
    answer(header(), ok({ trusteeInfo: { a: { name: '首期款' } } }), refused(500, '查询失败'));
    const model = await new SitementDetailBloc('700101').loadDetail();
    expect(model?.trusteeNodes).toHaveLength(1);
    // Null rather than an empty list marks the failed log, and the payment rows survive it.
    expect(model?.operatorLogs).toBeNull();
  });

  it('finishes with nothing when no site came back', async () => {
    answer(null, null);
    await expect(new SitementDetailBloc('').loadDetail()).resolves.toBeNull();
  });
});

describe('calling the owner', () => {
  // In the last row the spread copies phoneId: undefined over the default 72101, so the load falls
  // back to 0. In the first row the number wins although the header also carries a phone id.
  it.each([
    {
      name: 'by the number when the site has one',
      extra: { mobilePhone: '13900007101' },
      type: CallParameterType.phoneNumber,
      fields: { phoneNumber: '13900007101', phoneId: '', projectId: '' },
    },
    {
      name: 'by the phone id without one',
      extra: {},
      type: CallParameterType.phoneId,
      fields: { phoneNumber: '', phoneId: '72101', projectId: '700101' },
    },
    {
      name: 'by the phone id "0" when the site has neither',
      extra: { phoneId: undefined },
      type: CallParameterType.phoneId,
      fields: { phoneId: '0' },
    },
  ])('$name', async ({ extra, type, fields }) => {
    // Refused payments end the load early, which is enough here: the phone fields are set from the
    // header before payments are requested.
    answer(header(extra), refused(500, '暂无托管信息'));
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    const bloc = new SitementDetailBloc('700101');
    await bloc.loadDetail();
    const { context } = mountPage();
    await bloc.call(context);
    const [parameter] = call.mock.calls[0];
    expect(parameter.type).toBe(type);
    expect(parameter).toMatchObject({ ...fields, autoFeedBack: false, sourceProjectId: '' });
    expect(parameter.sensitiveRecord?.mapValue()).toEqual({
      btnName: '打电话',
      detail: '签约后联系业主',
      url: '工作台-工地详情',
    });
  });

  it('does nothing before a site was loaded', async () => {
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    const { context } = mountPage();
    // Without loadDetail the bloc has no detail, so the call returns before building a parameter.
    await new SitementDetailBloc('700101').call(context);
    expect(call).not.toHaveBeenCalled();
  });
});
