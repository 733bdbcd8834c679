/*
 * Runs the helpers that close or replace a page against a bare `NavigatorState`, with nothing
 * drawn. The cases start from the same three-route stack and most then change it as a user could
 * during a pause. The helper gets the context of the page that was on top at first, and the names
 * left on the stack, along with the result an opener awaits, show whether it acted on that page or
 * on whatever lies on top by then.
 */
import { describe, expect, it } from 'vitest';
import { closePage } from './close_page';
import { closePageAndOpener, keepPageResult, replacePage } from './close_pages_after_pause';
import { NavigatorState, type BuildContext } from './navigator_state';
import { pageRoute } from './page_route';

const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** The list, the page that opened the closing one, and the closing page on top, with its context. */
function stack() {
  const navigator = new NavigatorState();
  const routes = ['list', 'opener', 'page'].map(page);
  navigator.attach(routes);
  const own = routes[2];
  // Built by hand with `mounted` fixed at true, as for a popped page still sliding away, so only
  // the state of the route can stop a helper.
  const context: BuildContext = { navigator, rootNavigator: navigator, route: own, mounted: true };
  return { navigator, own, opener: routes[1], context };
}

/** What the user did during the pause before the page closes itself. */
const meanwhile: { name: string; act: (navigator: NavigatorState) => void }[] = [
  { name: 'nothing', act: () => undefined },
  { name: 'went back', act: (navigator) => navigator.pop() },
  { name: 'opened another page over it', act: (navigator) => void navigator.push(page('other')) },
];

describe('a page closing itself after a pause', () => {
  it.each([
    { when: 'nothing', after: ['list', 'opener'] },
    { when: 'went back', after: ['list', 'opener'] },
    { when: 'opened another page over it', after: ['list', 'opener', 'other'] },
  ])('closes only itself when the user $when', async ({ when, after }) => {
    const { navigator, own, context } = stack();
    meanwhile.find((each) => each.name === when)?.act(navigator);
    const result = own.popped;
    closePage(context, 'done');
    expect(names(navigator)).toEqual(after);
    // After "went back" the route has already completed without a value, so the later 'done' must
    // not reach the opener. The covered page still delivers 'done' though it is not on top.
    expect(await result).toBe(when === 'went back' ? undefined : 'done');
  });

  it.each([
    { when: 'nothing', after: ['list'], closed: true },
    { when: 'went back', after: ['list', 'opener'], closed: false },
    { when: 'opened another page over it', after: ['list', 'opener', 'page', 'other'], closed: false },
  ])(
    'closes itself and its opener only while it is shown: the user $when',
    async ({ when, after, closed }) => {
      // `closePageAndOpener` pops twice, so with 'other' on top it would take 'other' and 'page'
      // and leave the opener. Refusing keeps all four routes.
      const { navigator, opener, context } = stack();
      meanwhile.find((each) => each.name === when)?.act(navigator);
      expect(closePageAndOpener(context, true)).toBe(closed);
      expect(names(navigator)).toEqual(after);
      // Awaited only when the helper closed the pair: otherwise the opener is still on the stack
      // and its `popped` would stay pending.
      if (closed) expect(await opener.popped).toBe(true);
    },
  );

  it.each([
    { when: 'nothing', after: ['list', 'opener', 'next'] },
    { when: 'went back', after: ['list', 'opener'] },
    { when: 'opened another page over it', after: ['list', 'opener', 'next', 'other'] },
  ])('gives its own place to the next page when the user $when', ({ when, after }) => {
    const { navigator, context } = stack();
    meanwhile.find((each) => each.name === when)?.act(navigator);
    replacePage(context, page('next'));
    // For the covered page the new route goes in at the old one's index, giving 'next' below
    // 'other' instead of on top of it.
    expect(names(navigator)).toEqual(after);
  });
});

describe('a page that has done what its opener waits for', () => {
  it.each([
    {
      name: 'the back, during the tip',
      leave: (navigator: NavigatorState) => navigator.maybePop(),
      result: true,
    },
    {
      name: 'its own close after the tip',
      leave: (_navigator: NavigatorState, context: BuildContext) => closePage(context, true),
      result: true,
    },
    {
      name: 'a close without a value, such as a "取消"',
      leave: (navigator: NavigatorState) => navigator.pop(),
      result: true,
    },
    {
      name: 'an explicit value',
      leave: (navigator: NavigatorState) => navigator.pop('other'),
      result: 'other',
    },
  ])('hands its opener the result it kept, left by $name', async ({ leave, result }) => {
    const { navigator, own, context } = stack();
    keepPageResult(context, true);
    // Some ways of leaving return a promise and others return nothing; `await` takes both.
    await leave(navigator, context);
    expect(names(navigator)).toEqual(['list', 'opener']);
    expect(await own.popped).toBe(result);
  });

  it('leaves the back as it was before anything is kept', async () => {
    const { navigator, own } = stack();
    await navigator.maybePop();
    expect(await own.popped).toBeUndefined();
  });

  it('keeps nothing for a page the user has already left', async () => {
    const { navigator, opener, context } = stack();
    // The opener is now the top route, so a result kept for "the top" rather than for the
    // context's own route would land on it and show up as true below.
    navigator.pop();
    keepPageResult(context, true);
    await navigator.maybePop();
    expect(names(navigator)).toEqual(['list']);
    expect(await opener.popped).toBeUndefined();
  });
});
