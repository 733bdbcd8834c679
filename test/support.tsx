/**
 * What tests share: a navigator to mount pages in, the reset of process-wide state, the silent print,
 * the up-front load of what cases would load on first use, and for tests in a real browser, waits for
 * motion to end and a slow finger. The setup files (`each_test.ts`) silence the print before every test
 * and reset the process after it, so a test calls these only for what it does differently.
 */
import { setPrintSink } from '@platform/log';
import {
  Navigator,
  createNavigatorKey,
  pageRoute,
  useBuildContext,
  type BuildContext,
  type NavigatorObserver,
  type NavigatorState,
  type Route,
  type RouteFactory,
} from '@platform/navigator';
import { act, render } from '@testing-library/react';
import { Profiler, StrictMode, type CSSProperties, type ReactNode } from 'react';
import { beforeAll, onTestFailed, onTestFinished } from 'vitest';

export { resetProcess } from '@platform/process_reset';

/**
 * The limit of work that takes seconds even on an idle machine: the first load of a large module graph,
 * or a page of thousands of elements in the test DOM. A shared, loaded machine stretches such work many
 * times over, so this limit lies far above any pass: only work that hangs reaches it.
 */
export const heavyWorkLimitMs = 5 * 60_000;

/**
 * Loads, before the file's first case, what its cases would otherwise load on first use (page modules,
 * ciphers, views fetched on demand), under `heavyWorkLimitMs`: a case's own limit and its waits then
 * measure the case, not the first transform of a module.
 */
export function loadBeforeAll(...loads: readonly (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, heavyWorkLimitMs);
}

/** The phone the app is laid out for, in logical pixels. */
export const phoneSize = { width: 375, height: 812 } as const;

export interface MountNavigatorOptions {
  /** What the first page draws; the text "page" unless given. */
  readonly page?: () => ReactNode;
  /** The first page's route name. */
  readonly name?: string;
  /** The first page's transition in milliseconds; 0 unless given, so the page is there at once. */
  readonly transitionDuration?: number;
  /** The first routes, bottom first, instead of the page that `page` and `name` describe. */
  readonly initialRoutes?: readonly (Route | string)[];
  readonly observers?: readonly NavigatorObserver[];
  readonly onGenerateRoute?: RouteFactory;
  readonly onUnknownRoute?: RouteFactory;
  /** Takes the system back, as the app's own navigator does. */
  readonly root?: boolean;
  /**
   * A box to draw the navigator in: `'phone'` for a phone's screen (`phoneSize`), or the box's own style.
   * Tests in a real browser that measure layout need one; without it the navigator fills the document.
   */
  readonly container?: 'phone' | CSSProperties;
  /** Mounts under `StrictMode`, which runs effects twice over. */
  readonly strict?: boolean;
}

/** Renders a navigator with a first page and returns its state, for pushing routes and contexts. */
export function mountNavigator(options: MountNavigatorOptions = {}): NavigatorState {
  const key = createNavigatorKey();
  const initialRoutes = options.initialRoutes ?? [
    pageRoute({
      builder: options.page ?? (() => 'page'),
      settings: options.name === undefined ? undefined : { name: options.name },
      transitionDuration: options.transitionDuration ?? 0,
    }),
  ];
  let tree: ReactNode = (
    <Navigator
      initialRoutes={initialRoutes}
      observers={options.observers}
      navigatorKey={key}
      onGenerateRoute={options.onGenerateRoute}
      onUnknownRoute={options.onUnknownRoute}
      root={options.root}
    />
  );
  if (options.container) {
    const box = options.container === 'phone' ? phoneSize : options.container;
    tree = <div style={box}>{tree}</div>;
  }
  render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  if (!key.current) throw new Error('mountNavigator: the navigator is not mounted');
  return key.current;
}

/**
 * Mounts `page` as the navigator's first page and returns the phase of each commit React has made of it,
 * a list that grows with every later one: a page drawn twice as it opens shows two.
 */
export function mountCountingCommits(page: () => ReactNode): readonly string[] {
  const commits: string[] = [];
  mountNavigator({
    page: () => (
      <Profiler id="counted" onRender={(_id, phase) => commits.push(phase)}>
        {page()}
      </Profiler>
    ),
  });
  return commits;
}

/** What `mountPage` mounted: the navigator, and the first page's own build context. */
export interface MountedPage {
  readonly navigator: NavigatorState;
  readonly context: BuildContext;
}

function ContextProbe({
  onContext,
  children,
}: {
  onContext: (context: BuildContext) => void;
  children: ReactNode;
}) {
  onContext(useBuildContext());
  return children;
}

/**
 * Like `mountNavigator`, for tests that act from inside the first page: also gives that page's own
 * build context, the one its widgets get from `useBuildContext`, which knows its route.
 */
export function mountPage(options: Omit<MountNavigatorOptions, 'initialRoutes'> = {}): MountedPage {
  let context: BuildContext | null = null;
  const page = options.page ?? (() => 'page');
  const navigator = mountNavigator({
    ...options,
    page: () => <ContextProbe onContext={(given) => (context = given)}>{page()}</ContextProbe>,
  });
  if (!context) throw new Error('mountPage: the first page is not built');
  return { navigator, context };
}

/**
 * Pushes a page over the top one at once (no slide) and gives its build context: for flows that run from
 * a page of their own, which a test then takes away under them.
 */
export function pushPage(navigator: NavigatorState, page: () => ReactNode = () => 'page'): BuildContext {
  let context: BuildContext | null = null;
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <ContextProbe onContext={(given) => (context = given)}>{page()}</ContextProbe>,
        transitionDuration: 0,
      }),
    );
  });
  if (!context) throw new Error('pushPage: the page is not built');
  return context;
}

/**
 * Sends what the app prints into a list instead of the console, and returns the list, for a test
 * that reads its lines. Lines printed by a test that fails are shown with its failure.
 */
export function silencePrint(): string[] {
  const lines: string[] = [];
  setPrintSink((line) => lines.push(line));
  onTestFailed(() => {
    if (lines.length > 0) console.log(`Printed during the test:\n${lines.join('\n')}`);
  });
  return lines;
}

/**
 * For unit tests (happy-dom): the page is served from `address` until the test ends, as the app is
 * when its page comes over https.
 */
export function servePageFrom(address: string): void {
  const { happyDOM } = window as unknown as { happyDOM: { setURL(url: string): void } };
  const was = window.location.href;
  happyDOM.setURL(address);
  onTestFinished(() => happyDOM.setURL(was));
}

/**
 * For tests in a real browser: resolves once the CSS transitions and animations under way have
 * ended, including any that the next frame starts for the last change. Endless ones (spinners)
 * are left out, since they never end.
 */
export async function animationsEnded(): Promise<void> {
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    if (running.length === 0) return;
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  }
}

/** For tests in a real browser: resolves once the next frame has been drawn. */
export const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * For tests in a real browser: resolves once `element` has drawn the same thing (its markup, inline
 * styles included) for `frames` frames running, for motion that script drives frame by frame, such
 * as a wheel coasting or snapping, rather than CSS.
 */
export async function untilStill(element: Element, frames = 3): Promise<void> {
  let last = element.innerHTML;
  let still = 0;
  while (still < frames) {
    await nextFrame();
    const now = element.innerHTML;
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Long enough for a velocity tracker to see the finger stopped. */
const slowDragHoldMs = 80;

/**
 * For tests in a real browser: a finger (a touch pointer) on `target` moving `distance` pixels up
 * (negative: down) over `moves` frames, then held still a moment before it lifts, so that what it
 * dragged settles where it was let go instead of flinging. The hold belongs to the gesture.
 */
export async function slowDrag(target: Element, distance: number, { moves = 5 } = {}): Promise<void> {
  const box = target.getBoundingClientRect();
  const init = {
    bubbles: true,
    pointerId: 7,
    isPrimary: true,
    pointerType: 'touch',
    clientX: box.left + box.width / 2,
  };
  const startY = box.top + box.height / 2;
  target.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientY: startY }));
  for (let move = 1; move <= moves; move += 1) {
    target.dispatchEvent(
      new PointerEvent('pointermove', { ...init, clientY: startY - (distance * move) / moves }),
    );
    await nextFrame();
  }
  await new Promise((resolve) => setTimeout(resolve, slowDragHoldMs));
  target.dispatchEvent(new PointerEvent('pointerup', { ...init, clientY: startY - distance }));
}
