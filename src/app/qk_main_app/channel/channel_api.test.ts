/*
 * Runs `ChannelApi` against a scripted native host that stands behind the process-wide bridge, so
 * calls travel the real channel code in both directions. The first two groups go from app to host:
 * the start-up call and the app information, which must complete whatever the host answers. The
 * last group goes from host to app: a picture message is passed to a fake upload queue and the
 * reply text is checked. Both the host and the registered queue are removed after each test.
 */
import { registerUploadQueue, type UploadQueue, type UploadRecord } from '@core/qk_common_requester';
import { AppInfo } from '@kit/w_common';
import { createScriptedHost, HostBridge, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelApi } from './channel_api';
import { answerNativePic } from './native_pic_receiver';

const channelName = 'methodChannel_main_local';
let host: ScriptedHost;
/**
 * The scripted host calls this through a closure at request time, so a test can replace it after
 * `beforeEach` has built the host. It is not put back between tests; a test that asks for app
 * information sets its own.
 */
let appInfoAnswer: () => unknown = () => null;

beforeEach(() => {
  Platform.setOverride('android');
  host = createScriptedHost(
    [
      {
        channel: channelName,
        methods: {
          // The answer has a value on purpose: `invokePlatformInit` must drop it and resolve to
          // undefined.
          channelMethodName_platformInit: () => 'ignored',
          channelMethodName_getAppInfo: () => appInfoAnswer(),
        },
      },
    ],
    { useProcessBridge: true },
  );
});

afterEach(() => {
  host.dispose();
  registerUploadQueue(null);
});

describe('the start-up handshake', () => {
  it('calls the host without arguments', async () => {
    await expect(ChannelApi.invokePlatformInit()).resolves.toBeUndefined();
    expect(host.host.callsTo(channelName, 'channelMethodName_platformInit').map((c) => c.args)).toEqual([
      null,
    ]);
  });
});

describe('the app information', () => {
  const earlier = { appName: 'vkr-app', appVersion: '2.4.0', appId: 77 };
  const cases = [
    { name: 'a map is kept', answer: { appVersion: '2.5.0', appOSType: 1 }, version: '2.5.0' },
    { name: 'no answer keeps the earlier one', answer: null, version: '2.4.0' },
    { name: 'an answer that is no map keeps the earlier one', answer: ['2.5.0'], version: '2.4.0' },
    {
      name: 'a map of the wrong shape keeps the earlier one',
      answer: { appId: 'seventy' },
      version: '2.4.0',
    },
  ];
  // Only a map reaches `setAppInfo`; null and the list `['2.5.0']` are both turned into null,
  // which leaves version 2.4.0. The map with `appId: 'seventy'` does get there, and the error it
  // raises is caught and logged, so 2.4.0 stays as well.
  it.each(cases)('$name', async ({ answer, version }) => {
    AppInfo.setAppInfo(earlier);
    appInfoAnswer = () => answer;
    await expect(ChannelApi.getDataFromPlatform()).resolves.toBeUndefined();
    expect((await AppInfo.share).appVersion).toBe(version);
  });

  // `getDataFromPlatform` awaits the host call outside its try block, so this also relies on
  // `invokeMethod` not rejecting when the host throws.
  it('completes when the host fails the call', async () => {
    appInfoAnswer = () => {
      throw new Error('host is busy');
    };
    await expect(ChannelApi.getDataFromPlatform()).resolves.toBeUndefined();
    expect((await AppInfo.share).appName).toBe('vkr-app');
  });
});

/** An upload queue that answers each file with the record the test gives. */
function fakeQueue(outcome: (path: string) => UploadRecord | Error): {
  queue: UploadQueue;
  paths: string[];
  targets: string[];
} {
  const paths: string[] = [];
  const targets: string[] = [];
  const queue: UploadQueue = {
    uploadFile: (path, module, listener, options) => {
      paths.push(path);
      // Missing options count as public, because only an explicit `isPrivate: true` gives
      // "private".
      targets.push(`${module}:${options?.isPrivate === true ? 'private' : 'public'}`);
      const record = outcome(path);
      // Thrown before the listener hears anything, so the receiver cannot rely on a final record
      // arriving.
      if (record instanceof Error) throw record;
      // An unfinished status comes first, so a receiver that answered on the first notification
      // would reply without the path and id.
      listener?.({ status: 'uploading' });
      listener?.(record);
      // The first file gets 1, which differs from the record's id; the expected answers end in
      // 1700000000000, so the id must come from the record.
      return paths.length;
    },
  };
  return { queue, paths, targets };
}

const uploaded: UploadRecord = { status: 'succeed', filePath: 'im/2026/a.jpg', id: 1700000000000 };

describe('pictures the host hands over', () => {
  const cases = [
    {
      name: 'a path',
      message: '/data/pic/a.jpg',
      path: '/data/pic/a.jpg',
      answer: 'im/2026/a.jpg&1700000000000',
    },
    {
      name: 'a file address',
      message: 'file:///data/pic/a.jpg',
      path: '/data/pic/a.jpg',
      answer: 'im/2026/a.jpg&1700000000000',
    },
    {
      name: 'a list of paths, by its first',
      message: ['/data/a.jpg', '/data/b.jpg'],
      path: '/data/a.jpg',
      answer: 'im/2026/a.jpg&1700000000000',
    },
    { name: 'an empty list', message: [], path: '', answer: 'im/2026/a.jpg&1700000000000' },
    { name: 'a number', message: 5, path: '', answer: 'im/2026/a.jpg&1700000000000' },
  ];
  // An empty list and a number become the empty path, which is still handed to the queue; a null
  // message, tested further down, uploads nothing.
  it.each(cases)('uploads $name and answers "filePath&id"', async ({ message, path, answer }) => {
    const { queue, paths, targets } = fakeQueue(() => uploaded);
    registerUploadQueue(queue);
    await ChannelApi.receiveNativePic();
    await expect(host.host.sendToApp('native_upload_pic', message)).resolves.toBe(answer);
    expect(paths).toEqual([path]);
    expect(targets).toEqual(['im:public']);
  });

  const failures = [
    {
      name: 'a failed upload answers "&"',
      outcome: (): UploadRecord | Error => ({ status: 'failed', error: 'x' }),
      answer: '&',
    },
    {
      name: 'an upload without an id keeps its place empty',
      outcome: (): UploadRecord | Error => ({ status: 'succeed', filePath: 'im/b.jpg' }),
      answer: 'im/b.jpg&',
    },
    {
      name: 'a queue that throws answers "&"',
      // A failure inside the upload still keeps the "&" form, with both sides empty. An error
      // raised while reading the message gives an empty text with no "&".
      outcome: (): UploadRecord | Error => new Error('disk full'),
      answer: '&',
    },
  ];
  it.each(failures)('$name', async ({ outcome, answer }) => {
    registerUploadQueue(fakeQueue(outcome).queue);
    await ChannelApi.receiveNativePic();
    await expect(host.host.sendToApp('native_upload_pic', '/data/a.jpg')).resolves.toBe(answer);
  });

  it('answers an empty text for an empty message, uploading nothing', async () => {
    const { queue, paths } = fakeQueue(() => uploaded);
    registerUploadQueue(queue);
    await ChannelApi.receiveNativePic();
    await expect(host.host.sendToApp('native_upload_pic', null)).resolves.toBe('');
    expect(paths).toEqual([]);
  });

  it('answers an empty text when something on the way raises', async () => {
    registerUploadQueue(fakeQueue(() => uploaded).queue);
    // Turning this object into text throws, so the failure happens while the path is worked out,
    // before an upload can give an answer.
    const broken = {
      toString: () => {
        throw new Error('unreadable');
      },
    };
    await expect(answerNativePic([broken])).resolves.toBe('');
  });

  it('installs its handler once', async () => {
    // The spy still calls through. One call is expected because the first `receiveNativePic` fills
    // `_picChannel` and the second finds it set.
    const setHandler = vi.spyOn(HostBridge.instance, 'setMessageHandler');
    await ChannelApi.receiveNativePic();
    await ChannelApi.receiveNativePic();
    expect(setHandler).toHaveBeenCalledTimes(1);
    expect(setHandler.mock.calls[0]?.[0]).toBe('native_upload_pic');
  });

  it('leaves the picture unanswered before it is installed', async () => {
    // With no handler installed the host gets null, which it can tell from the empty text an
    // installed handler gives.
    await expect(host.host.sendToApp('native_upload_pic', '/data/a.jpg')).resolves.toBeNull();
  });
});
