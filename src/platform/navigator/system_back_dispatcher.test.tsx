/*
 * Drives the system back from the host's side: a scripted host calls `popRoute` on the navigation
 * channel, and the tests look at the answer, the remaining route names and the number of exit
 * requests. Mounted `Navigator` components provide the stacks, read through their keys. The answer
 * is true whether a route was popped, a guard refused or the app was asked to leave, so the stack
 * and the exit count tell these outcomes apart.
 */
import {
  MissingPluginException,
  SystemChannels,
  createScriptedHost,
  type ScriptedHost,
} from '@platform/channels';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { createNavigatorKey, type NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { pageRoute } from './page_route';
import { useWillPop } from './use_will_pop';

const page = (name: string, content: () => React.ReactNode = () => name) =>
  pageRoute({ builder: content, settings: { name } });

let scripted: ScriptedHost;

beforeEach(() => {
  // The scripted method answers null, so the request to leave the app succeeds and can be counted
  // without closing anything. A new host for each test keeps the count from carrying over.
  scripted = createScriptedHost(
    [{ channel: SystemChannels.platform, methods: { 'SystemNavigator.pop': () => null } }],
    {
      useProcessBridge: true,
    },
  );
});

afterEach(() => {
  scripted.dispose();
});

function navigatorOf(key: NavigatorKey): NavigatorState {
  // The key is empty while its navigator is not mounted; throwing here gives a clear message
  // instead of a failure on a null stack.
  if (!key.current) throw new Error('the navigator is not mounted');
  return key.current;
}

const names = (key: NavigatorKey) => navigatorOf(key).routes.map((route) => route.settings.name);

/** The host presses back and the app answers. */
const pressBack = () => act(() => scripted.host.callApp(SystemChannels.navigation, 'popRoute'));

const exits = () => scripted.host.callsTo(SystemChannels.platform, 'SystemNavigator.pop').length;

/** Lets the call the app started on its way out reach the host. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the system back', () => {
  it('pops the top route of the root navigator and answers true', async () => {
    const key = createNavigatorKey();
    render(<Navigator initialRoutes={[page('home'), page('detail')]} navigatorKey={key} />);
    await expect(pressBack()).resolves.toBe(true);
    expect(names(key)).toEqual(['home']);
    // The dispatcher does not await its exit request before answering, so a count of zero means
    // something only after a pending call had time to arrive.
    await flush();
    expect(exits()).toBe(0);
  });

  it('asks the host to leave the app on the last route', async () => {
    const key = createNavigatorKey();
    render(<Navigator initialRoute={page('home')} navigatorKey={key} />);
    await expect(pressBack()).resolves.toBe(true);
    await flush();
    expect(exits()).toBe(1);
    expect(names(key)).toEqual(['home']);
  });

  it('neither pops nor leaves when the top route refuses', async () => {
    function Shell() {
      useWillPop(() => false);
      return 'shell';
    }
    const key = createNavigatorKey();
    // Two routes are needed: with 'shell' alone on the stack, an unchanged list would not show
    // that the guard prevented a pop. `Shell` is rendered inside its page because the hook
    // attaches its guard to the enclosing route.
    render(<Navigator initialRoutes={[page('launch'), page('shell', () => <Shell />)]} navigatorKey={key} />);
    await expect(pressBack()).resolves.toBe(true);
    await flush();
    expect(names(key)).toEqual(['launch', 'shell']);
    expect(exits()).toBe(0);
  });

  // Both navigators have a route to pop, so the stacks show which one was chosen. Nested
  // navigators are filtered out before the choice, so the order in which the two register does not
  // matter.
  it('goes to the outer navigator, not to one nested in a page', async () => {
    const outer = createNavigatorKey();
    const inner = createNavigatorKey();
    render(
      <Navigator
        initialRoutes={[
          page('home'),
          page('tabs', () => (
            <Navigator initialRoutes={[page('tab'), page('tab detail')]} navigatorKey={inner} />
          )),
        ]}
        navigatorKey={outer}
      />,
    );
    await pressBack();
    expect(names(outer)).toEqual(['home']);
    expect(names(inner)).toEqual(['tab', 'tab detail']);
  });

  it('goes to the navigator marked root when several stand side by side', async () => {
    const first = createNavigatorKey();
    const marked = createNavigatorKey();
    render(
      <>
        <Navigator initialRoutes={[page('a'), page('a2')]} navigatorKey={first} />
        <Navigator initialRoutes={[page('b'), page('b2')]} navigatorKey={marked} root />
      </>,
    );
    await pressBack();
    expect(names(marked)).toEqual(['b']);
    expect(names(first)).toEqual(['a', 'a2']);
  });

  it('is no longer answered once every navigator is gone', async () => {
    const { unmount } = render(<Navigator initialRoute={page('home')} />);
    unmount();
    // Removing the last navigator also clears the channel's handler, so the host gets a rejection
    // here instead of true.
    await expect(scripted.host.callApp(SystemChannels.navigation, 'popRoute')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('answers not implemented for other methods of the channel', async () => {
    render(<Navigator initialRoute={page('home')} />);
    await expect(scripted.host.callApp(SystemChannels.navigation, 'pushRoute', '/x')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
