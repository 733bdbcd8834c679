import { Navigator, pageRoute, useBuildContext, type BuildContext, type Route } from '@platform/navigator';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteCenter } from './route_center';
import { RouteOptions } from './route_options';

function mount(onGenerateRoute?: (settings: { name?: string; arguments?: unknown }) => Route | null) {
  let context: BuildContext | null = null;
  const keep = (given: BuildContext) => {
    context = given;
  };
  function Home() {
    keep(useBuildContext());
    return <p>home</p>;
  }
  render(
    <Navigator
      root
      initialRoute={pageRoute({ builder: () => <Home />, settings: { name: 'home' } })}
      onGenerateRoute={onGenerateRoute}
    />,
  );
  return () => context!;
}

function OrderPage() {
  return <p>order</p>;
}
OrderPage.pageUid = 'OrderPage';

describe('named pushes', () => {
  it('carry the route options and complete with the popped result', async () => {
    let seen: unknown;
    const context = mount((settings) => {
      seen = settings.arguments;
      return pageRoute({ builder: () => <p>{settings.name}</p>, settings });
    });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = RouteCenter.pushName(context(), 'orderHomePage', { arguments: { projectId: '12' } });
    });
    expect(seen).toEqual(new RouteOptions('orderHomePage', { projectId: '12' }));
    expect(screen.getByText('orderHomePage')).toBeInTheDocument();
    act(() => context().navigator.pop('done'));
    await expect(result).resolves.toBe('done');
  });

  it('open the web container with its fixed arguments', () => {
    let seen: unknown;
    const context = mount((settings) => {
      seen = settings.arguments;
      return pageRoute({ builder: () => null, settings });
    });
    act(() => void RouteCenter.pushWebView(context(), null, { fullScreen: true }));
    expect(seen).toEqual(new RouteOptions('webView', { url: '', backIntercept: false, fullScreen: true }));
  });
});

describe('a built page', () => {
  it('is pushed under its declared name', () => {
    const context = mount();
    act(() => void RouteCenter.commonPush(context(), <OrderPage />));
    expect(context().navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'OrderPage']);
  });
});
