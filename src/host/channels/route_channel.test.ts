import { createScriptedHost, HostRegistry } from '@platform/channels';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { RouteChannel } from './route_channel';

/** A route channel with the page's window, as the browser host makes it, and the app's push. */
function onPage() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const route = new RouteChannel(env);
  const { bridge, dispose } = createScriptedHost([route]);
  const push = (args: unknown) => bridge.invokeMethod('methodChannel_route', 'flutterPushPlatform', args);
  return { route, push, dispose };
}

describe('the route channel of the browser host', () => {
  // The recorded push is normalised: missing params become null, and an argument that is no object
  // gives an empty path. Unknown pages are recorded too, and only the answer tells them apart.
  const cases = [
    {
      name: 'a page the host offers',
      args: { path: 'projectGroupChat', params: { projectId: '9' } },
      pushed: { path: 'projectGroupChat', params: { projectId: '9' } },
      answer: true,
    },
    {
      name: 'a page without params',
      args: { path: 'ReportList' },
      pushed: { path: 'ReportList', params: null },
      answer: true,
    },
    {
      name: 'a page the host lacks',
      args: { path: 'nothingHere' },
      pushed: { path: 'nothingHere', params: null },
      answer: false,
    },
    { name: 'a call without a map', args: 'ReportList', pushed: { path: '', params: null }, answer: false },
  ];
  it.each(cases)('records $name and answers whether it opens', async ({ args, pushed, answer }) => {
    // No environment is passed, so a known page is answered with true without touching the
    // document.
    const route = new RouteChannel();
    const { bridge, dispose } = createScriptedHost([route]);
    await expect(bridge.invokeMethod('methodChannel_route', 'flutterPushPlatform', args)).resolves.toBe(
      answer,
    );
    expect(route.pushes).toEqual([pushed]);
    route.clear();
    expect(route.pushes).toEqual([]);
    dispose();
  });

  it.each([
    { path: 'ReportList', name: '我的举报' },
    { path: 'projectGroupChat', name: '项目群聊' },
    { path: 'onlineDesignDetailOf2D', name: '2D设计方案' },
  ])('shows "$path" as a page named $name, which "返回" closes', async ({ path, name }) => {
    const { push, dispose } = onPage();
    // The dialog is built before the call is answered, so it can be looked up right after the
    // await.
    await push({ path, params: {} });
    const page = screen.getByRole('dialog', { name });
    expect(page).toHaveTextContent(name);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('dialog', { name })).toBeNull();
    dispose();
  });

  it('shows nothing for a page the host lacks, and takes its page away when it is detached', async () => {
    const { route, push, dispose } = onPage();
    await push({ path: 'nothingHere' });
    expect(screen.queryByRole('dialog')).toBeNull();
    await push({ path: 'ReportList' });
    // Detaching closes the dialog without a tap on its button, so a host that goes away leaves
    // nothing on the page.
    route.detach();
    expect(screen.queryByRole('dialog')).toBeNull();
    dispose();
  });
});
