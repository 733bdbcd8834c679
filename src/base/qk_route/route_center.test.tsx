import { pageRoute } from '@platform/navigator';
import { mountPage, silencePrint } from '@test/support';
import { act, screen } from '@testing-library/react';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteCenter } from './route_center';
import { RouteOptions } from './route_options';

function OrderPage() {
  return <p>order</p>;
}
OrderPage.pageUid = 'OrderPage';

describe('named pushes', () => {
  it('carry the route options and complete with the popped result', async () => {
    let seen: unknown;
    const { context } = mountPage({
      page: () => <p>home</p>,
      name: 'home',
      root: true,
      onGenerateRoute: (settings) => {
        seen = settings.arguments;
        return pageRoute({ builder: () => <p>{settings.name}</p>, settings });
      },
    });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = RouteCenter.pushName(context, 'orderHomePage', { arguments: { projectId: '12' } });
    });
    expect(seen).toEqual(new RouteOptions('orderHomePage', { projectId: '12' }));
    expect(screen.getByText('orderHomePage')).toBeInTheDocument();
    act(() => context.navigator.pop('done'));
    await expect(result).resolves.toBe('done');
  });

  it('open the web container with its fixed arguments', () => {
    let seen: unknown;
    const { context } = mountPage({
      page: () => <p>home</p>,
      name: 'home',
      root: true,
      onGenerateRoute: (settings) => {
        seen = settings.arguments;
        return pageRoute({ builder: () => null, settings });
      },
    });
    act(() => void RouteCenter.pushWebView(context, null, { fullScreen: true }));
    expect(seen).toEqual(new RouteOptions('webView', { url: '', backIntercept: false, fullScreen: true }));
  });
});

describe('a built page', () => {
  it('is pushed under its declared name', () => {
    const { context } = mountPage({ page: () => <p>home</p>, name: 'home', root: true });
    act(() => void RouteCenter.commonPush(context, <OrderPage />));
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'OrderPage']);
  });
});

describe('native pages', () => {
  let dispose: () => void = () => undefined;
  afterEach(() => dispose());

  function hostAnswering(answer: () => unknown) {
    const scripted = createScriptedHost(
      [{ channel: 'methodChannel_route', methods: { flutterPushPlatform: answer } }],
      { useProcessBridge: true },
    );
    dispose = scripted.dispose;
    return scripted.host;
  }

  const cases = [
    {
      name: 'path and params',
      options: new RouteOptions('onlineDesignDetailOf2D', { companyId: 3, yid: 'Y1' }),
      sent: { path: 'onlineDesignDetailOf2D', params: { companyId: 3, yid: 'Y1' } },
    },
    { name: 'no params', options: new RouteOptions('ReportList'), sent: { path: 'ReportList' } },
    { name: 'an empty path', options: new RouteOptions(''), sent: { path: '' } },
  ];
  it.each(cases)('are asked for with $name', async ({ options, sent }) => {
    const host = hostAnswering(() => true);
    expect(RouteCenter.pushToPlatform(options)).toBeUndefined();
    await vi.waitFor(() =>
      expect(host.callsTo('methodChannel_route', 'flutterPushPlatform')).toHaveLength(1),
    );
    expect(host.callsTo('methodChannel_route')[0].args).toEqual(sent);
  });

  it('leave an error answer of the host to the log, not to the caller', async () => {
    const host = hostAnswering(() => {
      throw new PlatformException('noPage', 'unknown page');
    });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const printed = silencePrint();
    RouteCenter.pushToPlatform(new RouteOptions('projectGroupChat', { projectId: '1' }));
    await vi.waitFor(() => expect(host.callsTo('methodChannel_route')).toHaveLength(1));
    // The answer has reached the log; a rejection left unhandled would have been reported by now.
    await vi.waitFor(() => expect(printed.some((line) => line.includes('projectGroupChat'))).toBe(true));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
