import { answerNew, elapse, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataServicePath } from '../network/data_service_requester';
import { WeeklySummaryPage } from './weekly_summary_page';

const server = setUpGatewayTests({ realName: '李设计' });

const week = ok([{ weekBegin: '2026-03-04', weekEnd: '2026-03-10', hkNum: 12 }]);

async function open() {
  mountPage({ page: () => <WeeklySummaryPage dateString="2026-03-08" isAdmin={false} /> });
  await elapse(100);
}

const card = () => screen.queryByTestId('qk_home_page.weekly_summary.card');
const retry = () => screen.queryByRole('button', { name: '重新加载' });

describe('a week that cannot be had', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '报表服务维护中'), shown: '报表服务维护中' },
    { name: 'a refusal without a message', answer: refused(500), shown: '加载失败' },
    { name: 'a lost connection', answer: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
    { name: 'an answer without a list', answer: ok(null), shown: '加载失败' },
  ])('shows why for $name instead of the card, and loads it again', async ({ answer, shown }) => {
    const asked = answerNew(server, dataServicePath, answer, week);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(card()).toBeNull();
    expect(screen.queryByRole('button', { name: /分享至微信|保存至相册/ })).toBeNull();

    fireEvent.click(retry()!);
    await elapse(100);
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    expect(screen.getByRole('heading', { name: '一周小结3.4-3.10' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: '获客(人)' })).toHaveTextContent('12');
    expect(screen.getByRole('button', { name: '分享至微信' })).toBeInTheDocument();
    expect(retry()).toBeNull();
  });

  it('is not a week without figures, which keeps the empty card', async () => {
    answerNew(server, dataServicePath, ok([]));
    await open();
    expect(screen.getByRole('heading', { name: '一周小结' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存至相册' })).toBeInTheDocument();
    expect(retry()).toBeNull();
  });
});
