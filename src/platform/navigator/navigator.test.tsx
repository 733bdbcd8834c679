/*
 * Drives mounted navigators through pushes, pops and replacements on a fake clock, checking three
 * things that change at different moments: the stack in `routes`, the layers present in the
 * document, and the styles and taps of those layers. The stack changes at the call itself, while a
 * layer may appear later (content still to arrive) or stay longer (a page sliding out). Changes
 * run inside `act` so React has applied them before the checks, and `pass` moves the clock to a
 * chosen point of a transition.
 */
import { mountNavigator } from '@test/support';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, use, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPageOpen } from './build_context';
import { DialogRoute } from './dialog_route';
import { ModalPopupRoute } from './modal_popup_route';
import { Navigator } from './navigator';
import { createNavigatorKey, type NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { arrivalWaitMs, type BuildContext } from './navigator_state';
import type { NavigatorState } from './navigator_state';
import { pageRoute } from './page_route';
import { useBuildContext } from './use_build_context';
import { useNavigator } from './use_navigator';
import { useRoute } from './use_route';
import { useWillPop } from './use_will_pop';

beforeEach(() => {
  // Transitions and the wait for content then end only when a test advances the clock. Promises
  // still settle by themselves, so tests that depend on one use an async `act`.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without content of its own a page draws its name, so the same word finds it both by text and by
 * layer.
 */
const page = (name: string, content: () => React.ReactNode = () => name) =>
  pageRoute({ builder: content, settings: { name } });

/**
 * Its count lives in component state, so a page that was unmounted and built again would show 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>count {count}</button>;
}

function navigatorOf(key: NavigatorKey): NavigatorState {
  if (!key.current) throw new Error('the navigator is not mounted');
  return key.current;
}

function layerOf(name: string): HTMLElement {
  const layer = screen.getAllByTestId('navigator.route').find((el) => el.dataset.routeName === name);
  if (!layer) throw new Error(`no layer for ${name}`);
  return layer;
}

const contentOf = (name: string) => layerOf(name).lastElementChild as HTMLElement;

/** Whether a tap on the route's content reaches it. */
function takesTaps(name: string): boolean {
  // `fireEvent` dispatches straight to the element without a hit test, so neither a covering layer
  // nor hidden styling matters here. False means that the event was stopped on its way down before
  // reaching the content.
  const reached = vi.fn();
  const content = contentOf(name);
  content.addEventListener('click', reached);
  fireEvent.click(content);
  // Taken off again so that repeated calls for one layer do not pile up listeners on it.
  content.removeEventListener('click', reached);
  return reached.mock.calls.length > 0;
}

/**
 * Wrapped in `act` because timers that fire here may change React state, which has to be drawn
 * before the next check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('routes below the top', () => {
  it('stay mounted with their state through a push and a pop', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home', () => <Counter />)] });
    // The count is raised before the push, so finding 1 afterwards proves that the page kept its
    // state and was not merely drawn again.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void navigator.push(page('detail')));
    pass(300);
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });
    expect(takesTaps('home')).toBe(false);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => navigator.pop());
    pass(300);
    expect(screen.queryByText('detail')).not.toBeInTheDocument();
    expect(layerOf('home').style.visibility).toBe('');
    // Goes through React's own click handler, showing that the uncovered page is usable again and
    // continues from 1 to 2.
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
  });

  it('stay visible under a dialog but take no touches', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(
      () => void navigator.push(new DialogRoute({ builder: () => 'sure?', settings: { name: 'confirm' } })),
    );
    // Twice the dialog's 150 ms, so these checks describe the state at rest.
    pass(300);
    expect(layerOf('home').style.visibility).toBe('');
    expect(takesTaps('home')).toBe(false);
    expect(contentOf('home').style.transform).toBe('translate3d(0%, 0, 0)');
    expect(takesTaps('confirm')).toBe(true);
  });
});

/** A page whose module never arrives: React holds the push's drawing back, as it does while a chunk loads. */
const loading = new Promise<never>(() => undefined);
function StillLoading(): never {
  return use(loading);
}
const loadingPage = (name: string) => pageRoute({ builder: () => <StillLoading />, settings: { name } });

/** A page whose content waits for `arrival` (its code, say) before it can draw more than a blank page. */
const arrivingPage = (name: string, arrival: Promise<unknown> = new Promise(() => {})) =>
  pageRoute({ builder: () => name, settings: { name }, arrival });

/** An arrival settled from the test. */
function arrivalOf(): { arrival: Promise<void>; arrive: () => void; fail: () => void } {
  // The executor of a promise runs synchronously, so both placeholders have been replaced by the
  // time the function returns them.
  let arrive = () => {};
  let fail = () => {};
  const arrival = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { arrival, arrive, fail };
}

/**
 * Lists what is drawn, from bottom to top, to be held against `navigator.routes`, which can
 * already differ.
 */
const layerNames = () => screen.getAllByTestId('navigator.route').map((layer) => layer.dataset.routeName);

describe('taps', () => {
  const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
  // Probes the layers that are drawn and have a name. A route not drawn yet cannot appear in the
  // list, and an unnamed dialog is filtered out.
  const layersHoldingTaps = () =>
    screen
      .getAllByTestId('navigator.route')
      .map((layer) => layer.dataset.routeName)
      .filter((name) => name !== undefined && !takesTaps(name));

  // `stack` is what the navigator holds right after the change, and `holding` the drawn layers
  // that refuse taps. They differ on purpose: after a replacement 'list' is off the stack but
  // still drawn, so it must refuse taps, while the undrawn 'detail' is on the stack and has no
  // layer.
  const cases = [
    {
      name: 'a page pushed, before it is drawn',
      change: (navigator: NavigatorState) => void navigator.push(loadingPage('detail')),
      stack: ['home', 'list', 'detail'],
      holding: ['home', 'list'],
    },
    {
      name: 'a dialog pushed',
      change: (navigator: NavigatorState) => void navigator.push(new DialogRoute({ builder: () => 'sure?' })),
      stack: ['home', 'list', undefined],
      holding: ['home', 'list'],
    },
    {
      name: 'a page pushed in place of the top, before it is drawn',
      change: (navigator: NavigatorState) => void navigator.pushReplacement(loadingPage('detail')),
      stack: ['home', 'detail'],
      holding: ['home', 'list'],
    },
    {
      name: 'a page pushed that waits for its content',
      change: (navigator: NavigatorState) => void navigator.push(arrivingPage('detail')),
      stack: ['home', 'list', 'detail'],
      holding: ['home', 'list'],
    },
    {
      name: 'a pop',
      change: (navigator: NavigatorState) => navigator.pop(),
      stack: ['home'],
      holding: ['list'],
    },
    {
      name: 'a page pushed and popped again before it was drawn',
      // Both calls fall in one `act`, so no drawing comes between them. The hold put on 'list' by
      // the push has to be lifted by the pop, leaving only 'home' held.
      change: (navigator: NavigatorState) => {
        void navigator.push(loadingPage('detail'));
        navigator.pop();
      },
      stack: ['home', 'list'],
      holding: ['home'],
    },
  ];

  it.each(cases)('reach only the top route from the moment of $name', ({ change, stack, holding }) => {
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('list')] });
    // The starting point: 'list' is on top and takes taps, so later differences come from the
    // change under test.
    expect(layersHoldingTaps()).toEqual(['home']);
    act(() => change(navigator));
    expect(names(navigator)).toEqual(stack);
    expect(layersHoldingTaps()).toEqual(holding);
    // Held without touching the pages below: an inert page is styled and painted again as a whole.
    for (const layer of screen.getAllByTestId('navigator.route')) expect(layer).not.toHaveAttribute('inert');
  });

  it('leave no field of the page below focused, from the moment of the push', () => {
    const navigator = mountNavigator({
      initialRoutes: [page('home', () => <input aria-label="name" />)],
    });
    const field = screen.getByRole('textbox', { name: 'name' });
    field.focus();
    // The pushed page never draws, so the field has to lose focus through the push itself and not
    // through the new page taking it.
    act(() => void navigator.push(loadingPage('detail')));
    expect(field).not.toHaveFocus();
    // Blurring once is not enough: the page below must keep refusing focus for as long as it is
    // covered.
    field.focus();
    expect(field).not.toHaveFocus();
    act(() => navigator.pop());
    // Focus works again after the pop, so the refusal ends with the cover.
    field.focus();
    expect(field).toHaveFocus();
  });

  it('are held back without holding back the pushes the app makes by itself', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    // The hold concerns user input only. A second push made by code must go through even though
    // the first page is never drawn.
    act(() => {
      void navigator.push(loadingPage('detail'));
      void navigator.push(new DialogRoute({ builder: () => 'notice', settings: { name: 'notice' } }));
    });
    expect(names(navigator)).toEqual(['home', 'detail', 'notice']);
  });
});

describe('page transitions', () => {
  it('slide the new page in from the right while the page below moves a third left', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(() => void navigator.push(page('detail')));
    // The style already names the final pose right after the push, and the transition does the
    // moving. The test therefore reads where the page is heading, not where it is.
    expect(contentOf('detail').style.transform).toBe('translate3d(0%, 0, 0)');
    expect(contentOf('detail').style.transition).toContain('300ms');
    expect(contentOf('home').style.transform).toBe('translate3d(-33%, 0, 0)');
    // The page below must stay visible during the slide, since part of it still shows; hiding
    // waits for the end.
    expect(layerOf('home').style.visibility).toBe('');
    pass(300);
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });
  });

  it('start the slide from the pose the page comes from, without making the browser lay out the page', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    // Reading an element's box forces the browser to bring its layout up to date, which is
    // expensive just after a whole page was inserted. The spy shows whether that happens during
    // the push.
    const layout = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const animate = vi.fn(() => ({ finished: Promise.resolve(), cancel: vi.fn() }) as unknown as Animation);
    // Made configurable so that it can be deleted again. The deletion stands in `finally`, because
    // a stub left on the prototype would change how the later tests animate.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      act(() => void navigator.push(page('detail')));
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
    expect(layout).not.toHaveBeenCalled();
    // The first keyframe states the starting pose explicitly, so the animation does not depend on
    // an earlier style having been laid out.
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'translate3d(100%, 0, 0)' }, { transform: 'translate3d(0%, 0, 0)' }],
      expect.objectContaining({ duration: 300 }),
    );
    layout.mockRestore();
  });

  it('keep a popped page drawn on its way out, then take it away', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('detail')] });
    act(() => navigator.pop());
    expect(contentOf('detail').style.transform).toBe('translate3d(100%, 0, 0)');
    expect(takesTaps('detail')).toBe(false);
    expect(contentOf('home').style.transform).toBe('translate3d(0%, 0, 0)');
    // 299 ms and then 1 ms pin the removal to the end of the 300 ms transition: the page is still
    // there just before it and gone at it.
    pass(299);
    expect(screen.getByText('detail')).toBeInTheDocument();
    pass(1);
    expect(screen.queryByText('detail')).not.toBeInTheDocument();
  });

  it("leave a popped sheet's buttons out of reach while it slides away, beside the sheet that comes next", () => {
    // The duration is given here because a sheet's default is 335 ms, after which `pass(300)`
    // would still be in the middle of the opening.
    const sheet = (name: string) =>
      new ModalPopupRoute({
        builder: () => <button>确定</button>,
        settings: { name },
        transitionDuration: 300,
      });
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(() => void navigator.push(sheet('date')));
    pass(300);
    act(() => navigator.pop());
    // No time passes between the pop and this push, so the layers of both sheets are in the
    // document together.
    act(() => void navigator.push(sheet('member')));
    expect(layerOf('date')).toBeInTheDocument();
    // Queries by role leave out elements hidden from assistive technology. Two buttons with this
    // label exist in the document, and only the one of the new sheet may be found.
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1);
    expect(layerOf('member')).toContainElement(screen.getByRole('button', { name: '确定' }));
  });

  it('bring a full-screen dialog page up from the bottom without moving the page below', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(
      () =>
        void navigator.push(
          pageRoute({ builder: () => 'pick', fullscreenDialog: true, settings: { name: 'picker' } }),
        ),
    );
    // This page moves on the vertical axis, and the page below keeps a shift of 0% instead of the
    // -33% of an ordinary push.
    expect(contentOf('picker').style.transform).toBe('translate3d(0%, 0%, 0)');
    expect(contentOf('home').style.transform).toBe('translate3d(0%, 0, 0)');
  });

  it('give observers the right route below while an earlier pop is still going out', () => {
    const log: string[] = [];
    const observer: NavigatorObserver = {
      didPop: (route, previous) => log.push(`${route.settings.name} -> ${previous?.settings.name}`),
    };
    const navigator = mountNavigator({
      initialRoutes: [page('home'), page('a'), page('b')],
      observers: [observer],
    });
    act(() => navigator.pop());
    // Popped while 'b' is still sliding out above it. The route reported as previous has to come
    // from the stack, giving 'home', and not from the layers still drawn.
    act(() => navigator.pop());
    expect(log).toEqual(['b -> a', 'a -> home']);
    // Both popped pages are on their way out over 'home', hence three layers for a stack of one.
    expect(screen.getAllByTestId('navigator.route')).toHaveLength(3);
    pass(300);
    expect(screen.getAllByTestId('navigator.route')).toHaveLength(1);
  });

  it('keep a replaced page under the new one until it has come in', () => {
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('consent')] });
    act(() => void navigator.pushReplacement(page('main')));
    // Taking the old page away at once would uncover 'home' behind the incoming page, so it stays
    // until the 300 ms are over.
    expect(screen.getByText('consent')).toBeInTheDocument();
    pass(300);
    expect(screen.queryByText('consent')).not.toBeInTheDocument();
    expect(takesTaps('main')).toBe(true);
  });
});

describe('pages that wait for their content', () => {
  it('are on the stack from the push, drawn once the content has arrived, then slide in', async () => {
    const { arrival, arrive } = arrivalOf();
    const told = vi.fn();
    const navigator = mountNavigator({ initialRoutes: [page('home')], observers: [{ didPush: told }] });
    act(() => void navigator.push(arrivingPage('detail', arrival)));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'detail']);
    // Once for the first route and once for 'detail': observers hear of the push when it happens,
    // not when the page is drawn.
    expect(told).toHaveBeenCalledTimes(2);
    // The page below stays as it is, rather than moving aside for a page not drawn yet.
    expect(layerNames()).toEqual(['home']);
    expect(contentOf('home').style.transform).toBe('translate3d(0%, 0, 0)');
    // The async form lets the callbacks waiting on the promise run and their updates be drawn
    // before the checks continue.
    await act(async () => arrive());
    expect(layerNames()).toEqual(['home', 'detail']);
    expect(contentOf('detail').style.transform).toBe('translate3d(0%, 0, 0)');
    expect(contentOf('home').style.transform).toBe('translate3d(-33%, 0, 0)');
    pass(300);
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });
  });

  // The first case ends the wait by time alone, with the content never arriving; the second
  // rejects the arrival without moving the clock any further. Neither may leave the user on the
  // old page with its taps held.
  it.each([
    { name: 'its content takes longer than the wait', settle: () => pass(arrivalWaitMs) },
    { name: 'its content cannot be loaded', settle: (fail: () => void) => act(async () => fail()) },
  ])('are drawn all the same when $name', async ({ settle }) => {
    const { arrival, fail } = arrivalOf();
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(() => void navigator.push(arrivingPage('detail', arrival)));
    // One millisecond short of the limit nothing may be drawn yet, so the layer seen after
    // `settle` is due to that step.
    pass(arrivalWaitMs - 1);
    expect(layerNames()).toEqual(['home']);
    await settle(fail);
    expect(layerNames()).toEqual(['home', 'detail']);
  });

  it('popped before they are drawn, are never drawn, and the page below takes taps again', async () => {
    const { arrival, arrive } = arrivalOf();
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = navigator.push(arrivingPage('detail', arrival));
    });
    // Already held although nothing covers it yet: the stack decides who takes taps, not what is
    // drawn.
    expect(takesTaps('home')).toBe(false);
    act(() => navigator.pop('gone'));
    await expect(pushed).resolves.toBe('gone');
    // The arrival and then the end of the wait both come after the pop. Either could draw the page
    // by itself, so both must find it gone.
    await act(async () => arrive());
    pass(arrivalWaitMs);
    expect(layerNames()).toEqual(['home']);
    expect(takesTaps('home')).toBe(true);
  });

  it('keep a page they replace drawn as it was until they have come in', async () => {
    const { arrival, arrive } = arrivalOf();
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('consent')] });
    act(() => void navigator.pushReplacement(arrivingPage('main', arrival)));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'main']);
    // 'consent' has left the stack but is still what the user sees, since its replacement has
    // nothing to show yet.
    expect(screen.getByText('consent')).toBeInTheDocument();
    await act(async () => arrive());
    pass(300);
    expect(layerNames()).toEqual(['home', 'main']);
  });
});

describe('the barrier', () => {
  const cases = [
    {
      name: 'of a dialog dismisses it',
      route: () => new DialogRoute({ builder: () => 'box' }),
      dismissed: true,
    },
    {
      name: 'of a sheet dismisses it',
      route: () => new ModalPopupRoute({ builder: () => 'box' }),
      dismissed: true,
    },
    {
      name: 'of a sheet that may not be dismissed keeps it',
      route: () => new ModalPopupRoute({ builder: () => 'box', barrierDismissible: false }),
      dismissed: false,
    },
  ];

  it.each(cases)('$name', async ({ route, dismissed }) => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    // A starting value other than undefined keeps the check on a dismissed route from passing when
    // no push took place.
    let result: Promise<unknown> = Promise.resolve('not popped');
    act(() => {
      result = navigator.push(route());
    });
    // Longer than the dialog's 150 ms and the sheet's 335 ms, so the tap meets a route that has
    // come fully in.
    pass(400);
    await act(async () => fireEvent.click(screen.getByTestId('navigator.route.barrier')));
    expect(navigator.routes).toHaveLength(dismissed ? 1 : 2);
    if (dismissed) await expect(result).resolves.toBeUndefined();
  });

  it('does not dismiss a route whose will-pop callback refuses', async () => {
    function Guarded() {
      // Registered from inside the dialog's content, so the refusal applies to the route this
      // component is drawn in.
      useWillPop(() => false);
      return 'guarded';
    }
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(() => void navigator.push(new DialogRoute({ builder: () => <Guarded /> })));
    await act(async () => fireEvent.click(screen.getByTestId('navigator.route.barrier')));
    expect(navigator.routes).toHaveLength(2);
  });

  it('keeps taps on the content for the content', async () => {
    const navigator = mountNavigator({ initialRoutes: [page('home')] });
    act(() => void navigator.push(new DialogRoute({ builder: () => <Counter /> })));
    // The dialog is dismissible, so a click that went on from the content to the barrier would
    // close it and leave one route.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'count 0' })));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('hooks', () => {
  it('give a page its navigator and its route', () => {
    function Home() {
      const navigator = useNavigator();
      const route = useRoute();
      return (
        <button onClick={() => void navigator.push(page('detail'))}>open from {route?.settings.name}</button>
      );
    }
    const navigator = mountNavigator({ initialRoutes: [page('home', () => <Home />)] });
    fireEvent.click(screen.getByRole('button', { name: 'open from home' }));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'detail']);
  });

  it('ask the will-pop callback only while its component is mounted', async () => {
    // The hook sits in a component of its own so that it can be unmounted while the form, and with
    // it the route, stays.
    function Guard() {
      useWillPop(() => false);
      return null;
    }
    function Form() {
      const [guarded, setGuarded] = useState(true);
      return (
        <>
          {guarded ? <Guard /> : null}
          <button onClick={() => setGuarded(false)}>drop guard</button>
        </>
      );
    }
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('form', () => <Form />)] });
    // `maybePop` may have to wait for the callbacks' answers, so `act` is given its promise and
    // the stack is read only after the decision.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'drop guard' }));
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('ask the latest will-pop callback given', async () => {
    function Form() {
      const [allowed, setAllowed] = useState(false);
      // The callback of the first render has captured false. Asking that one after the click would
      // keep the page, so the hook has to follow the callback of the latest render.
      useWillPop(() => allowed);
      return <button onClick={() => setAllowed(true)}>allow</button>;
    }
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('form', () => <Form />)] });
    fireEvent.click(screen.getByRole('button', { name: 'allow' }));
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('give the calling component a context that knows when it is gone', () => {
    const seen: BuildContext[] = [];
    function Page() {
      const context = useBuildContext();
      useEffect(() => {
        seen.push(context);
      });
      return 'page';
    }
    const navigator = mountNavigator({ initialRoutes: [page('home'), page('page', () => <Page />)] });
    // Effects may run more than once and push the context again; the first entry is enough,
    // because the object is read live and not as a snapshot.
    const [context] = seen;
    expect(context.navigator).toBe(navigator);
    expect(context.route?.settings.name).toBe('page');
    expect(context.mounted).toBe(true);
    expect(navigator.context.mounted).toBe(true);
    // Unmounts everything rendered. The component's context and the navigator's own must both turn
    // to unmounted, so that code still holding one can tell.
    cleanup();
    expect(context.mounted).toBe(false);
    expect(navigator.context.mounted).toBe(false);
  });
});

describe('nested navigators', () => {
  it('give their pages the nearest navigator, or the outermost when asked', () => {
    const seen: { nearest?: NavigatorState; root?: NavigatorState } = {};
    function TabPage() {
      const nearest = useNavigator();
      const root = useNavigator({ rootNavigator: true });
      useEffect(() => {
        // Stored from an effect, so the values are those of a committed render and rendering
        // itself stays free of side effects.
        Object.assign(seen, { nearest, root });
      });
      return 'tab page';
    }
    const innerKey = createNavigatorKey();
    function Shell() {
      return (
        <Navigator
          initialRoute={page('tab', () => (
            <TabPage />
          ))}
          navigatorKey={innerKey}
        />
      );
    }
    const navigator = mountNavigator({ initialRoutes: [page('shell', () => <Shell />)] });
    expect(seen.nearest).toBe(navigatorOf(innerKey));
    expect(seen.root).toBe(navigator);
    // The inner navigator passes the outermost one on through its own context too, so code holding
    // only that context can still reach the root.
    expect(navigatorOf(innerKey).context.rootNavigator).toBe(navigator);
  });

  it('keep their own stacks', () => {
    const innerKey = createNavigatorKey();
    const navigator = mountNavigator({
      initialRoutes: [page('shell', () => <Navigator initialRoute={page('tab')} navigatorKey={innerKey} />)],
    });
    const inner = navigatorOf(innerKey);
    act(() => void inner.push(page('tab detail')));
    // The push on the inner navigator adds to its stack alone; the outer one still holds just the
    // shell.
    expect(inner.routes).toHaveLength(2);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the navigator', () => {
  it('builds a named first route and sets its key only while mounted', () => {
    const key = createNavigatorKey();
    // Rendered directly, since a first route given as a string has to be turned into a route by
    // `onGenerateRoute`.
    const { unmount } = render(
      <Navigator initialRoute="home" navigatorKey={key} onGenerateRoute={(s) => page(s.name ?? '?')} />,
    );
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(navigatorOf(key).routes).toHaveLength(1);
    unmount();
    // A key that kept the old navigator would let callers push onto a stack that is no longer
    // drawn.
    expect(key.current).toBeNull();
  });

  it('puts its first routes on once and moves them under strict mode', () => {
    const key = createNavigatorKey();
    const pushed: string[] = [];
    const observer: NavigatorObserver = { didPush: (route) => pushed.push(route.settings.name ?? '?') };
    render(
      <StrictMode>
        <Navigator initialRoute={page('home')} navigatorKey={key} observers={[observer]} />
      </StrictMode>,
    );
    const navigator = navigatorOf(key);
    act(() => void navigator.push(page('detail')));
    pass(300);
    // A repeated set-up would give home, home, detail here.
    expect(pushed).toEqual(['home', 'detail']);
    expect(screen.getAllByTestId('navigator.route')).toHaveLength(2);
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });
    // The simulated unmount marks the context as gone, so the second mount has to mark it as
    // mounted again.
    expect(navigator.context.mounted).toBe(true);
  });

  it('builds each page once however often the stack changes', () => {
    const builder = vi.fn(() => 'home');
    const navigator = mountNavigator({ initialRoutes: [pageRoute({ builder, settings: { name: 'home' } })] });
    act(() => void navigator.push(page('detail')));
    pass(300);
    act(() => navigator.pop());
    pass(300);
    // Counted over a push, the end of its slide, a pop and the end of that one: none of them may
    // call the builder again.
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

function Probe({ onContext }: { onContext: (context: BuildContext) => void }) {
  // Hands the context out during rendering, so the test has it as soon as the `act` around the
  // push returns.
  onContext(useBuildContext());
  return 'detail';
}

describe('whether a page is still open', () => {
  it('is open on the stack, closed from its pop on while it slides away, and closed once gone', () => {
    const navigator = mountNavigator({ page: () => 'home' });
    let context: BuildContext | null = null;
    act(() => void navigator.push(page('detail', () => <Probe onContext={(given) => (context = given)} />)));
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the cast by way of unknown.
    const detail = context as unknown as BuildContext;
    expect(isPageOpen(detail)).toBe(true);
    expect(isPageOpen(navigator.context)).toBe(true);
    act(() => navigator.pop());
    // Still drawn while it slides away, but no longer the user's.
    expect(detail.mounted).toBe(true);
    // Only the route's state tells this apart from an open page, as `mounted` is still true;
    // checking `mounted` alone would report it open until the slide ends.
    expect(isPageOpen(detail)).toBe(false);
    // Well past the 300 ms of the slide, so the component has been unmounted and both conditions
    // of `isPageOpen` now fail.
    pass(1000);
    expect(detail.mounted).toBe(false);
    expect(isPageOpen(detail)).toBe(false);
  });
});
