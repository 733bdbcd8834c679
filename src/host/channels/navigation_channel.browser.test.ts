/*
 * Presses back in a real browser history and checks that the app is asked to pop once per press
 * while address and history depth stay the same.
 */
import { HostBridge, MethodChannel, SystemChannels } from '@platform/channels';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHost } from '../index';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the browser back button', () => {
  const bridge = new HostBridge();
  const host = createBrowserHost(window);

  afterEach(() => host.dispose());

  it('asks the app to pop on every press and keeps the page in place', async () => {
    const popRoute = vi.fn(() => true);
    new MethodChannel(SystemChannels.navigation, bridge).setMethodCallHandler(popRoute);
    host.install(bridge);
    // Read after the install, so the guard entry is already counted.
    const depth = history.length;
    const address = location.href;
    for (let press = 1; press <= 2; press += 1) {
      const pop = popped();
      history.back();
      await pop;
      await vi.waitFor(() => expect(popRoute).toHaveBeenCalledTimes(press));
    }
    // Going back leaves a forward entry, which the re-pushed guard replaces, so the length does
    // not grow.
    expect(history.length).toBe(depth);
    expect(history.state).toEqual({ zomviBackGuard: true });
    expect(location.href).toBe(address);
  });
});
