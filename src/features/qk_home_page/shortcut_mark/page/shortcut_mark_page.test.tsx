import type * as AmapPluginModule from '@kit/amap_plugin';
import { answerNew, elapse, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { interactiveClosePath, interactiveDetailPath } from '../network/shortcut_mark_requesters';
import { ShortcutMarkPage } from './shortcut_mark_page';

vi.mock('@kit/amap_plugin', async (importOriginal) => ({
  ...(await importOriginal<AmapPlugin>()),
  // The map itself is drawn in the browser tests; here only its box is needed.
  MAMapView: () => <div data-testid="map" />,
}));

type AmapPlugin = typeof AmapPluginModule;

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
