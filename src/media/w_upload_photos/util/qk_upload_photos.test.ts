/*
 * Runs the grids' upload operation against a queue made for the test. The queue notes what it is
 * given and answers at once, so one group of cases checks the folder and bucket chosen from the
 * extra options, and the other checks what a finished record is turned into.
 */
import { registerUploadQueue, type UploadQueue, type UploadRecord } from '@core/qk_common_requester';
import { afterEach, describe, expect, it } from 'vitest';
import { QKUploadPhotos } from './qk_upload_photos';

interface Queued {
  path: string;
  module: string;
  isPrivate: boolean | undefined;
}

/**
 * Returns the very array the queue fills, so a test can read it after the upload has ended.
 */
function queueAnswering(record: UploadRecord): Queued[] {
  const queued: Queued[] = [];
  const queue: UploadQueue = {
    uploadFile(path, module, listener, options) {
      queued.push({ path, module, isPrivate: options?.isPrivate });
      // A record still in progress comes first; the answer the tests expect is taken from the one
      // after it.
      listener?.({ status: 'uploading' });
      listener?.(record);
      return queued.length;
    },
  };
  registerUploadQueue(queue);
  return queued;
}

// The registered queue outlives a test, so it is taken away each time; the test without a queue
// depends on that.
afterEach(() => registerUploadQueue(null));

describe('where a photo is uploaded to', () => {
  const cases = [
    { name: 'no options: the public "app" folder', extObj: undefined, module: 'app', isPrivate: false },
    { name: 'a module of its own', extObj: { module: 'site' }, module: 'site', isPrivate: false },
    { name: 'the private bucket', extObj: { isPrivate: true }, module: 'app', isPrivate: true },
    {
      name: 'a private flag that is not true',
      extObj: { isPrivate: 'yes' },
      module: 'app',
      isPrivate: false,
    },
  ];

  it.each(cases)('$name', async ({ extObj, module, isPrivate }) => {
    const queued = queueAnswering({ status: 'succeed', id: 7, filePath: 'app/a.jpg' });
    await QKUploadPhotos.upload('localPhoto/a.jpg', { extObj });
    expect(queued).toEqual([{ path: 'localPhoto/a.jpg', module, isPrivate }]);
  });
});

describe('what the upload answers', () => {
  // The queue's id is the number 7, the answer's the text "7". A success with an empty path gives
  // null, just as a failure does.
  const cases = [
    {
      name: 'the stored path and id on success',
      record: { status: 'succeed', id: 7, filePath: 'app/a.jpg' } as UploadRecord,
      answer: { url: 'app/a.jpg', id: '7' },
    },
    {
      name: 'nothing for a success without a path',
      record: { status: 'succeed', id: 7, filePath: '' } as UploadRecord,
      answer: null,
    },
    {
      name: 'nothing for a failure',
      record: { status: 'failed', error: '网络异常' } as UploadRecord,
      answer: null,
    },
  ];

  it.each(cases)('$name', async ({ record, answer }) => {
    queueAnswering(record);
    await expect(QKUploadPhotos.upload('localPhoto/a.jpg')).resolves.toEqual(answer);
  });

  it('answers nothing when no queue is there', async () => {
    // The null path is sent on as an empty text, and the promise resolves to null instead of
    // rejecting.
    await expect(QKUploadPhotos.upload(null)).resolves.toBeNull();
  });
});
