/*
 * Checks the image upload from the requester down to the registered queue, which is replaced by
 * small fakes. The fakes feed upload records to the listener, and the tests look at the envelope
 * that `upload()` resolves with: 200 with a result, or 400 with a message. Queue and loader are
 * registered module-wide, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QKResponseImageModel } from '../model/qk_response_image_model';
import { QKUploadImageRequester } from './qk_upload_image_requester';
import {
  getUploadQueue,
  registerUploadQueue,
  registerUploadQueueLoader,
  type UploadQueue,
  type UploadRecord,
  type UploadRecordListener,
} from './upload_queue';

interface Call {
  path: string;
  module: string;
  isPrivate: boolean | undefined;
}

/** A queue that reports the given records at once, in order, and remembers what it was asked. */
function scriptedQueue(records: UploadRecord[]): { queue: UploadQueue; calls: Call[] } {
  // Filled as uploads arrive, so a test can keep the array and read it after awaiting.
  const calls: Call[] = [];
  const queue: UploadQueue = {
    uploadFile(
      path: string,
      module: string,
      listener: UploadRecordListener | null,
      options?: { isPrivate?: boolean },
    ) {
      calls.push({ path, module, isPrivate: options?.isPrivate });
      // Runs before `uploadFile` returns, so the requester has to cope with an outcome that
      // arrives before it gets the return value.
      for (const record of records) listener?.(record);
      return 1;
    },
  };
  return { queue, calls };
}

// Without this, a queue left by one test would be used by the next, and the loader tests would
// never reach their loader.
afterEach(() => {
  registerUploadQueue(null);
  registerUploadQueueLoader(null);
});

describe('what goes to the queue', () => {
  it.each([
    { name: 'a public picture', isPrivate: false },
    { name: 'a private picture', isPrivate: true },
  ])('$name: the path, the module and the bucket', async ({ isPrivate }) => {
    // The record succeeds only so that `upload()` settles; the assertion is about the recorded
    // call.
    const { queue, calls } = scriptedQueue([{ status: 'succeed', id: 1, filePath: 'a' }]);
    registerUploadQueue(queue);
    await new QKUploadImageRequester('site', '/data/tmp/p.png', isPrivate).upload();
    expect(calls).toEqual([{ path: '/data/tmp/p.png', module: 'site', isPrivate }]);
  });
});

describe('the envelope upload() completes with', () => {
  // A case without `result` expects none, and one without `message` leaves the message unchecked.
  // An id reaches the result as text: 5 becomes '5', and a missing one becomes an empty text.
  const cases: {
    name: string;
    records: UploadRecord[];
    status: number;
    message?: string;
    result?: QKResponseImageModel;
  }[] = [
    {
      name: 'success: the id as text and the address',
      records: [
        { status: 'uploading', id: 3 },
        { status: 'succeed', id: 1766311200000, filePath: 'app/20261221/x.png' },
      ],
      status: 200,
      result: new QKResponseImageModel({ id: '1766311200000', filePath: 'app/20261221/x.png' }),
    },
    {
      name: 'success without an address: an empty address, still a success',
      records: [{ status: 'succeed', id: 5 }],
      status: 200,
      result: new QKResponseImageModel({ id: '5', filePath: '' }),
    },
    {
      name: 'success without an id: an empty id',
      records: [{ status: 'succeed', filePath: 'p' }],
      status: 200,
      result: new QKResponseImageModel({ id: '', filePath: 'p' }),
    },
    {
      name: "failure: the queue's error text",
      records: [{ status: 'uploading' }, { status: 'failed', error: '远程路径为空' }],
      status: 400,
      message: '远程路径为空',
    },
    { name: 'failure without a text', records: [{ status: 'failed' }], status: 400, message: '上传失败' },
    {
      name: 'failure with an empty text',
      records: [{ status: 'failed', error: '' }],
      status: 400,
      message: '上传失败',
    },
    {
      name: 'a record still queued counts as a failure',
      records: [{ status: 'normal' }],
      status: 400,
      message: '上传失败',
    },
  ];

  it.each(cases)('$name', async ({ records, status, message, result }) => {
    registerUploadQueue(scriptedQueue(records).queue);
    const envelope = await new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload();
    expect(envelope.status).toBe(status);
    // Holds for each success case, including those whose id or address is empty.
    expect(envelope.isOkOrZeroWithResult).toBe(status === 200);
    expect(envelope.result).toEqual(result);
    if (message !== undefined) expect(envelope.message).toBe(message);
  });

  // The failure comes first, so the envelope stays at 400 and the later success with id 9 changes
  // nothing.
  it('only the first outcome counts', async () => {
    registerUploadQueue(
      scriptedQueue([
        { status: 'failed', error: '上传文件失败' },
        { status: 'succeed', id: 9, filePath: 'late' },
      ]).queue,
    );
    const envelope = await new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload();
    expect(envelope).toMatchObject({ status: 400, message: '上传文件失败' });
  });

  it('waits while the file is uploading', async () => {
    // Captured from the queue, so the test decides when each record arrives.
    let listen: UploadRecordListener | null = null;
    registerUploadQueue({
      uploadFile: (_path, _module, listener) => {
        listen = listener;
        return 1;
      },
    });
    let settled = false;
    const pending = new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload().then((envelope) => {
      settled = true;
      return envelope;
    });
    // The listener is already set here because, with a queue registered, `upload()` calls
    // `uploadFile` before it first yields.
    listen!({ status: 'uploading' });
    // Gives waiting promise callbacks a turn; without it the flag would be read in the same
    // synchronous run and could not have changed yet.
    await Promise.resolve();
    expect(settled).toBe(false);
    listen!({ status: 'succeed', id: 2, filePath: 'f' });
    expect((await pending).status).toBe(200);
  });

  // The loader is also null in these cases, so there is nothing to fall back on. The thrown error
  // must come out as an envelope, not as a rejection of `upload()`.
  it.each([
    { name: 'no queue registered', queue: null },
    {
      name: 'a queue that throws',
      queue: {
        uploadFile: () => {
          throw new Error('broken');
        },
      },
    },
  ])('$name: 400 "上传失败"', async ({ queue }) => {
    registerUploadQueue(queue);
    const envelope = await new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload();
    expect(envelope).toMatchObject({ status: 400, message: '上传失败', result: undefined });
  });
});

describe('a queue that has not loaded yet', () => {
  it('is loaded with the first upload, which then goes to it, and stays for the next', async () => {
    const { queue, calls } = scriptedQueue([{ status: 'succeed', id: 1, filePath: 'a' }]);
    let loads = 0;
    registerUploadQueueLoader(() => {
      loads += 1;
      return Promise.resolve(queue);
    });
    // Asking for the queue does not start the loader; only an upload does.
    expect(getUploadQueue()).toBeNull();
    const envelope = await new QKUploadImageRequester('site', '/data/tmp/p.png', false).upload();
    expect(envelope.status).toBe(200);
    await new QKUploadImageRequester('site', '/data/tmp/q.png', false).upload();
    // Both paths reach the one queue, so the upload that triggered the load is not lost.
    expect(calls.map((call) => call.path)).toEqual(['/data/tmp/p.png', '/data/tmp/q.png']);
    expect(loads).toBe(1);
    expect(getUploadQueue()).toBe(queue);
  });

  it('fails the upload when it cannot load, and is tried again with the next', async () => {
    const { queue } = scriptedQueue([{ status: 'succeed', id: 1, filePath: 'a' }]);
    // Rejects on the first call and resolves on the second, so the retry succeeds only if the
    // failed load was not remembered.
    const loader = vi
      .fn<() => Promise<UploadQueue>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(queue);
    registerUploadQueueLoader(loader);
    const failed = await new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload();
    expect(failed).toMatchObject({ status: 400, message: '上传失败' });
    const retried = await new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload();
    expect(retried.status).toBe(200);
    // Two uploads, two loads: one for the rejected attempt and one for the retry.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('the image model', () => {
  // `toEqual` on the key array compares positions, so swapping the two fields in the model would
  // fail here.
  it('writes its keys in order', () => {
    expect(Object.keys(new QKResponseImageModel({ id: '1', filePath: 'p' }).toJson())).toEqual([
      'id',
      'filePath',
    ]);
  });

  // Numbers are refused by `fromJson`, so the numeric id of an upload record has to be turned into
  // text before it becomes a model's id.
  it.each([
    { name: 'a numeric id', json: { id: 1 } },
    { name: 'a numeric path', json: { filePath: 2 } },
  ])('$name is a type error', ({ json }) => {
    expect(() => QKResponseImageModel.fromJson(json)).toThrow(TypeError);
  });
});
