/*
 * Runs the device read against the browser host, once as Android and once as iOS.
 */
import { createBrowserHost } from '@host/index';
import { HostBridge } from '@platform/channels';
import { Platform } from '@platform/device';
import { describe, expect, it } from 'vitest';
import { WNativeInfoPlugin } from './w_native_info_plugin';

describe('the browser host’s devices', () => {
  it.each([
    { name: 'an Android phone', platform: 'android' as const, system: '14' },
    { name: 'an iPhone', platform: 'ios' as const, system: '17.2.1' },
  ])('read as $name', async ({ platform, system }) => {
    // Set before the read, because `readNativeInfo` picks the channel method and the model by
    // platform.
    Platform.setOverride(platform);
    const host = createBrowserHost(window).install(HostBridge.instance);
    try {
      const info = await WNativeInfoPlugin.nativeInfo;
      expect(info.systemVersion).toBe(system);
      expect(info.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    } finally {
      // Done in `finally`, so a failed expectation still disposes the host.
      host.dispose();
    }
  });
});
