/*
 * Drives the photo and video sheets over a mounted page and checks when a tap may open the album
 * or the camera. Time is faked, so steps advance through `elapse` or `vi.waitFor`, and permission
 * is granted at once unless a test queues its own answer. The length of `navigator.routes` tells
 * the state: 2 while the sheet lies over the page, 1 once it has gone.
 */
import { Permission, PermissionStatus } from '@core/permission';
import { tapLoadFailedMessage } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { elapse } from '@test/gateway_support';
import { loadBeforeAll, mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ImagePicker } from './photo_manager/image_picker';
import { PhotoPicker } from './photo_picker';

loadBeforeAll(() => import('./page/picker_app'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.allow);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The picker's sheet over a page, open. */
async function openSheet(pick: (context: BuildContext) => Promise<unknown>) {
  const mounted = mountPage();
  // Not awaited, since the test has to go on and tap while the sheet is open.
  void pick(mounted.context);
  await elapse();
  return mounted;
}

const tapAlbum = () => fireEvent.click(screen.getByRole('button', { name: '从手机相册选择' }));

// In this order: once the album's code has come to a tap, it is there at once for the process.
describe("the sheet's album", () => {
  it.each([
    { name: 'photos', pick: (context: BuildContext) => PhotoPicker.pickPhoto(context) },
    { name: 'a video', pick: (context: BuildContext) => PhotoPicker.pickVideo(context) },
  ])('for $name, says so and keeps the sheet open when it cannot be loaded', async ({ pick }) => {
    // `doMock` is not hoisted, so it affects only imports made after it: here the one the tap
    // starts.
    vi.doMock('./page/picker_app', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Registered before the checks, so the mock is removed even when one of them fails.
    onTestFinished(() => {
      vi.doUnmock('./page/picker_app');
    });
    const { navigator } = await openSheet(pick);
    tapAlbum();
    await vi.waitFor(() => expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('button', { name: '从手机相册选择' })).toBeInTheDocument();
  });

  it('tapped again while it is on its way, opens once', async () => {
    const { navigator } = await openSheet((context) => PhotoPicker.pickPhoto(context));
    // Spied only once the sheet is open, so the sheet's own push is not counted. The stub also
    // keeps the picker from being mounted.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(null);
    tapAlbum();
    tapAlbum();
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('a permission the host never answers', () => {
  const tapCancel = () => fireEvent.click(screen.getByRole('button', { name: '取消' }));
  // Only the next request hangs; later ones fall back to the grant set in `beforeEach`, which is
  // what lets the second sheet go on.
  const hangingPermission = () =>
    vi
      .mocked(Permission.requestSinglePermission)
      .mockImplementationOnce(() => new Promise<PermissionStatus>(() => undefined));

  it('holds the album only until its sheet goes: the next sheet opens it', async () => {
    hangingPermission();
    const { navigator, context } = await openSheet((page) => PhotoPicker.pickPhoto(page));
    tapAlbum();
    // Ten minutes pass to show that waiting alone neither opens the album nor closes the sheet.
    await elapse(10 * 60_000);
    expect(navigator.routes).toHaveLength(2);
    tapCancel();
    await elapse(1000);
    expect(navigator.routes).toHaveLength(1);

    void PhotoPicker.pickPhoto(context);
    await elapse();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(null);
    tapAlbum();
    await elapse(1000);
    expect(push).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'the photo album', pick: PhotoPicker.pickPhoto, action: '从手机相册选择' },
    { name: 'the video album', pick: PhotoPicker.pickVideo, action: '从手机相册选择' },
    { name: 'the video camera', pick: PhotoPicker.pickVideo, action: '录制' },
  ])('answered after its sheet went, opens nothing for $name', async ({ pick, action }) => {
    // The promise's resolver is put here when the request is made, so the test can answer after
    // the sheet has closed. Until then it does nothing.
    let answer: (status: PermissionStatus) => void = () => undefined;
    vi.mocked(Permission.requestSinglePermission).mockImplementationOnce(
      () => new Promise<PermissionStatus>((resolve) => (answer = resolve)),
    );
    const recording = vi.spyOn(ImagePicker, 'pickVideo');
    const { navigator } = await openSheet((page) => pick(page));
    fireEvent.click(screen.getByRole('button', { name: action }));
    tapCancel();
    await elapse(1000);
    const push = vi.spyOn(navigator, 'push');
    // The answer is a grant, so a refusal can't be the reason that nothing opens.
    answer(PermissionStatus.allow);
    await elapse(1000);
    expect(push).not.toHaveBeenCalled();
    expect(recording).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });
});
