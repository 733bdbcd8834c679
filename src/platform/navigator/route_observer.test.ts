/*
 * Runs a `NavigatorState` with a `RouteObserver` attached and checks which callbacks subscribers
 * receive, and in what order. Each test gets a new navigator holding one home page, and the
 * subscribers write into one shared log array, so a single comparison covers both the calls and
 * their sequence across routes. Pushes are not awaited: the observer is told during the call
 * itself, and the log is read straight afterwards.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute } from './dialog_route';
import { NavigatorState } from './navigator_state';
import { PageRoute, pageRoute } from './page_route';
import { RouteObserver, type RouteAware } from './route_observer';

const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });
const dialog = (name: string) => new DialogRoute({ builder: () => null, settings: { name } });

/** A subscriber that writes each call as "tag callback". */
function awareOf(tag: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${tag} didPush`),
    didPopNext: () => log.push(`${tag} didPopNext`),
    didPushNext: () => log.push(`${tag} didPushNext`),
    didPop: () => log.push(`${tag} didPop`),
  };
}

function setUp(observer: RouteObserver = new RouteObserver()) {
  const navigator = new NavigatorState({ observers: [observer] });
  const home = page('home');
  // The observer is handed to the navigator before the home route is attached, and the log starts
  // empty because nobody has subscribed yet.
  navigator.attach([home]);
  return { navigator, observer, home, log: [] as string[] };
}

describe('a dialog over a page', () => {
  it('ends the page span when it comes and starts a new one when it goes', () => {
    const { navigator, observer, home, log } = setUp();
    observer.subscribe(awareOf('page', log), home);
    const confirm = dialog('confirm');
    void navigator.push(confirm);
    // A route can only gain subscribers once the test holds it, here after the push. `didPush` is
    // told at subscription, so 'dialog didPush' lands after 'page didPushNext'. On the pop, the
    // uncovered page is told before the popped dialog.
    observer.subscribe(awareOf('dialog', log), confirm);
    navigator.pop();
    expect(log).toEqual([
      'page didPush',
      'page didPushNext',
      'dialog didPush',
      'page didPopNext',
      'dialog didPop',
    ]);
  });

  it('is not seen by an observer that tracks pages only', () => {
    const { navigator, observer, home, log } = setUp(
      new RouteObserver((route) => route instanceof PageRoute),
    );
    observer.subscribe(awareOf('page', log), home);
    void navigator.push(dialog('confirm'));
    navigator.pop();
    // The dialog's push and pop are both dropped because one of the two routes fails the filter.
    // This page-over-page push passes it, which shows the subscription still works and accounts
    // for the single `didPushNext`.
    void navigator.push(page('detail'));
    expect(log).toEqual(['page didPush', 'page didPushNext']);
  });
});

describe('pages over pages', () => {
  it('tell the page below and the popped page', () => {
    const { navigator, observer, home, log } = setUp();
    observer.subscribe(awareOf('home', log), home);
    const detail = page('detail');
    void navigator.push(detail);
    observer.subscribe(awareOf('detail', log), detail);
    navigator.pop();
    expect(log).toEqual([
      'home didPush',
      'home didPushNext',
      'detail didPush',
      'home didPopNext',
      'detail didPop',
    ]);
  });

  it('tell the page a push removes that it was covered, and nothing more', () => {
    const { navigator, observer, home, log } = setUp();
    const detail = page('detail');
    void navigator.push(detail);
    observer.subscribe(awareOf('detail', log), detail);
    // The detail page is on top when the new page arrives, so it is told it was covered. Its later
    // removal from the stack adds no `didPop`.
    void navigator.pushAndRemoveUntil(page('next'), (route) => route === home);
    expect(log).toEqual(['detail didPush', 'detail didPushNext']);
  });
});

describe('subscriptions', () => {
  it('tell didPush once however often the same page subscribes', () => {
    const { observer, home, log } = setUp();
    const aware = awareOf('page', log);
    observer.subscribe(aware, home);
    observer.subscribe(aware, home);
    expect(log).toEqual(['page didPush']);
  });

  it('end for every route at unsubscribe', () => {
    const { navigator, observer, home, log } = setUp();
    const aware = awareOf('page', log);
    const detail = page('detail');
    void navigator.push(detail);
    observer.subscribe(aware, home);
    observer.subscribe(aware, detail);
    // Empties the array in place, since the subscriber's closures hold this same array. The two
    // `didPush` entries from subscribing are dropped, leaving only what follows the unsubscribe.
    log.length = 0;
    observer.unsubscribe(aware);
    navigator.pop();
    expect(log).toEqual([]);
  });

  it('let a subscriber unsubscribe while it is told', () => {
    const { navigator, observer, home, log } = setUp();
    // Has no `didPush`, so subscribing it logs nothing. It removes itself in the middle of the
    // round of calls, and 'second' must still get its turn.
    const first: RouteAware = { didPushNext: () => (log.push('first'), observer.unsubscribe(first)) };
    observer.subscribe(first, home);
    observer.subscribe(awareOf('second', log), home);
    void navigator.push(dialog('tip'));
    expect(log).toEqual(['second didPush', 'first', 'second didPushNext']);
  });
});
