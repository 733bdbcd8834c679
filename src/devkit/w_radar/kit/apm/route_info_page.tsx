/*
 * Draws the chain of routes that leads from the top page out through the navigators around it.
 * After mounting, the page waits one frame, asks `findRoute` for the chain and keeps its head in
 * state. Until then, or when no navigator is mounted, the head is null and only the headings show.
 * The chain ends in a link without a route, and the drawing loop relies on that end link.
 */
import { colors, textSizes } from '@kit/w_common';
import type { NavigatorState, Route } from '@platform/navigator';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { radarImage } from '../../util/images';
import { findRoute } from './route_finder';
import { describeNavigator, describeRoute, routeArgumentsText, type RouteInfo } from './route_info';

const routeCardGround = '#F5F6F7';
const label: CSSProperties = { fontWeight: 'bold', fontSize: textSizes.px10, color: colors.text };
const value: CSSProperties = { fontSize: textSizes.px10, color: colors.textSecondary };

function RouteCard({ route, navigator }: { route: Route; navigator: NavigatorState | null }) {
  return (
    <div
      data-testid="w_radar.route_card"
      style={{
        padding: 12,
        background: routeCardGround,
        borderRadius: 4,
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
      }}
    >
      <span style={label}>路由名称: </span>
      <span style={value}>{route.settings.name ?? ''}</span>
      <span style={label}>{'\n路由参数: '}</span>
      <span style={value}>{routeArgumentsText(route)}</span>
      <span style={label}>{'\n所在Navigator: '}</span>
      <span style={value}>{navigator ? describeNavigator(navigator) : '未知'}</span>
      <span style={label}>{'\n所有信息: '}</span>
      <span style={value}>{describeRoute(route)}</span>
    </div>
  );
}

/** The cards of the links with a route, joined by arrows; no arrow follows the last card. */
export function buildRouteInfoWidget(head: RouteInfo | null): ReactNode[] {
  const parts: ReactNode[] = [];
  // An empty chain skips the loop, and the end link is visited too but adds no card.
  for (let info = head; info; info = info.parent) {
    const { route } = info;
    if (route) parts.push(<RouteCard key={`card${parts.length}`} route={route} navigator={info.navigator} />);
    // Looks two links ahead because the last card still has the end link as its parent. For
    // innerTop, outer, end: innerTop sees the end link behind outer and gets an arrow; outer sees
    // nothing behind the end link and gets none.
    if (info.parent?.parent) {
      parts.push(
        <img
          key={`arrow${parts.length}`}
          alt=""
          width={12}
          height={13}
          style={{ display: 'block', margin: '10px auto' }}
          src={radarImage('images/radar_route_arrow.png')}
        />,
      );
    }
  }
  return parts;
}

/** "路由信息": the route chain of the top page, found once after the page's first frame. */
export function RouteInfoPage() {
  const [head, setHead] = useState<RouteInfo | null>(null);
  useEffect(() => {
    // The lookup needs navigator elements already in the document. Cancelling on unmount keeps a
    // page closed within that frame from setting state.
    const frame = requestAnimationFrame(() => setHead(findRoute()));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div style={{ padding: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <div style={{ fontSize: textSizes.px16, fontWeight: 'bold', color: colors.text }}>当前页面路由树</div>
      <div style={{ marginTop: 3, fontSize: textSizes.px12, color: colors.textHint }}>
        Navigator存在嵌套情况，打印当前页面在每层Navigator内的路由信息
      </div>
      <div style={{ marginTop: 10 }}>{buildRouteInfoWidget(head)}</div>
    </div>
  );
}
