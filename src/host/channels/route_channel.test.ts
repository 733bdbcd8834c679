import { createScriptedHost } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { RouteChannel } from './route_channel';

describe('the route channel of the browser host', () => {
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
});
