/*
 * Checks how saving a picture ends for bytes, a web address and a local path: the returned
 * boolean, the tip shown and the bytes that reach the gallery. A scripted host answers the
 * permission and gallery channels from `script`, which a test changes before it saves. A mock
 * server answers the downloads, and the tips are caught in a list instead of being drawn. Each
 * test starts from a granted permission, a gallery that succeeds and Android.
 */
import { mountNavigator } from '@test/support';
import 'fake-indexeddb/auto';
import { permissionChannelName } from '@core/permission';
import { createScriptedHost, PlatformException, type HostRegistry } from '@platform/channels';
import { Platform } from '@platform/device';
import { AppFiles } from '@platform/storage';
import { imageSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKHud } from '../hud/qk_hud';
import { SaveImageUtil } from './save_image_util';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const origin = 'https://img.test';

// The missing picture has a body on purpose: a check for empty bytes alone would let that HTML
// into the gallery. `HttpResponse.error()` stands for a connection that fails, with no status at
// all.
setUpGatewayServer(
  http.get(`${origin}/ok.jpg`, () => new HttpResponse(jpeg)),
  http.get(`${origin}/empty.jpg`, () => new HttpResponse(new Uint8Array())),
  http.get(`${origin}/missing.jpg`, () => new HttpResponse('<html>not found</html>', { status: 404 })),
  http.get(`${origin}/down.jpg`, () => HttpResponse.error()),
);

/**
 * What the host answers in the running test. The handlers read it at the time of each call, so a
 * change made after the host is built still counts.
 */
interface Script {
  /** The status answered to the storage permission check and request. */
  permission: number;
  /** The gallery's answer, or an exception it throws. */
  gallery: unknown;
}

let script: Script;
let host: HostRegistry;
let tips: string[];

/**
 * The bytes of each `saveImage` call in order; an empty list means the gallery was never reached.
 */
function savedBytes(): unknown[] {
  return host
    .callsTo(imageSettings.galleryChannel, 'saveImage')
    .map((call) => (call.args as { bytes: unknown }).bytes);
}

beforeEach(() => {
  // A new database factory for each test, so that nothing stored in IndexedDB by one test is found
  // by the next.
  globalThis.indexedDB = new IDBFactory();
  script = { permission: 1, gallery: { isSuccess: true } };
  host = createScriptedHost(
    [
      {
        channel: permissionChannelName(),
        methods: {
          getPermissionStatus: () => [script.permission],
          requestPermissions: () => [script.permission],
          openSettings: () => true,
        },
      },
      {
        channel: imageSettings.galleryChannel,
        methods: {
          saveImage: () => {
            // An `Error` in the script is thrown, as a failing host call would be; any other
            // value, `null` included, is returned as the gallery's answer.
            if (script.gallery instanceof Error) throw script.gallery;
            return script.gallery;
          },
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
  tips = [];
  // Replaces the HUD's tip, so a test can compare the whole list: a second tip, or one where none
  // is due, fails it. A tip without a message is kept as "".
  vi.spyOn(QKHud, 'showTips').mockImplementation(async (_context, message) => {
    tips.push(message ?? '');
  });
  // Android is the default because the permission is asked there; the iOS test overrides it.
  Platform.setOverride('android');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the gallery answer', () => {
  // The answer may be a boolean, a path or a map. In a map only a real `true` counts, so the text
  // "true" is a failure, while a number or nothing at all is told apart as an unknown result.
  const cases = [
    { name: 'true', gallery: true, saved: true, tip: '保存成功' },
    { name: 'false', gallery: false, saved: false, tip: '保存失败' },
    { name: 'a saved path', gallery: '/DCIM/IMG_1.jpg', saved: true, tip: '保存成功' },
    { name: 'an empty path', gallery: '', saved: false, tip: '保存失败' },
    {
      name: 'a map with "isSuccess" true',
      gallery: { isSuccess: true, filePath: 'a.jpg' },
      saved: true,
      tip: '保存成功',
    },
    {
      name: 'a map with "isSuccess" false',
      gallery: { isSuccess: false, errorMessage: 'full' },
      saved: false,
      tip: '保存失败',
    },
    { name: 'a map with a text "true"', gallery: { isSuccess: 'true' }, saved: false, tip: '保存失败' },
    { name: 'a number', gallery: 1, saved: false, tip: '保存结果未知' },
    { name: 'nothing', gallery: null, saved: false, tip: '保存结果未知' },
    {
      name: 'a failed host call',
      gallery: new PlatformException('saveFailed', 'disk full'),
      saved: false,
      tip: '保存失败',
    },
  ];

  it.each(cases)('$name', async ({ gallery, saved, tip }) => {
    script.gallery = gallery;
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveImageData(navigator.context, jpeg)).resolves.toBe(saved);
    expect(tips).toEqual([tip]);
  });
});

describe('saving bytes', () => {
  it('hands the bytes to the gallery', async () => {
    const navigator = mountNavigator();
    await SaveImageUtil.saveImageData(navigator.context, jpeg);
    expect(savedBytes()).toEqual([jpeg]);
  });

  it('no bytes are a data error', async () => {
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveImageData(navigator.context, null)).resolves.toBe(false);
    expect(tips).toEqual(['图片数据错误']);
    // The data error must come before the gallery call, so nothing may have been handed over.
    expect(savedBytes()).toEqual([]);
  });
});

describe('the storage permission', () => {
  it('refused on Android ends the save without a tip', async () => {
    script.permission = -1;
    // The gallery would still answer with success here, so the `false` can come only from the
    // refused permission.
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveImageData(navigator.context, jpeg)).resolves.toBe(false);
    expect(tips).toEqual([]);
    expect(savedBytes()).toEqual([]);
  });

  it('is not asked on iOS', async () => {
    Platform.setOverride('ios');
    // The refusal stays scripted, so a save that asked for the permission on iOS would fail here;
    // the empty call list below shows it was not even checked.
    script.permission = -1;
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveImageData(navigator.context, jpeg)).resolves.toBe(true);
    expect(host.callsTo(permissionChannelName())).toEqual([]);
  });
});

describe('saving a web picture', () => {
  it('saves the downloaded bytes', async () => {
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveNetworkImage(navigator.context, `${origin}/ok.jpg`)).resolves.toBe(true);
    expect(savedBytes()).toEqual([jpeg]);
    expect(tips).toEqual(['保存成功']);
  });

  // Three different failures, a refused status, no bytes and no answer, that must all end in the
  // same tip with the gallery untouched.
  const unusable = [
    { name: 'an answer that is not 2xx', path: '/missing.jpg' },
    { name: 'an empty body', path: '/empty.jpg' },
    { name: 'a download that broke off', path: '/down.jpg' },
  ];

  it.each(unusable)('never saves $name', async ({ path }) => {
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveNetworkImage(navigator.context, origin + path)).resolves.toBe(false);
    expect(tips).toEqual(['图片获取失败']);
    expect(savedBytes()).toEqual([]);
  });
});

describe('saving a local file', () => {
  it('saves the bytes of a file of the app', async () => {
    // The write gives back the path to save from, and the same `saveNetworkImage` takes it: a
    // local path and a web address share one entry point.
    const path = await AppFiles.writeAsBytes('/data/tmp/picked/a.jpg', jpeg);
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveNetworkImage(navigator.context, path)).resolves.toBe(true);
    expect(savedBytes()).toEqual([jpeg]);
  });

  // One path lies under the app's own data folder, the other outside it. The scripted host has no
  // handler for reading files, so neither can yield bytes.
  const missing = [
    { name: 'a file of the app that does not exist', path: '/data/tmp/none.jpg' },
    { name: 'a path the host cannot read', path: '/storage/emulated/0/none.jpg' },
  ];

  it.each(missing)('tells a failed fetch for $name', async ({ path }) => {
    const navigator = mountNavigator();
    await expect(SaveImageUtil.saveNetworkImage(navigator.context, path)).resolves.toBe(false);
    // The same tip as for a failed download, so the user sees one message wherever the picture
    // came from.
    expect(tips).toEqual(['图片获取失败']);
    expect(savedBytes()).toEqual([]);
  });
});
