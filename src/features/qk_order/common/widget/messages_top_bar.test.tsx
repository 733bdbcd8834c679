import type { RouteOptions } from '@base/qk_route';
import { messageReadPath, OrderPageType } from '@business/qk_common_business';
import { pageRoute, type NavigatorState, type RouteSettings } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  elapse,
  heldReply,
  ok,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { MessagePositionType, unReadMessageListPath } from '../network/un_read_message_list_requester';
import { buildWord, messageLine, MessagesTopBar } from './messages_top_bar';

const server = setUpOrderTests();

const message = (id: number, projectId?: string) => ({
  id,
  messageContent: `消息${id}`,
  sourceProjectId: 880000 + id,
  ...(projectId ? { projectId } : {}),
});

interface Opened {
  readonly navigator: NavigatorState;
  readonly pushed: { name: string; params: unknown }[];
}

async function mountBar(pageType = OrderPageType.sendOrder): Promise<Opened> {
  const pushed: Opened['pushed'] = [];
  const navigator = mountNavigator({
    page: () => (
      <MessagesTopBar
        position={
          pageType === OrderPageType.sendOrder
            ? MessagePositionType.sendOrder
            : MessagePositionType.supervisorFollowOrder
        }
        pageType={pageType}
      />
    ),
    onGenerateRoute: (settings: RouteSettings) => {
      pushed.push({ name: settings.name ?? '', params: (settings.arguments as RouteOptions | null)?.params });
      return pageRoute({ builder: () => <div>order page</div>, settings, transitionDuration: 0 });
    },
  });
  await elapse();
  return { navigator, pushed };
}

const bar = () => screen.queryByTestId('qk_order.messages_bar');
const tap = async (name: string) => {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  await elapse();
};

describe('the message text', () => {
  it('puts a zero-width space after every character, after a leading space', () => {
    expect(buildWord('AB')).toBe(' A\u200BB\u200B');
    expect(buildWord('')).toBe('');
    expect(buildWord('😀装')).toBe(' 😀\u200B装\u200B');
  });

  it('shows "ID ", the project ID, two spaces, then the spaced text', () => {
    expect(messageLine({ sourceProjectId: 880004, messageContent: 'AB' } as never)).toBe(
      'ID 880004  A\u200BB\u200B',
    );
  });
});

describe('the bar', () => {
  it('takes no space without unread messages, nor when the list cannot be loaded', async () => {
    const asked = answerNew(server, unReadMessageListPath, ok([]), refused(500));
    await mountBar();
    expect(asked).toEqual([{ position: 'DISPATCH_PAGE', page: 1, size: 100 }]);
    expect(bar()).toBeNull();
  });

  it('counts three messages and marks each one shown read as "关闭" goes through them', async () => {
    answerNew(server, unReadMessageListPath, ok([message(1), message(2), message(3)]));
    const reads = answerNew(server, messageReadPath, ok(true));
    await mountBar();
    expect(screen.getByLabelText('3条未读')).toHaveTextContent('3');
    expect(bar()).toHaveTextContent('ID 880001');
    await tap('关闭');
    expect(bar()).toHaveTextContent('ID 880002');
    await tap('关闭');
    await tap('关闭');
    expect(reads).toEqual([{ messageId: 1 }, { messageId: 2 }, { messageId: 3 }]);
    expect(bar()).toBeNull();
  });

  it.each([
    { name: 'a send order as a send order', pageType: OrderPageType.sendOrder, type: 0 },
    { name: 'a follow order as a follow order', pageType: OrderPageType.followOrder, type: 1 },
  ])('"查看" opens $name, and asks again when it closes', async ({ pageType, type }) => {
    const lists = answerNew(
      server,
      unReadMessageListPath,
      ok([message(1, '5004'), message(2)]),
      ok([message(2)]),
    );
    const reads = answerNew(server, messageReadPath, ok(true));
    const { navigator, pushed } = await mountBar(pageType);
    await tap('查看');
    expect(pushed).toEqual([{ name: 'orderHomePage', params: { type, projectId: '5004', feedBack: true } }]);
    expect(reads).toEqual([{ messageId: 1 }]);
    act(() => navigator.pop());
    await elapse();
    expect(lists).toHaveLength(2);
    expect(bar()).toHaveTextContent('ID 880002');
  });

  it('does not bring back a message closed while the list was being asked again', async () => {
    const again = heldReply(ok([message(2), message(3)]));
    answerNew(server, unReadMessageListPath, ok([message(1, '5004'), message(2), message(3)]), again.reply);
    answerNew(server, messageReadPath, ok(true));
    const { navigator } = await mountBar();
    await tap('查看');
    act(() => navigator.pop());
    await elapse();
    await tap('关闭');
    await tap('关闭');
    expect(bar()).toHaveTextContent('ID 880003');

    again.release();
    await elapse();
    expect(bar()).toHaveTextContent('ID 880003');
    expect(screen.getByLabelText('1条未读')).toBeInTheDocument();
  });

  it('opens the order "0" for a message without one', async () => {
    answerNew(server, unReadMessageListPath, ok([message(7)]));
    answerNew(server, messageReadPath, refused(500));
    const { pushed } = await mountBar();
    await tap('查看');
    expect(pushed[0].params).toMatchObject({ projectId: '0' });
  });
});
