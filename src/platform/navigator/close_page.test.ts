import { describe, expect, it } from 'vitest';
import { closePage } from './close_page';
import { closePageAndOpener, replacePage } from './close_pages_after_pause';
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
    expect(await result).toBe(when === 'went back' ? undefined : 'done');
  });

  it.each([
    { when: 'nothing', after: ['list'], closed: true },
    { when: 'went back', after: ['list', 'opener'], closed: false },
    { when: 'opened another page over it', after: ['list', 'opener', 'page', 'other'], closed: false },
  ])(
    'closes itself and its opener only while it is shown: the user $when',
    async ({ when, after, closed }) => {
      const { navigator, opener, context } = stack();
      meanwhile.find((each) => each.name === when)?.act(navigator);
      expect(closePageAndOpener(context, true)).toBe(closed);
      expect(names(navigator)).toEqual(after);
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
    expect(names(navigator)).toEqual(after);
  });
});
