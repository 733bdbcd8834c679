/*
 * Checks what a tap does while the scanner's code is loaded on demand: a failed load opens no page
 * and shows a message, and two taps in quick succession push one page. Both tests watch the
 * navigator's `push`.
 */
import { Permission, PermissionName, Permissions, PermissionStatus } from '@core/permission';
import { tapLoadFailedMessage } from '@kit/w_common';
import { loadBeforeAll, mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { openScanEntry } from './open_scan_entry';

loadBeforeAll(() => import('./scan_entry'));

// In this order: once the scanner's code has come to a tap, it is there at once for the process.
describe('a tap on a scan button', () => {
  it('opens nothing and says so when the scanner cannot be loaded', async () => {
    vi.doMock('./scan_entry', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Undone even if an assertion fails, so the next test imports the real module.
    onTestFinished(() => {
      vi.doUnmock('./scan_entry');
    });
    const { navigator, context } = mountPage();
    const push = vi.spyOn(navigator, 'push');
    await act(() => openScanEntry(context));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('tapped again while the scanner is on its way, opens one scanner', async () => {
    // The camera counts as allowed, so opening gets as far as the push without a permission
    // request.
    vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
      new Permissions(PermissionName.Camera, PermissionStatus.allow),
    ]);
    const { navigator, context } = mountPage();
    const push = vi.spyOn(navigator, 'push');
    // Both calls start before either is awaited, so the second comes while the first is still
    // loading.
    await act(() => Promise.all([openScanEntry(context), openScanEntry(context)]));
    expect(push).toHaveBeenCalledOnce();
  });
});
