import { pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { membersPath } from '../network/members_requester';
import { questionDetailPath } from '../network/question_detail_requester';
import { QuestionDetailPage } from './question_detail_page';

const server = setUpGatewayTests();

describe('the employees asked after the ticket was left', () => {
  it.each([
    { name: 'the employees', reply: ok([{ accountId: 1003, account: 'zhang', name: '张工长' }]) },
    { name: 'a refusal', reply: { status: 500, message: '员工查询失败' } },
  ])('show the page beneath neither a picker nor a tip on $name', async ({ reply }) => {
    answerNew(server, questionDetailPath, ok({ feedbackId: 20011, orderStatus: 1 }));
    const members = heldReply(reply);
    answerNew(server, membersPath, members.reply);
    const navigator = mountNavigator({ page: () => 'list' });
    act(
      () =>
        void navigator.push(
          pageRoute({
            builder: () => <QuestionDetailPage feedbackId={20011} viewOnly={false} />,
            transitionDuration: 0,
          }),
        ),
    );
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '处理责任人' }));
    await elapse(100);
    act(() => navigator.pop());
    members.release();
    await elapse(400);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('张工长(zhang)')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});
