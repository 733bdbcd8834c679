/*
 * Checks the hook from a host message down to the callback, through an `AppLifecycle` built on a
 * scripted bridge and passed in, so the shared instance is not used.
 */
import { BasicMessageChannel, SystemChannels, createScriptedHost } from '@platform/channels';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLifecycle } from './app_lifecycle';
import { useAppLifecycle } from './use_app_lifecycle';

describe('useAppLifecycle', () => {
  it('calls the latest callback while mounted and stops after unmount', async () => {
    const { host, bridge } = createScriptedHost([]);
    const lifecycle = new AppLifecycle(new BasicMessageChannel(SystemChannels.lifecycle, bridge));
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }) => useAppLifecycle((state) => seen.push(`${tag}:${state}`), lifecycle),
      { initialProps: { tag: 'first' } },
    );
    // The state starts as `resumed`, so the first report must differ or it would be dropped as no
    // change.
    await host.sendToApp(SystemChannels.lifecycle, 'AppLifecycleState.paused');
    rerender({ tag: 'second' });
    await host.sendToApp(SystemChannels.lifecycle, 'AppLifecycleState.resumed');
    unmount();
    // This is a real change from `resumed`, so its absence from `seen` comes from the unsubscribe.
    await host.sendToApp(SystemChannels.lifecycle, 'AppLifecycleState.paused');
    expect(seen).toEqual(['first:paused', 'second:resumed']);
  });
});
