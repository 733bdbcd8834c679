/*
 * Checks that the scanner opens only with camera access. The stored permission status and the
 * answer to a request are both mocked, so each case sets the two apart and no real prompt is
 * needed.
 */
import { Permission, PermissionName, Permissions, PermissionStatus } from '@core/permission';
import { mountPage } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { ScanEntry } from './scan_entry';

describe('the camera check of the scan entry', () => {
  // An allowed status is enough by itself; a denied one leads to a request, whose answer then
  // decides. `asked: null` marks the case where no request may be made.
  it.each([
    { name: 'an allowed camera', status: PermissionStatus.allow, asked: null, allowed: true },
    {
      name: 'a camera allowed when asked',
      status: PermissionStatus.deny,
      asked: PermissionStatus.allow,
      allowed: true,
    },
    {
      name: 'a camera refused when asked',
      status: PermissionStatus.deny,
      asked: PermissionStatus.noAgain,
      allowed: false,
    },
  ])('$name', async ({ status, asked, allowed }) => {
    vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
      new Permissions(PermissionName.Camera, status),
    ]);
    const request = vi
      .spyOn(Permission, 'requestSinglePermission')
      .mockResolvedValue(asked ?? PermissionStatus.deny);
    const { context } = mountPage();
    expect(await ScanEntry.checkCamera(context)).toBe(allowed);
    // The third argument of the request is the explanation given to the user.
    if (asked === null) expect(request).not.toHaveBeenCalled();
    else expect(request.mock.calls[0][2]).toBe('为了帮您实现扫码功能，需要您授权相机权限');
  });

  it('opens no scanner without the camera', async () => {
    vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
      new Permissions(PermissionName.Camera, PermissionStatus.deny),
    ]);
    // Denied both in the stored status and when asked, so no way to the camera is left.
    vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.deny);
    const { navigator, context } = mountPage();
    const push = vi.spyOn(navigator, 'push');
    await ScanEntry.open(context);
    expect(push).not.toHaveBeenCalled();
  });
});
