/*
 * Runs `Permission.requestSinglePermission` for the camera against the real browser host, with
 * only the browser's permission query and the platform replaced. Each case sets both, mounts a
 * navigator for the dialogs, starts the request and checks the resolved status and which dialog
 * was shown. The host must be installed before the request starts, because the first status query
 * already crosses the bridge.
 */
import { createBrowserHost } from '@host/index';
import { HostBridge } from '@platform/channels';
import { Platform } from '@platform/device';
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { Permission } from './permission';
import { PermissionName } from './permission_name';
import { PermissionStatus } from './permission_status';

/**
 * Differs from the built-in camera text, so finding it in the settings dialog shows that the
 * caller's description wins.
 */
const description = '为了帮您实现扫码功能，需要您授权相机权限';

/** The browser holds the camera in `state`; the browser host answers for the phone. */
function browserWithCamera(state: PermissionState) {
  const own = Object.getOwnPropertyDescriptor(window.navigator, 'permissions');
  // Must be configurable, or the cleanup could neither redefine nor delete it. The stub ignores
  // which permission is queried.
  Object.defineProperty(window.navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state }) },
  });
  const host = createBrowserHost(window).install(HostBridge.instance);
  onTestFinished(() => {
    host.dispose();
    if (own) Object.defineProperty(window.navigator, 'permissions', own);
    else delete (window.navigator as { permissions?: unknown }).permissions;
  });
  return host;
}

describe('the camera asked in a plain browser', () => {
  const cases = [
    {
      name: 'on an iPhone, not yet decided: the system asks, without the settings',
      platform: 'ios' as const,
      state: 'prompt' as const,
      explained: false,
      expected: PermissionStatus.allow,
      settingsOffered: false,
    },
    {
      name: 'on an iPhone, refused in the browser: the settings are offered',
      platform: 'ios' as const,
      state: 'denied' as const,
      explained: false,
      expected: PermissionStatus.deny,
      settingsOffered: true,
    },
    {
      name: 'on Android, not yet decided: explained, then the system asks',
      platform: 'android' as const,
      state: 'prompt' as const,
      explained: true,
      expected: PermissionStatus.allow,
      settingsOffered: false,
    },
    {
      name: 'on Android, refused in the browser: refused for good, the settings are offered',
      platform: 'android' as const,
      state: 'denied' as const,
      explained: false,
      expected: PermissionStatus.noAgain,
      settingsOffered: true,
    },
  ];

  it.each(cases)('$name', async ({ platform, state, explained, expected, settingsOffered }) => {
    Platform.setOverride(platform);
    browserWithCamera(state);
    const navigator = mountNavigator();
    // Not awaited yet: in the explained case the promise stays pending until the dialog is closed,
    // so awaiting here would hang.
    const result = Permission.requestSinglePermission(PermissionName.Camera, navigator.context, description);
    if (explained) {
      expect(await screen.findByRole('heading', { name: '提示' })).toBeInTheDocument();
      act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    }
    await expect(result).resolves.toBe(expected);
    // The settings dialog is not awaited by the request, so the status resolves while it is still
    // open and it can be looked up afterwards.
    if (settingsOffered) {
      expect(await screen.findByRole('button', { name: '去设置' })).toBeInTheDocument();
      expect(screen.getByText(description)).toBeInTheDocument();
    } else {
      expect(screen.queryByRole('button', { name: '去设置' })).toBeNull();
    }
  });
});
