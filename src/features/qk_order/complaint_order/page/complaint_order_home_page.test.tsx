/*
 * Mounts the complaint's home page in a real navigator against stubbed gateways and checks what it
 * sends and shows. The page asks for the order first, then its actions, then the complaint's
 * records, so answerComplaint has to be called before open. The cases cover the joined timeline,
 * its tabs, missing ids, and the different handling of a failed first load and a failed reload.
 */
import 'fake-indexeddb/auto';
import { CommonData } from '@kit/w_common';
import { pageRoute, type RouteFactory } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddComplaintPage } from '../../event_pages/page/add_complaint_page';
import { actionsPath } from '../../order_home_page/network/actions_requester';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  orderJson,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { complaintDetailPath } from '../network/complaint_requesters';
import { ComplaintOrderHomePage } from './complaint_order_home_page';

const server = setUpOrderTests();

/**
 * Picks the order request out of the old gateway's calls by its arguments: sourceProjectId and
 * nothing beside it.
 */
const isOrderDetail = (args: Record<string, unknown>) =>
  'sourceProjectId' in args && Object.keys(args).length === 1;

/**
 * The record's time 200 is later than the complaint's 100, so the record comes before the two
 * statement entries.
 */
const detail = {
  createTime: 100,
  username: '刘女士',
  dealer: 'Zomvi客服',
  demo: '迟到一小时',
  respect: '更换设计师',
  records: [{ createTime: 200, content: '已联系业主', username: '小周', dealer: 'Zomvi客服' }],
};

/**
 * The replies to the order are used up in turn, so a second one serves a retry or a reload. The
 * actions are answered with an empty list, and the calls handed back show which ids were sent.
 */
function answerComplaint(orders: Reply[], records: Reply[] = [ok(detail)]) {
  const orderCalls = answerOld(server, isOrderDetail, ...orders);
  answerNew(server, actionsPath, ok([]));
  const recordCalls = answerNew(server, complaintDetailPath, ...records);
  return { orderCalls, recordCalls };
}

/** The entry page of the complaint, as the route table opens it. */
const routes: RouteFactory = (settings) =>
  settings.name === 'addComplaint'
    ? pageRoute({ builder: () => <AddComplaintPage tsid={6001} />, settings, transitionDuration: 0 })
    : null;

/**
 * Pushes the page as a route of its own, with transitionDuration 0 so that no animation has to be
 * waited for.
 */
async function open(sourceProjectId: string | null, tsid: number | null) {
  const navigator = mountNavigator({ onGenerateRoute: routes });
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <ComplaintOrderHomePage sourceProjectId={sourceProjectId} tsid={tsid} />,
        transitionDuration: 0,
      }),
    );
  });
  // The load starts with a one-millisecond delay and then makes its requests one after another, so
  // time has to pass before the page has content.
  await elapse(50);
  return navigator;
}

/**
 * Looks inside the named list only, and gives an empty array instead of throwing when it has no
 * items.
 */
const records = () => within(screen.getByRole('list', { name: '投诉记录' })).queryAllByRole('listitem');

describe('the complaint order home page', () => {
  it('shows the order with the complaint actions and the records as one time line', async () => {
    const { orderCalls, recordCalls } = answerComplaint([ok(orderJson())]);
    await open('880004', 6001);
    expect(orderCalls).toEqual([{ sourceProjectId: '880004' }]);
    expect(recordCalls).toEqual([{ complaintsId: 6001 }]);
    // 投诉反馈 stands first in the bar although the server's action list is empty.
    expect(
      within(screen.getByTestId('qk_order.order_home.action_bar')).getAllByRole('button')[0],
    ).toHaveTextContent('投诉反馈');
    expect(records().map((item) => item.textContent)).toEqual([
      expect.stringContaining('已联系业主'),
      expect.stringMatching(/情况记录：\s*迟到一小时/),
      expect.stringMatching(/希望得到的解决方式：\s*更换设计师/),
    ]);
    // The position of each card tells where it sits in the line: the first starts it, the last
    // ends it, those between are "center".
    const positions = screen
      .getAllByTestId('qk_order.complaint_record.card')
      .map((card) => card.dataset.position);
    expect(positions).toEqual(['start', 'center', 'end']);
  });

  it('lists nothing under "录音" but says so, and the records again under "全部"', async () => {
    answerComplaint([ok(orderJson())]);
    await open('880004', 6001);
    // The tab only filters what is shown; 全部 brings the same three entries back without another
    // request being stubbed.
    fireEvent.click(screen.getByRole('tab', { name: '录音' }));
    expect(records()).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(records()).toHaveLength(3);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('sends an empty project and complaint 0 without arguments, and shows no records without an answer', async () => {
    const { orderCalls, recordCalls } = answerComplaint(
      [ok(orderJson())],
      [{ status: 500, message: '投诉不存在' }],
    );
    // Null ids do not stop the load: the project goes out as "" and the complaint as 0.
    await open(null, null);
    expect(orderCalls).toEqual([{ sourceProjectId: '' }]);
    expect(recordCalls).toEqual([{ complaintsId: 0 }]);
    // Only a missing order fails the load. Refused records become null, so the header is there
    // with an empty list beside it.
    expect(records()).toHaveLength(0);
    expect(screen.getByTestId('qk_order.order_home.header')).toBeInTheDocument();
  });

  it('shows the failure with a retry when the order cannot be had', async () => {
    // The first reply fails the opening load, and the second answers the retry.
    answerComplaint([{ status: 500, message: '项目不存在' }, ok(orderJson())]);
    await open('880004', 6001);
    expect(screen.getByText('项目不存在')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(50);
    expect(screen.getByTestId('qk_order.order_home.header')).toBeInTheDocument();
  });

  it('keeps the order shown when a reload after an entry fails, and says why', async () => {
    // The opening load uses the first reply and the reload after the entry gets the refusal. That
    // reload stops at the order, so the records are not asked for again.
    answerComplaint([ok(orderJson()), { status: 500, message: '服务繁忙' }]);
    answerNew(server, 'app/addRecord', ok(1));
    CommonData.share.user!.companyName = '筑美家';
    await open('880004', 6001);
    fireEvent.click(
      within(screen.getByTestId('qk_order.order_home.action_bar')).getByRole('button', { name: '投诉反馈' }),
    );
    await elapse(400);
    fireEvent.change(screen.getByRole('textbox', { name: '投诉反馈' }), { target: { value: '已道歉' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(1500);
    // A failed reload is told in a passing tip rather than in place of the page, so the order and
    // its three entries from the first load stay on screen.
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('服务繁忙');
    expect(screen.getByTestId('qk_order.order_home.header')).toBeInTheDocument();
    expect(records()).toHaveLength(3);
  });
});
