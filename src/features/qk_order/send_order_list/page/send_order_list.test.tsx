/*
 * Checks the send-order page against a mock gateway: what stands at its top, its tabs, and the
 * event it emits on leaving. Each test first registers the replies, then opens the page, then
 * looks at the screen and at the recorded requests. The replies must be in place before the page
 * opens, since its requests start on mounting. The follow-order list is opened through the same
 * helper to show where the two pages differ.
 */
import 'fake-indexeddb/auto';
import { serviceScorePath } from '@business/qk_common_business';
import { bus, CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dynamicFilterDataPath } from '../../common/network/dynamic_filter_data_requester';
import { unReadMessageListPath } from '../../common/network/un_read_message_list_requester';
import { followListPath } from '../../follow_order_list/network/follow_list_requester';
import { FollowOrderList } from '../../follow_order_list/page/follow_order_list';
import {
  answerNew,
  elapse,
  ok,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { intervalDispatchRankingPath } from '../network/interval_dispatch_score_requester';
import { sendListPath } from '../network/send_list_requester';
import { getRankText, SendOrderList } from './send_order_list';

const server = setUpOrderTests();

const orders = [
  { id: '5004', sourceProjectId: '880004', title: '人民苑小区 3室2厅 120㎡', orderSubStatusName: '待量房' },
];

/**
 * Registers a reply for each call the two pages make and returns the parameters each path was
 * asked with. The defaults give no score card and a ranking of 3, so a test names just the reply
 * it changes.
 */
function answerPage({
  score = ok({ showFlag: 0 }) as Reply,
  ranking = ok({ dispatchRanking: 3, rankingExplanations: ['按近30天计算'] }) as Reply,
  filter = ok({}) as Reply,
} = {}) {
  return {
    scores: answerNew(server, serviceScorePath, score),
    rankings: answerNew(server, intervalDispatchRankingPath, ranking),
    filters: answerNew(server, dynamicFilterDataPath, filter),
    lists: answerNew(server, sendListPath, ok({ rows: orders, total: 1 })),
    follows: answerNew(server, followListPath, ok({ rows: [{ id: '5004', cityName: '上海市' }], total: 1 })),
    messages: answerNew(
      server,
      unReadMessageListPath,
      ok([{ id: 9501, sourceProjectId: 880004, messageContent: '新消息' }]),
    ),
  };
}

async function open(page: () => React.ReactElement = () => <SendOrderList />) {
  CommonData.share.user!.sendOrderListIsGuide = true;
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(pageRoute({ builder: page, transitionDuration: 0 }));
  });
  // The ranking is requested after the score has arrived, so the waiting comes in two rounds to
  // let the second request be answered too.
  await elapse(600);
  await elapse(600);
  return navigator;
}

const banner = () => screen.queryByTestId('qk_order.send_order_list.ranking');

describe('the top of the send-order list', () => {
  it('shows the messages bar and the ranking banner without a score card', async () => {
    const { rankings, lists } = answerPage();
    await open();
    expect(screen.getByRole('heading', { name: '派单项目' })).toBeInTheDocument();
    expect(screen.getByTestId('qk_order.messages_bar')).toHaveTextContent('ID 880004');
    // One request without parameters: the gateway is not told a city or company here.
    expect(rankings).toEqual([{}]);
    expect(banner()).toHaveTextContent('分派次序城市排名 3名');
    expect(within(banner()!).getByText(/3名/)).toHaveStyle({ fontSize: '20px' });
    // The filter values sit under `search`, beside the paging keys, because SendListRequester
    // nests them there.
    expect(lists[0]).toEqual({
      page: 1,
      size: 10,
      needAssignProject: true,
      search: { orderFollowStatus: '0' },
    });
  });

  it('opens the ranking dialog from the banner', async () => {
    answerPage();
    await open();
    act(() => fireEvent.click(banner()!));
    await elapse(200);
    expect(screen.getByRole('dialog', { name: '分派次序城市排名' })).toHaveTextContent('按近30天计算');
  });

  it('shows the score card instead, and asks for no ranking', async () => {
    // The page compares the flag with true, so this also shows that the model reads the number 1
    // as a true flag.
    const { rankings } = answerPage({ score: ok({ showFlag: 1, overallScore: 87.6 }) });
    await open();
    expect(screen.getByTestId('service_score.simple_card')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_order.messages_bar')).toBeNull();
    expect(rankings).toEqual([]);
    expect(banner()).toBeNull();
  });

  it.each([
    { name: 'a ranking of 0', ranking: ok({ dispatchRanking: 0 }) },
    { name: 'no ranking', ranking: ok({}) },
  ])('writes "暂无排名" small for $name', async ({ ranking }) => {
    answerPage({ ranking });
    await open();
    // Both 0 and a missing ranking fall below 1, which selects 12px instead of 20px.
    expect(within(banner()!).getByText(/暂无排名/)).toHaveStyle({ fontSize: '12px' });
  });

  it('has no banner when the ranking fails', async () => {
    // Without a score no card is shown, so the messages bar takes its place; the refused ranking
    // leaves the state null and the banner out.
    answerPage({ ranking: refused(500), score: 'network' });
    await open();
    expect(screen.getByTestId('qk_order.messages_bar')).toBeInTheDocument();
    expect(banner()).toBeNull();
  });

  it.each([
    { ranking: 3, text: '3名' },
    { ranking: 0, text: '暂无排名' },
    { ranking: undefined, text: '暂无排名' },
  ])('writes the ranking $ranking as $text', ({ ranking, text }) => {
    expect(getRankText(ranking)).toBe(text);
  });
});

describe('the tabs', () => {
  it('puts the platform-invitation projects in a second tab in the invitation mode', async () => {
    // The second status has no intValue and is still sent, as 0, which is why the request below
    // carries [1, 0].
    const { lists } = answerPage({
      filter: ok({
        invitationMode: '8!811!81125!8112508',
        platformInvitationStatus: [{ name: '待邀约', intValue: 1 }, { name: '无值' }],
      }),
    });
    await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部派单项目',
      '平台邀约项目',
    ]);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '平台邀约项目' })));
    await elapse(600);
    expect(lists.at(-1)).toMatchObject({
      search: { invitationMode: '8!811!81125!8112508', platformInvitationStatus: [1, 0] },
    });
    // The first tab's list stays mounted and is merely hidden; getByTestId would throw if it had
    // been removed.
    expect(screen.getByTestId('qk_order.all_projects')).not.toBeVisible();
  });
});

describe('leaving', () => {
  it('tells the shell and the workbench to count the unread messages again, once', async () => {
    answerPage();
    const navigator = await open();
    const counted = vi.fn();
    // Subscribed after the page has opened, so the count covers the leaving alone.
    bus.on('refresh_un_read_message', counted);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(counted).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the follow-order list closes, whose bar shows its own messages', async () => {
    const { messages } = answerPage();
    const navigator = await open(() => <FollowOrderList />);
    expect(screen.getByRole('heading', { name: '跟单项目' })).toBeInTheDocument();
    // This page asks for messages under its own position, and it registers no leave event of the
    // kind SendOrderList emits.
    expect(messages[0]).toEqual({ position: 'MANAGE_FOLLOW_UP_PAGE', page: 1, size: 100 });
    const counted = vi.fn();
    bus.on('refresh_un_read_message', counted);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(counted).not.toHaveBeenCalled();
  });
});
