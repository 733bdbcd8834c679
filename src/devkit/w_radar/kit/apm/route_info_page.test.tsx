/*
 * Mounts a navigator, draws the route page through its kit and reads the cards it shows. The page
 * looks up its routes in an animation frame after mounting, so each test waits before it judges
 * the cards. Cards run from the innermost navigator outwards, with arrow images between them.
 */
import { Navigator, pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteKit } from './route_kit';

/**
 * Passing undefined as `content` brings back the default, which draws the name; `innerTop` uses
 * that to reach the third argument.
 */
const page = (name: string | undefined, content: () => React.ReactNode = () => name, args?: unknown) =>
  pageRoute({ builder: content, settings: { name, arguments: args } });

const cards = () => screen.queryAllByTestId('w_radar.route_card');

/** The application's navigator with its first page, and the route page over it. */
function drawApp(initial: ReturnType<typeof page>): void {
  mountNavigator({ initialRoutes: [initial], root: true });
  render(new RouteKit().createDisplayPage());
}

describe('the route page', () => {
  it('shows the top page of a nested navigator, then the page holding that navigator', async () => {
    const nested = () => (
      <Navigator initialRoutes={[page('inner'), page('innerTop', undefined, { id: 7 })]} />
    );
    drawApp(page('outer', nested));
    expect(screen.getByText('当前页面路由树')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]).toHaveTextContent(
      '路由名称: innerTop 路由参数: {"id":7} 所在Navigator: Navigator(nested, 2 routes: inner > innerTop)',
    );
    expect(cards()[1]).toHaveTextContent(
      '路由名称: outer 路由参数: null 所在Navigator: Navigator(root, 1 routes: outer)',
    );
    // Cards and arrows are siblings in one container, so an image follows the first card and
    // nothing follows the last.
    expect(cards()[0].nextElementSibling?.tagName).toBe('IMG');
    expect(cards()[1].nextElementSibling).toBeNull();
  });

  it('shows a route without a name with nothing after its label', async () => {
    drawApp(page(undefined, () => 'nameless'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent(/^路由名称: 路由参数: null/);
  });

  it('shows only its headings while no navigator is mounted', async () => {
    render(new RouteKit().createDisplayPage());
    // Lets one frame pass so that the page's own lookup, queued earlier, has run; before that the
    // cards are missing whatever the lookup finds.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(
      screen.getByText('Navigator存在嵌套情况，打印当前页面在每层Navigator内的路由信息'),
    ).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });
});
