/*
 * Exercises `pickAndUpload` with the photo picker and the uploader replaced by spies, so no camera
 * or network is needed. The cases follow a pick through its outcomes: uploads in order with one
 * failure, a picker error, a cancelled pick, and a form left while an upload is running. The
 * result tells them apart: null when nothing was picked, a list when uploading began, even if that
 * list is empty.
 */
import { QKResponseImageModel, QKUploadImageRequester } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { mountNavigator, mountPage, pushPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../test_support/material_test_support';
import { pickAndUpload } from './photo_order_header_widget';

/**
 * Builds the uploader's reply: a stored picture gives status 200, null gives 400 with an optional
 * message and no result.
 */
function answer(stored: QKResponseImageModel | null, message?: string) {
  const envelope = new QKHttpResponseModel(QKResponseImageModel.fromJson);
  envelope.status = stored ? 200 : 400;
  envelope.result = stored ?? undefined;
  envelope.message = message;
  return envelope;
}

const picked = (name: string) =>
  new ImageFilesModel(`/data/tmp/${name}.jpg`, `/data/tmp/${name}_t.jpg`, '', false);

// Puts the real picker and uploader back, so one case's answers do not leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('picking and uploading the photographed lists', () => {
  it('uploads one after another in pick order and leaves out the one that failed', async () => {
    vi.useFakeTimers();
    const { context } = mountPage();
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValue([picked('a'), picked('b'), picked('c')]);
    const order: string[] = [];
    vi.spyOn(QKUploadImageRequester.prototype, 'upload').mockImplementation(function (
      this: QKUploadImageRequester,
    ) {
      // Logged when the upload starts, which fixes the order of the calls. The slices take the
      // name from the path's end: `/data/tmp/a.jpg` gives the id "a" and the stored path
      // `material/a.jpg`.
      order.push(`${this.module}:${this.localPath}:${String(this.isPrivate)}`);
      return Promise.resolve(
        this.localPath.includes('/b.')
          ? answer(null, '上传失败')
          : answer(
              new QKResponseImageModel({
                id: this.localPath.slice(-5, -4),
                filePath: `material/${this.localPath.slice(-5)}`,
              }),
            ),
      );
    });
    const uploads = pickAndUpload(context, 3);
    // The promise is awaited only after time has moved on, because under fake timers a pending
    // delay would never end by itself.
    await elapse();
    const stored = await uploads;
    expect(order).toEqual([
      'material:/data/tmp/a.jpg:false',
      'material:/data/tmp/b.jpg:false',
      'material:/data/tmp/c.jpg:false',
    ]);
    // The failure of "b" does not stop "c", and each stored picture keeps the local path it came
    // from.
    expect(stored?.map((picture) => [picture.id, picture.localPath])).toEqual([
      ['a', '/data/tmp/a.jpg'],
      ['c', '/data/tmp/c.jpg'],
    ]);
    // The reply holds a relative path; the result must carry a full https address ending in it.
    expect(stored?.[0].url).toMatch(/^https:\/\/.+\/material\/a\.jpg$/);
  });

  it.each([
    { name: 'with its message', error: new Error('相机不可用'), tip: '相机不可用' },
    { name: 'without one as "获取相片失败"', error: new Error(''), tip: '获取相片失败' },
  ])('tells a picker failure $name and adds nothing', async ({ error, tip }) => {
    vi.useFakeTimers();
    const { context } = mountPage();
    vi.spyOn(PhotoPicker, 'pickPhoto').mockRejectedValue(error);
    const upload = vi.spyOn(QKUploadImageRequester.prototype, 'upload');
    const uploads = pickAndUpload(context, 5);
    await elapse();
    // A picker error resolves to null instead of rejecting, so a caller needs no catch for it.
    await expect(uploads).resolves.toBeNull();
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(upload).not.toHaveBeenCalled();
  });

  it('takes nothing from a cancelled pick', async () => {
    const { context } = mountPage();
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValue(null);
    await expect(pickAndUpload(context, 5)).resolves.toBeNull();
  });

  it('uploads no more and tells nothing over the page beneath once the form was left', async () => {
    vi.useFakeTimers();
    const navigator = mountNavigator({ page: () => 'list' });
    const context = pushPage(navigator, () => 'photo order');
    await elapse(400);
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValue([picked('a'), picked('b')]);
    // Each upload parks its resolver here, so the test decides when and how it ends.
    const held: ((stored: boolean) => void)[] = [];
    const upload = vi
      .spyOn(QKUploadImageRequester.prototype, 'upload')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            held.push((stored) =>
              resolve(
                stored
                  ? answer(new QKResponseImageModel({ id: '1', filePath: 'material/a.jpg' }))
                  : answer(null, '上传失败'),
              ),
            ),
          ),
      );
    const uploads = pickAndUpload(context, 5);
    await elapse();
    // The form goes away while the first upload is still pending.
    act(() => navigator.pop());
    await elapse(400);
    held[0](false);
    await elapse();
    // Two pictures were picked but one upload was started: the second is given up once the page is
    // gone.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('上传失败')).toBeNull();
    // An empty list, not null, as the pick itself succeeded.
    await expect(uploads).resolves.toEqual([]);
    // Only the page beneath remains, so the late answer neither opened nor closed a route.
    expect(navigator.routes).toHaveLength(1);
  });
});
