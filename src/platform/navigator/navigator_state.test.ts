/*
 * Checks how the navigator's stack behaves without rendering anything: what a push resolves to,
 * which routes stay, and what observers are told in which order. Most tests start from a stack
 * built by `stackOf`, act on the navigator, then compare the route names left, the observer log or
 * a settled promise. Routes are told apart by name alone, so names within a test need to differ.
 * The setup entries are cleared from the log before a test acts, so the expected lines hold only
 * what the test itself caused.
 */
import { silencePrint } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { DialogRoute } from './dialog_route';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState } from './navigator_state';
import { pageRoute } from './page_route';
import type { Route } from './route';
import { isFirstRoute, withName } from './route_predicates';

const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });
const dialog = (name: string) => new DialogRoute({ builder: () => null, settings: { name } });

/**
 * A missing route and a route without a name both read '-', so 'push home over -' means that
 * nothing lay below `home`.
 */
const nameOf = (route: Route | null) => route?.settings.name ?? '-';
/**
 * Bottom first, as in `navigator.routes`: the last name is the top route.
 */
const names = (navigator: NavigatorState) => navigator.routes.map(nameOf);

/** Writes each observer call as one line, so a test reads the whole sequence at once. */
function recordingObserver(): { observer: NavigatorObserver; log: string[] } {
  const log: string[] = [];
  return {
    log,
    observer: {
      didPush: (route, previous) => log.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
      didPop: (route, previous) => log.push(`pop ${nameOf(route)} back to ${nameOf(previous)}`),
      didRemove: (route, previous) => log.push(`remove ${nameOf(route)} above ${nameOf(previous)}`),
      didReplace: ({ newRoute, oldRoute }) => log.push(`replace ${nameOf(oldRoute)} by ${nameOf(newRoute)}`),
    },
  };
}

/** A navigator holding the named pages, bottom first, and what its observer saw from then on. */
function stackOf(...pageNames: string[]) {
  const { observer, log } = recordingObserver();
  const navigator = new NavigatorState({ observers: [observer] });
  const routes = pageNames.map(page);
  navigator.attach(routes);
  // Attaching has already logged a push for each page. The array is emptied in place because the
  // observer's closures write to this same array.
  log.length = 0;
  return { navigator, routes, log };
}

describe('the result of a push', () => {
  // Each `act` runs on the stack `home`, `detail` and gets the `detail` route; `result` is what
  // the promise from pushing `detail` must then give.
  const cases: { name: string; act: (navigator: NavigatorState, route: Route) => void; result: unknown }[] = [
    { name: 'a pop with a value gives the value', act: (n) => n.pop('done'), result: 'done' },
    { name: 'a pop without a value gives undefined', act: (n) => n.pop(), result: undefined },
    { name: 'a removal gives undefined', act: (n, r) => n.removeRoute(r), result: undefined },
    {
      name: 'a push replacing it gives the replacement result',
      // 'replaced' settles the route that goes, not the new one. The promise for `next` stays
      // open, so `void` marks it as deliberately not awaited.
      act: (n) => void n.pushReplacement(page('next'), 'replaced'),
      result: 'replaced',
    },
    {
      name: 'a push removing it gives undefined',
      // `home` matches and stays, so `detail` is the one route removed, and it is given no value.
      act: (n) => void n.pushAndRemoveUntil(page('next'), withName('home')),
      result: undefined,
    },
    {
      name: 'a replacement in place gives undefined',
      act: (n, r) => n.replace({ oldRoute: r, newRoute: page('next') }),
      result: undefined,
    },
  ];

  it.each(cases)('$name', async ({ act, result }) => {
    const { navigator } = stackOf('home');
    const route = page('detail');
    // The promise is kept before acting, since it settles only when `detail` leaves the stack.
    const pushed = navigator.push(route);
    act(navigator, route);
    await expect(pushed).resolves.toBe(result);
  });

  it('settles once: a later pop of another route does not change it', async () => {
    const { navigator } = stackOf('home');
    const pushed = navigator.push(dialog('sheet'));
    navigator.pop(1);
    // By now the sheet is gone and `home` is on top, so the value 2 must not reach the sheet's
    // promise, which already holds 1.
    navigator.pop(2);
    await expect(pushed).resolves.toBe(1);
  });
});

describe('popUntil', () => {
  it('pops one route at a time down to the named one', () => {
    const { navigator, log } = stackOf('home', 'a', 'b', 'c');
    navigator.popUntil(withName('a'));
    expect(names(navigator)).toEqual(['home', 'a']);
    // Two single pops rather than one jump: each line names the route directly below at that
    // moment, first `b`, then `a`.
    expect(log).toEqual(['pop c back to b', 'pop b back to a']);
  });

  it('stops at once when the top route matches', () => {
    const { navigator, log } = stackOf('home', 'a');
    navigator.popUntil(withName('a'));
    expect(names(navigator)).toEqual(['home', 'a']);
    expect(log).toEqual([]);
  });

  it('goes down to the first route', () => {
    const { navigator } = stackOf('home', 'a', 'b');
    navigator.popUntil(isFirstRoute);
    expect(names(navigator)).toEqual(['home']);
  });
});

describe('pushAndRemoveUntil', () => {
  it('keeps the routes from the matching one down and tells what went', () => {
    const { navigator, routes, log } = stackOf('home', 'a', 'b');
    // `a` and `b` came in through `attach`, which leaves the test no push promise to hold, so
    // their results are followed through `popped`.
    const removed = routes.slice(1).map((route) => route.popped);
    void navigator.pushAndRemoveUntil(page('c'), withName('home'));
    expect(names(navigator)).toEqual(['home', 'c']);
    // The push is told first, over the old top `b`. The removals follow from the top down, and
    // both name `home`, the route below once everything is done, although `a` lay directly under
    // `b` before.
    expect(log).toEqual(['push c over b', 'remove b above home', 'remove a above home']);
    return expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
  });

  it('empties the stack below the new route when nothing matches', () => {
    const { navigator, log } = stackOf('home', 'a');
    void navigator.pushAndRemoveUntil(page('login'), () => false);
    expect(names(navigator)).toEqual(['login']);
    expect(navigator.routes[0].isFirst).toBe(true);
    // No route below survives, so both removals report '-' as the route beneath them.
    expect(log).toEqual(['push login over a', 'remove a above -', 'remove home above -']);
  });
});

describe('maybePop', () => {
  it('pops the top route with the result when nothing objects', async () => {
    const { navigator } = stackOf('home');
    const pushed = navigator.push(page('a'));
    await expect(navigator.maybePop('back')).resolves.toBe(true);
    expect(names(navigator)).toEqual(['home']);
    await expect(pushed).resolves.toBe('back');
  });

  it('pops nothing when a will-pop callback refuses, and says the request was dealt with', async () => {
    const { navigator, routes } = stackOf('home', 'form');
    routes[1].addScopedWillPopCallback(() => false);
    // True means that the request was handled, not that a route went: the refusal leaves both
    // pages in place.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['home', 'form']);
  });

  it('asks the callbacks in order and stops at the first refusal', async () => {
    const { navigator, routes } = stackOf('home', 'form');
    const asked: string[] = [];
    // The comma expression records the call and then answers. This one answers through a promise,
    // so the second callback also shows that async answers are waited for.
    routes[1].addScopedWillPopCallback(async () => (asked.push('first'), true));
    routes[1].addScopedWillPopCallback(() => (asked.push('second'), false));
    routes[1].addScopedWillPopCallback(() => (asked.push('third'), true));
    await navigator.maybePop();
    expect(asked).toEqual(['first', 'second']);
  });

  it('no longer asks a removed callback', async () => {
    const { navigator, routes } = stackOf('home', 'form');
    const refuse = vi.fn(() => false);
    routes[1].addScopedWillPopCallback(refuse);
    // Removal takes the same function that was added, which is why `refuse` is kept in a constant.
    routes[1].removeScopedWillPopCallback(refuse);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(refuse).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['home']);
  });

  it('leaves the first route to whoever holds the navigator', async () => {
    const { navigator } = stackOf('home');
    // With nothing below `home` and no callback objecting, false tells the caller that the request
    // is still open. A refusal on the same single page gives true instead, as the next test shows.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('keeps the first route when its callback refuses, and says it was dealt with', async () => {
    const { navigator, routes } = stackOf('home');
    routes[0].addScopedWillPopCallback(() => false);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['home']);
  });

  it('drops the request when the stack changed while the callback was asked', async () => {
    const { navigator, routes } = stackOf('home', 'form');
    // Holds a stand-by function until the callback runs and puts its promise's `resolve` here. The
    // callback must therefore be asked before `maybePop` returns; otherwise `answer(true)` would
    // do nothing and the request would never settle.
    let answer: (value: boolean) => void = () => undefined;
    routes[1].addScopedWillPopCallback(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const request = navigator.maybePop();
    // Puts `tip` on top while the question about `form` is still open. The later yes was meant for
    // `form`, so it must pop neither of them.
    void navigator.push(dialog('tip'));
    answer(true);
    await expect(request).resolves.toBe(true);
    expect(names(navigator)).toEqual(['home', 'form', 'tip']);
  });

  it('says false on an empty navigator', async () => {
    await expect(new NavigatorState().maybePop()).resolves.toBe(false);
  });
});

describe('observers', () => {
  it('see a dialog cover the page and go again', () => {
    const { navigator, log } = stackOf('home');
    void navigator.push(dialog('confirm'));
    navigator.pop();
    expect(log).toEqual(['push confirm over home', 'pop confirm back to home']);
  });

  it('see a push replacing the top route as one replacement', () => {
    const { navigator, log } = stackOf('launch', 'consent');
    void navigator.pushReplacement(page('home'));
    expect(names(navigator)).toEqual(['launch', 'home']);
    expect(log).toEqual(['replace consent by home']);
  });

  it('see a route taken out of the middle with the route below it', () => {
    const { navigator, routes, log } = stackOf('home', 'a', 'b');
    navigator.removeRoute(routes[1]);
    expect(names(navigator)).toEqual(['home', 'b']);
    expect(log).toEqual(['remove a above home']);
  });

  it('see a replacement in place', () => {
    const { navigator, routes, log } = stackOf('home', 'a', 'b');
    navigator.replace({ oldRoute: routes[1], newRoute: page('a2') });
    expect(names(navigator)).toEqual(['home', 'a2', 'b']);
    expect(log).toEqual(['replace a by a2']);
  });

  it('see the first routes pushed in order', () => {
    const { observer, log } = recordingObserver();
    const navigator = new NavigatorState({ observers: [observer] });
    navigator.attach([page('launch'), page('home')]);
    // A second `attach` adds nothing: `again` does not appear in the log.
    navigator.attach([page('again')]);
    expect(log).toEqual(['push launch over -', 'push home over launch']);
  });

  it('know their navigator while attached', () => {
    const { observer } = recordingObserver();
    const navigator = new NavigatorState({ observers: [observer] });
    expect(observer.navigator).toBe(navigator);
    navigator.setObservers([]);
    expect(observer.navigator).toBeNull();
  });

  it('are all told even when one of them fails', () => {
    const { observer, log } = recordingObserver();
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('broken observer');
      },
    };
    const printed = silencePrint();
    // The failing observer stands first, so the recording one is reached only if the error is
    // caught for each observer separately.
    const navigator = new NavigatorState({ observers: [failing, observer] });
    void navigator.push(page('home'));
    expect(log).toEqual(['push home over -']);
    expect(printed).toEqual(['Navigator observer failed: Error: broken observer']);
  });
});

describe('named routes', () => {
  it('are built from the name and the arguments', async () => {
    const onGenerateRoute = vi.fn((settings) => (settings.name === 'detail' ? page('detail') : null));
    const navigator = new NavigatorState({ onGenerateRoute });
    navigator.attach([page('home')]);
    const pushed = navigator.pushNamed('detail', { arguments: { id: 7 } });
    expect(onGenerateRoute).toHaveBeenCalledWith({ name: 'detail', arguments: { id: 7 } });
    expect(names(navigator)).toEqual(['home', 'detail']);
    navigator.pop('seen');
    await expect(pushed).resolves.toBe('seen');
  });

  it('fall back to the unknown-route builder', () => {
    const navigator = new NavigatorState({
      onGenerateRoute: () => null,
      onUnknownRoute: () => page('fallback'),
    });
    void navigator.pushNamed('nowhere');
    expect(names(navigator)).toEqual(['fallback']);
  });

  it('fail loudly when nobody knows the name', () => {
    const navigator = new NavigatorState({ onGenerateRoute: () => null });
    // The error is thrown during the call rather than through a rejected promise, hence the
    // wrapping function.
    expect(() => navigator.pushNamed('nowhere')).toThrow('"nowhere"');
  });
});

describe('route state', () => {
  it('follows the route through the stack', () => {
    const { navigator, routes } = stackOf('home');
    const detail = page('detail');
    void navigator.push(detail);
    expect([routes[0].isFirst, routes[0].isCurrent, detail.isCurrent, detail.isActive]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect([routes[0].isCurrent, detail.isActive, detail.navigator]).toEqual([true, false, null]);
    expect(navigator.canPop()).toBe(false);
  });

  it('refuses a route pushed a second time', () => {
    const { navigator } = stackOf('home');
    const detail = page('detail');
    void navigator.push(detail);
    navigator.pop();
    // A route serves for one push only: `detail` is refused even though it has already left the
    // stack.
    expect(() => navigator.push(detail)).toThrow('already');
  });

  it('gives a copy of the stack', () => {
    const { navigator } = stackOf('home');
    // The cast drops `readonly` so that the test can change the array it was given; the
    // navigator's own stack must not follow.
    const routes = navigator.routes as Route[];
    routes.pop();
    expect(names(navigator)).toEqual(['home']);
  });
});
