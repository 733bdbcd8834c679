/*
 * Runs the whole browser host against the test window and talks to it as the app would, through
 * method and event channels on a HostBridge. It covers the link read from the page's address,
 * links pushed while the app runs, and the merging of system bar styles. Every test must call
 * installAt first, because the shared bridge and host are set there and afterEach disposes the
 * host.
 */
import { EventChannel, HostBridge, MethodChannel } from '@platform/channels';
import { deepLinksChannel, getInitialLinkMethod } from '@platform/deep_links';
import { setSystemUIOverlayStyleMethod, systemChromeChannel } from '@platform/system_chrome';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserHost } from '../browser_host';
import { createBrowserHost } from '../index';

/**
 * A zero timeout runs after the pending promise steps, which lets a subscription reach the host.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let bridge: HostBridge;
let host: BrowserHost;

function installAt(address: string): void {
  // replaceState changes location.href without loading a page, and the host derives the initial
  // link from that address.
  window.history.replaceState(null, '', address);
  bridge = new HostBridge();
  host = createBrowserHost(window).install(bridge);
}

afterEach(() => {
  host.dispose();
  // The address outlives the host, so a leftover query would reach whichever test reads it next.
  window.history.replaceState(null, '', '/');
});

describe('the link the page starts the app with', () => {
  const cases = [
    {
      name: 'the "link" query',
      address: '/?link=z5zmerchant%3A%2F%2Fopen%3Fdebug%3D1',
      link: 'z5zmerchant://open?debug=1',
    },
    { name: 'no query', address: '/', link: null },
    { name: 'an empty query', address: '/?link=', link: null },
  ];

  it.each(cases)('$name', async ({ address, link }) => {
    installAt(address);
    const answer = await new MethodChannel(deepLinksChannel, bridge).invokeMethod(getInitialLinkMethod);
    expect(answer).toBe(link);
  });
});

describe('links pushed by a test', () => {
  it('reach the app in order and are kept', async () => {
    installAt('/');
    const received = firstValueFrom(
      new EventChannel(deepLinksChannel, bridge).receiveBroadcastStream().pipe(take(2), toArray()),
    );
    // A subscription hears only links pushed after it opened; pushing before it is in place would
    // leave take(2) waiting.
    await flush();
    host.deepLinks.push('z5zmerchant://a');
    host.deepLinks.push('z5zmerchant://b');
    await expect(received).resolves.toEqual(['z5zmerchant://a', 'z5zmerchant://b']);
    expect(host.deepLinks.pushed).toEqual(['z5zmerchant://a', 'z5zmerchant://b']);
  });
});

describe('the system bars', () => {
  it('keep the latest value of each field the app set', async () => {
    installAt('/');
    const app = new MethodChannel(systemChromeChannel, bridge);
    await app.invokeMethod(setSystemUIOverlayStyleMethod, {
      statusBarColor: 0,
      statusBarIconBrightness: 'light',
    });
    await app.invokeMethod(setSystemUIOverlayStyleMethod, { statusBarIconBrightness: 'dark' });
    expect(host.systemUi.overlayStyles).toHaveLength(2);
    // The colour comes from the first call and the brightness from the second: a field left out of
    // a later call keeps its value.
    expect(host.systemUi.overlayStyle).toEqual({ statusBarColor: 0, statusBarIconBrightness: 'dark' });
  });
});
