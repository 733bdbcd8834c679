/*
 * Drives the uploader end to end against a scripted gateway and a scripted native host. The
 * gateway answers the authorisation request, the host records what it was handed, and the tests
 * then play the host's part by sending reports through the event channel. Since an upload ends
 * only with a report of its own id, most tests first wait for the handover, read the id from it
 * and report with it. The last group checks the models on their own.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { PlatformException, createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Connectivity } from '@platform/connectivity';
import { answerNew, setUpGatewayServer } from '@test/gateway_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlutterVideoUploader } from './flutter_video_uploader';
import type { UploadVideoResult } from './model/upload_video_result';
import { VideoUploadAuth } from './model/video_upload_auth';
import { VideoUploadParams } from './model/video_upload_params';

const server = setUpGatewayServer();
const authPath = 'vms/video/getVideoUploadAuth';
const goodAuth = { uploadAddress: 'addr', uploadAuth: 'auth', videoId: 'v-1', supplierVideoId: 's-1' };

let host: ScriptedHost;
/** What the host was asked to upload. */
let handed: JsonMap[];
/** Sends one report to the app, as the native uploader does. */
let report: (event: unknown) => void;
/**
 * The arguments of each authorisation request, in order of arrival.
 */
let authArgs: JsonMap[];

/**
 * Must be called before an upload starts; it also records what the uploader asked for.
 */
function answerAuth(reply: JsonMap): void {
  answerNew(server, authPath, (args) => {
    authArgs.push(args);
    return reply;
  });
}

beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appostype: 1, version: '2.5', appversion: '5.3.0', uid: 1 }));
  handed = [];
  authArgs = [];
  // Filled when the uploader starts listening to the event channel, which happens on its first
  // upload; a report sent before that reaches nobody.
  const sinks: { success(event: unknown): void }[] = [];
  report = (event) => sinks.forEach((sink) => sink.success(event));
  host = createScriptedHost(
    [
      {
        channel: 'w_vod_upload',
        methods: {
          uploadVideo: (args) => {
            handed.push(args as JsonMap);
            return null;
          },
        },
      },
      { channel: 'w_vod_upload_events', onListen: (_args, sink) => void sinks.push(sink) },
    ],
    { useProcessBridge: true },
  );
});
afterEach(() => {
  host.dispose();
});

/** Starts an upload and waits until the host has it; resolves with its id and the pending result. */
async function started(path = '/data/tmp/picked/clip.mp4') {
  const count = handed.length;
  const result = FlutterVideoUploader.uploadVideo(path);
  // The host is called only after the authorisation has been answered, so the handover has to be
  // awaited. Counting from the length before the call lets a test start several uploads one after
  // the other.
  await expect.poll(() => handed.length).toBe(count + 1);
  return { uploadId: String(handed[count].uploadId), result };
}

describe('the authorisation', () => {
  it('is asked for the file name as name and title, and the host gets the whole request map', async () => {
    answerAuth({ status: 200, result: goodAuth });
    const { uploadId } = await started('/data/tmp/picked/clip.mp4');

    expect(authArgs[0]).toMatchObject({ filename: 'clip.mp4', title: 'clip.mp4' });
    // The unset fields must arrive as null: toEqual takes undefined for a missing key, but not
    // null.
    expect(handed[0]).toEqual({
      videoParams: {
        filePath: '/data/tmp/picked/clip.mp4',
        title: null,
        desc: null,
        cateId: null,
        coverUrl: null,
        tags: null,
      },
      uploadAuth: goodAuth,
      uploadId,
    });
    // The id is a count of milliseconds since the epoch, which has 13 digits today.
    expect(uploadId).toMatch(/^\d{13,}$/);
  });

  // The first four replies are accepted ones without a usable grant, so the uploader's own message
  // is expected even where the reply says "成功". Only the refused reply has its own text passed on.
  const refusals = [
    {
      name: 'an empty uploadAuth',
      reply: { status: 200, result: { ...goodAuth, uploadAuth: '' } },
      message: '获取凭证失败',
    },
    {
      name: 'an empty address',
      reply: { status: 200, result: { ...goodAuth, uploadAddress: '' } },
      message: '获取凭证失败',
    },
    {
      name: 'no video id',
      reply: { status: 200, result: { uploadAuth: 'a', uploadAddress: 'b' } },
      message: '获取凭证失败',
    },
    {
      name: 'no grant, with the usual "成功"',
      reply: { status: 200, message: '成功', result: null },
      message: '获取凭证失败',
    },
    {
      name: "the server's refusal",
      reply: { status: 500, message: '视频服务繁忙' },
      message: '视频服务繁忙',
    },
  ];

  it.each(refusals)('$name fails at once and the host is not called', async ({ reply, message }) => {
    answerAuth(reply);
    const result = await FlutterVideoUploader.uploadVideo('/data/tmp/a.mp4');
    expect(result.hasVideoId).toBe(false);
    expect(result.errorMessage).toBe(message);
    // The id is made before the authorisation is asked for, so a refused upload carries one as
    // well.
    expect(result.uploadId).toMatch(/^\d+$/);
    expect(handed).toEqual([]);
  });
});

describe('the host reports, matched by upload id', () => {
  beforeEach(() => answerAuth({ status: 200, result: goodAuth }));

  // Had the first report been taken, the result would hold v-9 and the other id.
  it('a report of another id leaves the upload waiting; its own id completes it with the video id', async () => {
    const { uploadId, result } = await started();
    report({ uploadId: 'someone-else', videoId: 'v-9' });
    report({ uploadId, videoId: 'v-1' });
    const done: UploadVideoResult = await result;
    expect(done).toMatchObject({ uploadId, videoId: 'v-1', hasVideoId: true });
  });

  // A missing video id is read as empty text, so both forms count as failed. Only a string is kept
  // as the message, hence the code 4003 becomes null.
  const failures = [
    { name: 'an error message without a video id', event: { errorMessage: '网络中断' }, message: '网络中断' },
    { name: 'an empty video id', event: { videoId: '' }, message: null },
    { name: 'an error code for a message', event: { errorMessage: 4003 }, message: null },
  ];

  it.each(failures)('$name completes it as failed', async ({ event, message }) => {
    const { uploadId, result } = await started();
    report({ uploadId, ...event });
    await expect(result).resolves.toMatchObject({ hasVideoId: false, errorMessage: message });
  });

  it('two uploads waiting at once each take only their own report, in any order', async () => {
    const first = await started('/data/tmp/a.mp4');
    const second = await started('/data/tmp/b.mp4');
    // Ids made within one millisecond still differ: the uploader takes the larger of the clock and
    // the last id plus one.
    expect(second.uploadId).not.toBe(first.uploadId);

    // Reported in reverse order, so matching by order of arrival would swap the two results.
    report({ uploadId: second.uploadId, videoId: 'v-b' });
    report({ uploadId: first.uploadId, videoId: 'v-a' });

    await expect(first.result).resolves.toMatchObject({ videoId: 'v-a' });
    await expect(second.result).resolves.toMatchObject({ videoId: 'v-b' });
  });

  it('ends as failed when the host refuses the call, since no report of it will come', async () => {
    // The host from the set-up is disposed before its replacement is created, and the shared
    // variable is reassigned so that the clean-up after the test disposes the new one.
    host.dispose();
    host = createScriptedHost(
      [
        {
          channel: 'w_vod_upload',
          methods: {
            uploadVideo: () => {
              throw new PlatformException('unavailable', 'no uploader');
            },
          },
        },
        { channel: 'w_vod_upload_events', onListen: () => undefined },
      ],
      { useProcessBridge: true },
    );
    const result = await FlutterVideoUploader.uploadVideo('/data/tmp/a.mp4');
    // The uploader itself sends a result without a video id for this upload when the call is
    // rejected; without that the wait would never end.
    expect(result).toMatchObject({ hasVideoId: false, errorMessage: null });
  });

  it('takes the first report of its id only, and ignores reports that are not maps', async () => {
    const { uploadId, result } = await started();
    report('not a map');
    // An array is an object to typeof, so this checks that the uploader rules arrays out
    // separately.
    report([uploadId]);
    report({ uploadId, videoId: 'v-first' });
    report({ uploadId, videoId: 'v-second' });
    await expect(result).resolves.toMatchObject({ videoId: 'v-first' });
  });
});

// A path without a slash is its own name, because the search gives -1 and the cut starts at 0; a
// path ending in a slash leaves an empty name.
describe('the models', () => {
  it.each([
    { path: '/data/tmp/picked/clip.mp4', name: 'clip.mp4' },
    { path: 'clip.mp4', name: 'clip.mp4' },
    { path: '/data/tmp/', name: '' },
  ])('the file name of $path is "$name"', ({ path, name }) => {
    expect(new VideoUploadParams(path).getFileName()).toBe(name);
  });

  it('reads an authorisation as texts, a missing video id as empty', () => {
    const auth = VideoUploadAuth.fromJson({ uploadAddress: 'a', uploadAuth: 7 });
    expect(auth.toJson()).toEqual({
      uploadAddress: 'a',
      uploadAuth: '7',
      videoId: '',
      supplierVideoId: undefined,
    });
    // The address and the authorisation are there, so it is the empty video id alone that makes
    // this one unusable.
    expect(auth.isValid()).toBe(false);
  });
});
