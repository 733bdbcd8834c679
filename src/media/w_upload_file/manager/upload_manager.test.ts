/*
 * Runs the upload queue end to end against a mocked gateway and storage, with an in-memory
 * IndexedDB behind the app's files. Submitted files pass through the single UploadManager, and
 * both the reports and the ticket requests land in one events list, so its order shows how uploads
 * interleave. Because that manager outlives each test, a test has to leave the queue empty and the
 * environment at Product before the next begins.
 */
import 'fake-indexeddb/auto';
import { getUploadQueue } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { AppFiles } from '@platform/storage';
import { uploadSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PicEnv } from '../model/pic_env';
import type { UploadFileModel } from '../model/upload_file_model';
import { HttpOSSFile, uploadTicketPath } from '../network/http_oss_file';
import { getSignatrue } from '../util/upload_tools';
import { UploadManager } from './upload_manager';

const ticketUrl = `${uploadSettings.apiGatewayHost}${uploadTicketPath}`;
/** Where a ticket sends the file when the bucket has no fixed upload address. */
const ticketStorageHost = 'http://storage.test/';
const server = setUpGatewayServer();

/** What happened, in order: reports as "<file> <status>", requests as "ticket <file>". */
let events: string[];
let signatures: string[];

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text; an
 * empty path therefore ends as "(empty)".
 */
function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || '(empty)';
}

/**
 * Both storage addresses are answered, since the upload goes either to the public bucket's fixed
 * address or to the host named in the ticket. The ticket handler also records the signature it
 * received, which the environment tests compare.
 */
function answerUploads(): void {
  server.use(
    http.post(ticketUrl, async ({ request }) => {
      const dto = ((await request.json()) as { args: { clientAuthenticateAndSignDTO: JsonMap } }).args
        .clientAuthenticateAndSignDTO;
      const path = String(dto.path);
      events.push(`ticket ${nameOf(path)}`);
      signatures.push(String(dto.signature));
      return HttpResponse.json({
        status: 200,
        result: { host: ticketStorageHost, data: { newPath: `app/${nameOf(path)}` } },
      });
    }),
    http.post(uploadSettings.publicUploadHost, () => new HttpResponse(null, { status: 200 })),
    http.post(ticketStorageHost, () => new HttpResponse(null, { status: 200 })),
  );
}

/** Submits a file and resolves with every report of it once the final one has come. */
function submit(path: string, options?: { isPrivate?: boolean }) {
  // Status and id are copied at each report because the queue reports one mutable model: read
  // later, every entry would show the final values.
  const reports: { model: UploadFileModel; status: string; id: number }[] = [];
  let taskId = 0;
  const done = new Promise<typeof reports>((resolve) => {
    taskId = new UploadManager().uploadFile(
      path,
      'app',
      (model) => {
        events.push(`${nameOf(path)} ${model.status}`);
        reports.push({ model, status: model.status, id: model.id });
        // Resolving here only schedules the waiting test. The task unlinks itself and starts its
        // follower in the same synchronous run, so a test that resumes after done sees the queue
        // already moved on.
        if (model.status === 'succeed' || model.status === 'failed') resolve(reports);
      },
      options,
    );
  });
  return { taskId, done };
}

// The handlers are registered anew each time because the reset after a test drops them. They read
// events and signatures when called, so they fill the fresh arrays.
beforeEach(async () => {
  events = [];
  signatures = [];
  answerUploads();
  await AppFiles.writeAsBytes('/data/tmp/a.png', new Uint8Array([1]));
  await AppFiles.writeAsBytes('/data/tmp/b.png', new Uint8Array([2]));
});
afterEach(async () => {
  // Some tests return while a later file is still uploading. Waiting comes first, since that
  // upload still needs the handlers and would otherwise write its events into the next test.
  await vi.waitFor(() => expect(new UploadManager().queue.isEmpty).toBe(true));
  new UploadManager().picEnv = PicEnv.Product;
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the one manager', () => {
  it('is the same object at every construction and the registered upload queue', () => {
    expect(new UploadManager()).toBe(new UploadManager());
    expect(getUploadQueue()).toBe(new UploadManager());
  });

  it('starts in the production picture environment', () => {
    expect(new UploadManager().picEnv).toBe(PicEnv.Product);
  });
});

describe('one upload at a time', () => {
  it('starts the second file only after the first has reported its final state', async () => {
    const first = submit('/data/tmp/a.png');
    const second = submit('/data/tmp/b.png');
    await Promise.all([first.done, second.done]);

    expect(events).toEqual([
      'a.png uploading',
      'ticket a.png',
      'a.png succeed',
      'b.png uploading',
      'ticket b.png',
      'b.png succeed',
    ]);
  });

  it('keeps the running task at the head of the queue until it ends', async () => {
    const manager = new UploadManager();
    const first = submit('/data/tmp/a.png');
    submit('/data/tmp/b.png');
    // Submitting runs synchronously up to the first wait inside the upload, so the first task is
    // already uploading while the second is merely linked behind it.
    expect(manager.queue.length).toBe(2);
    const head = manager.queue.first;
    expect(head?.model.localPath).toBe('/data/tmp/a.png');
    expect(head?.model.status).toBe('uploading');
    expect(head?.next?.model.status).toBe('normal');
    await first.done;
    expect(manager.queue.first?.model.localPath).toBe('/data/tmp/b.png');
  });

  // No ticket event appears for the empty path: it fails before any request goes out, yet still
  // gives its two reports and hands over to the next file.
  it('an empty path fails with its text and the next file still starts', async () => {
    const empty = submit('');
    const next = submit('/data/tmp/b.png');
    const reports = await empty.done;
    await next.done;

    expect(reports.map(({ status }) => status)).toEqual(['uploading', 'failed']);
    expect(reports[1].model.error).toBe('文件路径为空');
    expect(events).toEqual([
      '(empty) uploading',
      '(empty) failed',
      'b.png uploading',
      'ticket b.png',
      'b.png succeed',
    ]);
  });

  it('an error escaping the upload step fails the file and the next one starts', async () => {
    // Only the first call is replaced; the second file goes through the real method.
    vi.spyOn(HttpOSSFile.prototype, 'uploadFile').mockRejectedValueOnce(new Error('boom'));
    const broken = submit('/data/tmp/a.png');
    const next = submit('/data/tmp/b.png');

    const [brokenReports, nextReports] = await Promise.all([broken.done, next.done]);

    expect(brokenReports.at(-1)).toMatchObject({ status: 'failed' });
    // The first entry can show the final error since all entries hold the same model. The task's
    // catch assigns nothing but this text, so the failed status above has to come with that
    // assignment.
    expect(brokenReports[0].model.error).toBe('上传处理异常，上传失败');
    expect(nextReports.at(-1)?.status).toBe('succeed');
  });

  // The first report is made before the task's try block, so without the catch around the callback
  // the throw would leave execute before executeNext, and the second file would never start.
  it('a callback that throws does not stop the queue', async () => {
    new UploadManager().uploadFile('/data/tmp/a.png', 'app', () => {
      throw new Error('caller fault');
    });
    const next = submit('/data/tmp/b.png');
    expect((await next.done).at(-1)?.status).toBe('succeed');
  });
});

describe('the reports of one file', () => {
  it('come on the same object: uploading with the task number, then the outcome with the time', async () => {
    const before = Date.now();
    const { taskId, done } = submit('/data/tmp/a.png');
    const reports = await done;

    expect(reports.map(({ status, id }) => ({ status, id }))).toEqual([
      { status: 'uploading', id: taskId },
      { status: 'succeed', id: expect.any(Number) as number },
    ]);
    expect(reports[0].model).toBe(reports[1].model);
    // On success the task number gives way to a time in milliseconds, hence the lower bound taken
    // before the submit.
    expect(reports[1].id).not.toBe(taskId);
    expect(reports[1].id).toBeGreaterThanOrEqual(before);
    expect(reports[1].model).toMatchObject({
      filePath: 'app/a.png',
      url: `${uploadSettings.pictureBaseUrl}app/a.png`,
    });
  });

  it('give every task its own number', () => {
    const first = submit('/data/tmp/a.png');
    const second = submit('/data/tmp/b.png');
    expect(first.taskId).not.toBe(second.taskId);
  });

  it('are held in current', async () => {
    const manager = new UploadManager();
    const { done } = submit('/data/tmp/a.png');
    const reports = await done;
    expect(manager.current.value).toBe(reports[0].model);
  });

  // The manager's report returns early when there is no callback, so the first file neither adds
  // report events nor touches current. The second file is reported twice with the same object, and
  // the listener fires once, as the value changes only the first time. Its end also proves the
  // first file is through, because uploads run in order.
  it('go nowhere without a callback, and the file is still uploaded', async () => {
    const manager = new UploadManager();
    const seen: (UploadFileModel | null)[] = [];
    const listener = () => seen.push(manager.current.value);
    manager.current.addListener(listener);
    manager.uploadFile('/data/tmp/a.png', 'app', null);
    const reports = await submit('/data/tmp/b.png').done;
    manager.current.removeListener(listener);

    expect(events).toEqual(['ticket a.png', 'b.png uploading', 'ticket b.png', 'b.png succeed']);
    expect(seen).toEqual([reports[0].model]);
  });
});

describe('the picture environment', () => {
  // Tasks hold a function that reads the manager's environment, not a copy of it. The first upload
  // is awaited before the switch so that it surely signs under Product.
  it('a change applies to the files that start afterwards', async () => {
    const manager = new UploadManager();
    await submit('/data/tmp/a.png').done;
    manager.picEnv = PicEnv.Test;
    await submit('/data/tmp/b.png').done;

    expect(signatures).toEqual([
      await getSignatrue('/data/tmp/a.png', 'public', uploadSettings.productPublicSecretKey),
      await getSignatrue('/data/tmp/b.png', 'public', uploadSettings.testPublicSecretKey),
    ]);
  });

  it('a private file signs with the private key', async () => {
    await submit('/data/tmp/a.png', { isPrivate: true }).done;
    expect(signatures).toEqual([
      await getSignatrue('/data/tmp/a.png', 'private', uploadSettings.productPrivateSecretKey),
    ]);
  });
});
