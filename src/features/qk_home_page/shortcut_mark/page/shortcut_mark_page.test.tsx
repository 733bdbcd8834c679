import type * as AmapPluginModule from '@kit/amap_plugin';
import { answerNew, elapse, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  interactiveClosePath,
  interactiveDetailPath,
  interactiveReceivePath,
} from '../network/shortcut_mark_requesters';
import { ShortcutMarkPage } from './shortcut_mark_page';

vi.mock('@kit/amap_plugin', async (importOriginal) => ({
  ...(await importOriginal<AmapPlugin>()),
  // The map itself is drawn in the browser tests; here only its box is needed.
  MAMapView: () => <div data-testid="map" />,
}));

type AmapPlugin = typeof AmapPluginModule;

// The sound is the browser's to play; here a mark only has to start it.
const { playGiftSound } = vi.hoisted(() => ({ playGiftSound: vi.fn(() => Promise.resolve()) }));
vi.mock('../util/audio_file_util', () => ({ playGiftSound }));

const server = setUpGatewayTests({ designer_boundId: 77 });

const expiredTask = ok({ taskStatus: 2, appellation: '唐先生', sourceProjectId: '880117' });

describe('a task that cannot be had', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '任务不存在'), shown: '任务不存在' },
    { name: 'a refusal without a message', answer: refused(500), shown: '请求失败' },
    { name: 'a lost connection', answer: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
  ])('shows why for $name, and loads the task again on "重新加载"', async ({ answer, shown }) => {
    const asked = answerNew(server, interactiveDetailPath, answer, expiredTask);
    answerNew(server, interactiveClosePath, ok(null));
    mountPage({ page: () => <ShortcutMarkPage projectId={5003} /> });
    await elapse(100);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '项目信息' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    expect(screen.getByRole('region', { name: '项目信息' })).toHaveTextContent('项目业主：唐先生');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('a waiting task once marked', () => {
  it.each([
    { name: 'with a next task', next: 5004, button: '继续标记项目 领Zomvi币' },
    { name: 'without a next task', next: 0, button: '查看更多任务' },
  ])('shows its reward and the buttons of a marked task, $name', async ({ next, button }) => {
    playGiftSound.mockClear();
    answerNew(
      server,
      interactiveDetailPath,
      ok({ taskStatus: 1, appellation: '唐先生', scoreList: [3, 5, 7] }),
    );
    const marks = answerNew(
      server,
      interactiveReceivePath,
      ok({ receiveScoreNum: 3, existingScore: 23, postState: 3, giftName: '抱枕', nextProjectId: next }),
    );
    answerNew(server, interactiveClosePath, ok(null));
    mountPage({ page: () => <ShortcutMarkPage projectId={5003} /> });
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '未量房' }));
    fireEvent.click(screen.getByRole('button', { name: '提交并获得 3 个Zomvi币' }));
    await elapse(100);
    expect(marks).toEqual([{ projectId: 5003, meetType: 3, designId: 77 }]);
    expect(playGiftSound).toHaveBeenCalledOnce();
    expect(screen.getByText('已成功领取')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    expect(screen.queryByRole('button', { name: /提交并获得/ })).toBeNull();
    expect(screen.queryByRole('group', { name: '该项目的状态' })).toBeNull();
    expect(screen.queryByTestId('qk_home_page.shortcut_mark.award')).toBeNull();
  });
});
