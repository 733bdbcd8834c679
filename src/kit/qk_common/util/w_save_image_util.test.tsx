/*
 * Runs `saveImageFromUrl` from address to gallery answer, with a mock server for the download and
 * a scripted host for the permission and gallery channels. The tests follow the stages in order:
 * the address, the download with its spinner, the storage permission, and the gallery's reply.
 * Each test changes one of the shared variables, the platform or the address, and then checks the
 * `SaveResult` and often the calls the host recorded. `beforeEach` restores a setting in which the
 * save succeeds.
 */
import { permissionChannelName } from '@core/permission';
import { QKHud } from '@kit/w_common';
import {
  createScriptedHost,
  MissingPluginException,
  PlatformException,
  type HostRegistry,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { type NavigatorState } from '@platform/navigator';
import { imageSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveResult } from './save_result';
import { WSaveImageUtil } from './w_save_image_util';

/**
 * Served by /ok.jpg and compared again at the gallery call, so the picture must arrive there
 * unchanged.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const origin = 'https://img.test';

/**
 * The 404 answer has a body on purpose: only its status can be the reason to refuse it. /down.jpg
 * fails as a network error, with no response at all.
 */
const server = setUpGatewayServer(
  http.get(`${origin}/ok.jpg`, () => new HttpResponse(jpeg)),
  http.get(`${origin}/empty.jpg`, () => new HttpResponse(new Uint8Array())),
  http.get(`${origin}/missing.jpg`, () => new HttpResponse('<html>not found</html>', { status: 404 })),
  http.get(`${origin}/down.jpg`, () => HttpResponse.error()),
);

/**
 * The host handlers read `permission` and `gallery` at call time, so a test may set them after
 * `beforeEach` has built the host.
 */
let permission: number;
let gallery: unknown;
let host: HostRegistry;
let navigator: NavigatorState;

const saves = () => host.callsTo(imageSettings.galleryChannel, 'saveImage');

beforeEach(() => {
  permission = 1;
  gallery = { isSuccess: true };
  host = createScriptedHost(
    [
      {
        channel: permissionChannelName(),
        methods: {
          getPermissionStatus: () => [permission],
          requestPermissions: () => [permission],
          openSettings: () => true,
        },
      },
      {
        channel: imageSettings.galleryChannel,
        methods: {
          saveImage: () => {
            // An `Error` is thrown to make the host call itself fail; any other value is the
            // gallery's reply.
            if (gallery instanceof Error) throw gallery;
            return gallery;
          },
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
  Platform.setOverride('android');
  navigator = mountNavigator();
});

afterEach(async () => {
  // The spinner is hidden before the spies are restored, so that none is left showing for the next
  // test.
  await QKHud.hide();
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the address', () => {
  // The first case begins like a web address and is still refused, so the prefix alone is not
  // enough.
  it.each([
    { name: '"http" alone', url: 'http' },
    { name: 'a local path', url: '/data/tmp/a.jpg' },
    { name: 'nothing', url: null },
  ])('$name is refused without a download', async ({ url }) => {
    await expect(WSaveImageUtil.saveImageFromUrl(navigator.context, url)).resolves.toEqual(
      new SaveResult(false, '图片路径错误'),
    );
    expect(saves()).toEqual([]);
  });
});

describe('the download', () => {
  it('shows a spinner while it runs and takes it away before the save', async () => {
    const flash = vi.spyOn(QKHud, 'showFlash');
    const hide = vi.spyOn(QKHud, 'hide');
    let spinnerGoneBeforeSave = false;
    host.register({
      channel: imageSettings.galleryChannel,
      methods: {
        saveImage: () => {
          // Counted inside the gallery handler, because a check after the save could not tell
          // whether the spinner went before or after it. The spies must be in place before the
          // save starts.
          spinnerGoneBeforeSave = hide.mock.calls.length === 1;
          return true;
        },
      },
    });
    await WSaveImageUtil.saveImageFromUrl(navigator.context, `${origin}/ok.jpg`);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(spinnerGoneBeforeSave).toBe(true);
  });

  // Both cases got an answer from the server, so they resolve with a failed result and do not
  // reject.
  it.each([
    { name: 'an answer that is not 2xx', path: '/missing.jpg' },
    { name: 'an empty body', path: '/empty.jpg' },
  ])('is not saved with $name', async ({ path }) => {
    await expect(WSaveImageUtil.saveImageFromUrl(navigator.context, origin + path)).resolves.toEqual(
      new SaveResult(false, '图片获取失败'),
    );
    expect(saves()).toEqual([]);
  });

  it('that fails rejects, with the spinner gone', async () => {
    const flash = vi.spyOn(QKHud, 'showFlash');
    const hide = vi.spyOn(QKHud, 'hide');
    // A network failure comes out as a rejection, not as a `SaveResult`, so callers have to handle
    // both. The spinner must be hidden on this path too.
    await expect(WSaveImageUtil.saveImageFromUrl(navigator.context, `${origin}/down.jpg`)).rejects.toThrow();
    expect(flash).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the storage permission', () => {
  it('refused on Android fails the save', async () => {
    permission = -1;
    await expect(WSaveImageUtil.saveImageFromUrl(navigator.context, `${origin}/ok.jpg`)).resolves.toEqual(
      new SaveResult(false, '获取存储权限失败'),
    );
    expect(saves()).toEqual([]);
  });

  it('is not asked on iOS', async () => {
    Platform.setOverride('ios');
    // The same value makes the save fail on Android, so success here, with no call on the
    // permission channel, shows that iOS skips the step.
    permission = -1;
    await expect(WSaveImageUtil.saveImageFromUrl(navigator.context, `${origin}/ok.jpg`)).resolves.toEqual(
      new SaveResult(true),
    );
    expect(host.callsTo(permissionChannelName())).toEqual([]);
  });
});

describe('the gallery answer', () => {
  // Replies come in several shapes: a boolean, a path or a map. A non-empty path counts as saved,
  // while a bare 1 does not, although it is truthy. The host's own message is passed on when there
  // is one; otherwise the general text stands in.
  const cases = [
    { name: 'true', answer: true, expected: new SaveResult(true) },
    { name: 'false', answer: false, expected: new SaveResult(false, '保存失败') },
    { name: 'a saved path', answer: '/DCIM/IMG_1.jpg', expected: new SaveResult(true) },
    { name: 'an empty path', answer: '', expected: new SaveResult(false, '保存失败') },
    {
      name: 'a map with "isSuccess" true',
      answer: { isSuccess: true, filePath: 'a.jpg' },
      expected: new SaveResult(true),
    },
    {
      name: 'a map with "isSuccess" false',
      answer: { isSuccess: false },
      expected: new SaveResult(false, '保存失败'),
    },
    { name: 'a number', answer: 1, expected: new SaveResult(false, '保存失败') },
    {
      name: 'a failed host call with a reason',
      answer: new PlatformException('saveFailed', '存储空间不足'),
      expected: new SaveResult(false, '存储空间不足'),
    },
    {
      name: 'a failed host call without a reason',
      answer: new PlatformException('saveFailed'),
      expected: new SaveResult(false, '保存失败'),
    },
    {
      name: 'a host without the saver',
      answer: MissingPluginException.forMethod('saveImage', imageSettings.galleryChannel),
      expected: new SaveResult(false, '保存失败'),
    },
  ];

  it.each(cases)('$name', async ({ answer, expected }) => {
    gallery = answer;
    await expect(WSaveImageUtil.saveImageFromUrl(navigator.context, `${origin}/ok.jpg`)).resolves.toEqual(
      expected,
    );
    // Exactly one call is expected in every case, so a failed save is not tried again.
    expect(saves().map((call) => (call.args as { bytes: unknown }).bytes)).toEqual([jpeg]);
  });
});
