/*
 * Drives the complaint list as a user would, from loading it to calling a homeowner, opening a
 * complaint's detail and searching. Each case stubs the list path before openList, because the
 * list asks for its first page as soon as it is mounted. The recorded calls then show which page
 * and search were sent, and the cards which answers were shown.
 */
import 'fake-indexeddb/auto';
import { CallManager, type CallParameter } from '@business/qk_common_business';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerNew, elapse, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { complaintDetailPath, complaintListPath } from '../network/complaint_requesters';
import { ComplaintOrderList } from './complaint_order_list';

const server = setUpOrderTests();

/**
 * The ids are numbers here, as the model's integer fields need; the call from the card passes two
 * of them on as text.
 */
const complaint = {
  title: '人民苑小区 3室2厅',
  nickName: '刘女士',
  projectId: 880004,
  complaintId: 6001,
  fid: 990004,
  putTime: 1_700_000_000,
  complaintsTime: 1_700_086_400,
  status: 1,
};

/**
 * Mounts the list as the navigator's page and lets time pass for the first page to arrive.
 */
async function openList() {
  mountNavigator({ page: () => <ComplaintOrderList /> });
  await elapse(300);
}

/**
 * Gives an empty array when there are no cards, so a failed list can be checked by its length.
 */
const cards = () => screen.queryAllByTestId('qk_order.complaint_list.card');

describe('the complaint list that cannot be had', () => {
  // A refusal shows the server's own message, or 请求失败 when it has none; a dropped network has a
  // text of its own.
  it.each([
    { name: "the server's message", reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
    { name: '"请求失败" without a message', reply: refused(500), shown: '请求失败' },
    {
      name: 'the lost connection on a dropped network',
      reply: 'network' as const,
      shown: '无法连接服务器，请稍后重试',
    },
  ])('shows $name, and the list once loaded again', async ({ reply, shown }) => {
    // The replies are used in turn: the opening request fails and the retry gets one complaint.
    const calls = answerNew(server, complaintListPath, reply, ok([complaint]));
    await openList();
    expect(screen.getByText(shown)).toBeVisible();
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(300);
    expect(cards()).toHaveLength(1);
    // The retry starts at page 1 again instead of moving on to page 2.
    expect(calls.map((args) => args.page)).toEqual([1, 1]);
  });
});

describe('a complaint card', () => {
  it('calls the homeowner through the virtual number of its project', async () => {
    answerNew(server, complaintListPath, ok([complaint]));
    // The spy stands in for the real call, so nothing is dialed and the parameter can be examined.
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    await openList();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '呼叫' }));
    await elapse();
    expect(call).toHaveBeenCalledTimes(1);
    const parameter = call.mock.calls[0][0] as CallParameter;
    // The complaint's projectId 880004 travels as sourceProjectId, while the call's own projectId
    // is "0". The phone number stays empty, as the card knows the homeowner only by project and
    // fid.
    expect(parameter).toMatchObject({
      fid: '990004',
      sourceProjectId: '880004',
      projectId: '0',
      cityId: 0,
      autoFeedBack: false,
      phoneNumber: '',
      phoneId: '',
      sensitiveRecord: { btnName: '呼叫', detail: '投诉项目联系业主', url: '工作台-投诉-列表' },
    });
    // The list is still in view, so calling does not leave the page.
    expect(screen.getByRole('heading', { name: '投诉项目' })).toBeVisible();
  });
});

describe('the complaint detail that cannot be had', () => {
  it.each([
    { name: "the server's message", reply: refused(500, '投诉不存在'), shown: '投诉不存在' },
    { name: '"请求失败" without a message', reply: refused(500), shown: '请求失败' },
  ])('shows $name instead of the problems', async ({ reply, shown }) => {
    answerNew(server, complaintListPath, ok([complaint]));
    // The list itself succeeds and only the detail is refused, so the failure has to appear on the
    // detail page.
    answerNew(server, complaintDetailPath, reply);
    await openList();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '查看投诉详情' }));
    await elapse(500);
    const page = screen.getByTestId('qk_order.complaint_detail_page');
    expect(within(page).getByText(shown)).toBeVisible();
    // No problem heading may stand beside the message, as the page builds the problems only from a
    // loaded detail.
    expect(within(page).queryByRole('heading', { name: /【问题/ })).toBeNull();
  });
});

describe('the complaint search', () => {
  it('asks by the submitted text alone, without the filters of the list, and "取消" leaves it', async () => {
    const calls = answerNew(server, complaintListPath, ok([complaint]));
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(500);
    const search = screen.getByTestId('qk_order.complaint_search_page');
    // Still the list's own opening request: the search page sends nothing until a text is
    // submitted.
    expect(calls).toHaveLength(1);
    fireEvent.change(within(search).getByRole('searchbox'), { target: { value: '13900005004' } });
    fireEvent.keyDown(within(search).getByRole('searchbox'), { key: 'Enter' });
    await elapse(300);
    // Leaving out the opening request, exactly one remains, so typing alone asked for nothing.
    // tsStatus 0 is the request's default for a missing status, not a filter taken over from the
    // list.
    expect(calls.slice(1).map((args) => args.search)).toEqual([
      { companyId: 3001, tsStatus: 0, projectIdOrPhoneNum: '13900005004' },
    ]);
    // Counted within the search page, so that a card of the list it was opened from cannot make
    // this pass.
    expect(within(search).getAllByTestId('qk_order.complaint_list.card')).toHaveLength(1);
    fireEvent.click(within(search).getByRole('button', { name: '取消' }));
    await elapse(500);
    expect(screen.queryByTestId('qk_order.complaint_search_page')).toBeNull();
    // 取消 closes only the search page and returns to the list.
    expect(screen.getByRole('heading', { name: '投诉项目' })).toBeVisible();
  });
});
