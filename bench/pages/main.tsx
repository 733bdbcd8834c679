import { QKAppBar } from '@kit/w_common';
import { afterNextPaint } from '@platform/lifecycle';
import { pageRoute, useNavigator, type RouteSettings } from '@platform/navigator';
import { gatewaySettings } from '@settings/index';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { bootTestEnvironment, renderNavigatorPage } from '../../e2e/support/test_page_boot';
import { benchButtons, benchMarks, cardCounts, type CardCount } from './bench_marks';
import { CardListPage, cardsAnswer, cardsPath } from './card_list_page';

/**
 * The bench's own pages: a push of a page whose module is not loaded yet, and the kit's paged list
 * with 500 cards. They are built for the benchmark only and never ship.
 */

const buttonStyle = (at: { x: number; y: number }) =>
  ({ position: 'absolute', left: at.x - 100, top: at.y - 22, width: 200, height: 44 }) as const;

/** Loads the pushed page's module when it is first shown, as the app's feature pages are. */
function LazyPushedPage() {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('./pushed_page').then((module) => setPage(() => module.PushedPage));
  }, []);
  return Page ? <Page /> : <div style={{ height: '100%', background: '#FFFFFF' }} />;
}

/** What a page of the app shows before it pushes another: a title and lines of Chinese text. */
const homeLines = ['待接单 3 单', '待量房 5 单', '待签约 2 单', '施工中 8 单', '已完工 21 单'];

function BenchHomePage() {
  const navigator = useNavigator();
  useLayoutEffect(() => afterNextPaint(() => performance.mark(benchMarks.homePainted), { ahead: true }), []);
  const push = () => {
    performance.mark(benchMarks.pushStart);
    void navigator.push(pageRoute({ builder: () => <LazyPushedPage />, settings: { name: 'pushed' } }));
  };
  const openList = (count: CardCount) => {
    performance.mark(benchMarks.listStart);
    void navigator.pushNamed('cards', { arguments: { count } });
  };
  return (
    <div style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      <QKAppBar titleString="工作台" />
      <div style={{ position: 'absolute', top: 260, left: 16, right: 16 }}>
        {homeLines.map((line) => (
          <p key={line} style={{ fontSize: 14, color: '#333333' }}>
            {line}
          </p>
        ))}
      </div>
      <button type="button" style={buttonStyle(benchButtons.push)} onClick={push}>
        打开新页
      </button>
      {cardCounts.map((count) => (
        <button
          key={count}
          type="button"
          style={buttonStyle(benchButtons.lists[count])}
          onClick={() => openList(count)}
        >
          {`打开 ${count} 行的列表`}
        </button>
      ))}
    </div>
  );
}

function routeFor(settings: RouteSettings) {
  if (settings.name === 'cards') {
    const { count } = settings.arguments as { count: CardCount };
    return pageRoute({ builder: () => <CardListPage count={count} />, settings });
  }
  return pageRoute({ builder: () => <BenchHomePage />, settings });
}

// The cards come from here rather than the sandbox, whose demo list is short; the engine looks the
// transport up at each call, so this answers as a server would.
const serverFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const count = cardCounts.find((length) =>
    url.startsWith(`${gatewaySettings.newGatewayHost}${cardsPath(length)}`),
  );
  if (count !== undefined) return Promise.resolve(Response.json(cardsAnswer(count)));
  return serverFetch(input, init);
};

bootTestEnvironment();
renderNavigatorPage('bench_home', routeFor);
