import { connectHost } from '@app/qk_main_app/host_connection';
import { MethodChannel, SystemChannels } from '@platform/channels';
import { afterNextPaint } from '@platform/lifecycle';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../floor/antd_render';
import { HomeScreen } from '../floor_steps/home_screen';
import '../../src/platform/antd/type_faces.css';

/**
 * The floor of a route's push: the least any implementation does when the native host opens a page. A
 * home screen with a tab bar; a push ("channelMethodName_platformPushFlutter", its parameter `n` the
 * number of elements the route's page holds when it marks its first frame painted) comes through the
 * browser host's end of the bridge as the app's does, opens a new layer over the screen, loads the page's
 * module from a chunk of its own and draws it; the system back ("popRoute") closes the top layer. The
 * layers carry the navigator's names, so the bench finds and closes a page here as it does in the app.
 */
installAntdRender();
connectHost();

/** Set as the app sets it: in a task posted ahead, right after the frame that drew the page. */
const pagePaintedMark = 'zomvi-page-painted';

interface Layer {
  readonly id: number;
  readonly name: string;
  readonly elements: number;
  /** Answers the host's push, which waits for its page to close. */
  readonly close: (result: null) => void;
}

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setLayers(next: readonly Layer[]): void {
  layers = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function popLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  setLayers(layers.slice(0, -1));
  top.close(null);
  return true;
}

new MethodChannel('methodChannel_main_local').setMethodCallHandler((call) => {
  if (call.method !== 'channelMethodName_platformPushFlutter') return null;
  const { path, parameter } = call.arguments;
  const elements = Number(parameter?.n);
  if (typeof path !== 'string' || !Number.isFinite(elements)) return null;
  return new Promise<null>((close) => setLayers([...layers, { id: nextId++, name: path, elements, close }]));
});
new MethodChannel(SystemChannels.navigation).setMethodCallHandler(() => popLayer());

const loadPage = () => import('./route_page');
type PageModule = Awaited<ReturnType<typeof loadPage>>;
/** Kept once loaded, so a page opened a second time draws at once. */
let loadedPage: PageModule | null = null;

function PaintedMark({ children }: { children: ReactNode }) {
  useLayoutEffect(() => afterNextPaint(() => performance.mark(pagePaintedMark), { ahead: true }), []);
  return <>{children}</>;
}

const blankPage = { height: '100%', background: '#FFFFFF' } as const;

/** A blank page while its module loads, as the app's page is. */
function PushedPage({ layer }: { layer: Layer }) {
  const [page, setPage] = useState<PageModule | null>(loadedPage);
  useEffect(() => {
    if (page) return;
    let live = true;
    void loadPage().then((module) => {
      loadedPage = module;
      if (live) setPage(module);
    });
    return () => {
      live = false;
    };
  }, [page]);
  if (!page) return <div style={blankPage} />;
  return (
    <PaintedMark>
      <page.RoutePage elements={layer.elements} onBack={popLayer} />
    </PaintedMark>
  );
}

const layerStyle = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

function RouteFloor() {
  const shown = useSyncExternalStore(subscribe, () => layers);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div data-testid="navigator.route" data-route-name="/" style={layerStyle}>
        <HomeScreen />
      </div>
      {shown.map((layer) => (
        <div key={layer.id} data-testid="navigator.route" data-route-name={layer.name} style={layerStyle}>
          <PushedPage layer={layer} />
        </div>
      ))}
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<RouteFloor />);
