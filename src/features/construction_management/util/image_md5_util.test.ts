/*
 * Tests the photo fingerprint on real picture bytes and the server's duplicate check on scripted
 * replies. The first half writes files to the app's file store and compares their fingerprints
 * with the one recorded in the sandbox fixture; the second looks at the answer, the arguments sent
 * and the tip on the screen. The fake IndexedDB is imported first so that its globals exist before
 * the modules that may use them load.
 */
import 'fake-indexeddb/auto';
import { AppFiles } from '@platform/storage';
import { answerNew, elapse, setUpGatewayTests } from '@test/gateway_support';
import { mountPage, silencePrint } from '@test/support';
import { act, screen } from '@testing-library/react';
import { encode as encodePng } from 'fast-png';
import { decode as decodeJpeg } from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkPhotoRepeatPath } from '../network/check_photo_repeat_requester';
import { ImageMd5Util } from './image_md5_util';

const server = setUpGatewayTests();

interface StoredPicture {
  attachType: number;
  fileMd5: string;
}

/**
 * Resolved from the working directory, so the tests must be started in the folder that holds
 * `sandbox`.
 */
const sandboxFile = (path: string) => readFileSync(resolve(process.cwd(), 'sandbox', path));

/** The fingerprint the sandbox's server holds for the demo site photo (a record it does not show). */
function serverHeldFingerprint(): string {
  const fixture = JSON.parse(sandboxFile('fixtures/construction.json').toString('utf8')) as {
    materials: Record<string, StoredPicture[]>;
  };
  // Takes the first record of attach type 5; if the fixture loses it, this throws and the test
  // fails.
  return fixture.materials['880101'].find((picture) => picture.attachType === 5)!.fileMd5;
}

const sitePhoto = () => new Uint8Array(sandboxFile('public/pictures/demo_site_photo.jpg'));

/** The same pixels written losslessly by another PNG encoder, with its own filters and compression. */
function pngCopyOf(jpegBytes: Uint8Array): Uint8Array {
  // Without alpha the data has three bytes a pixel, which is what `channels: 3` below expects.
  const { width, height, data } = decodeJpeg(jpegBytes, { useTArray: true, formatAsRGBA: false });
  return encodePng({ width, height, data, channels: 3, depth: 8 });
}

describe('the fingerprint of a photo', () => {
  // The file store (IndexedDB here) runs on the real clock; nothing here waits for time to pass.
  beforeEach(() => {
    vi.useRealTimers();
  });

  it('is the one the server holds, for the JPEG and for its PNG copy alike', async () => {
    await AppFiles.writeAsBytes('/data/tmp/site.jpg', sitePhoto());
    await AppFiles.writeAsBytes('/data/tmp/site.png', pngCopyOf(sitePhoto()));
    const jpeg = await ImageMd5Util.getImageMd5('/data/tmp/site.jpg');
    // Rules out "", which getImageMd5 gives on failure, before the values are compared.
    expect(jpeg).toMatch(/^[0-9a-f]{32}$/);
    expect(jpeg).toBe(serverHeldFingerprint());
    // The two files differ in their bytes but not in their pixels, so equal fingerprints show that
    // the pixels are what is hashed.
    expect(await ImageMd5Util.getImageMd5('/data/tmp/site.png')).toBe(jpeg);
  });

  it.each([
    {
      name: 'a file that holds no picture',
      write: () => AppFiles.writeAsBytes('/data/tmp/x.jpg', new TextEncoder().encode('no picture here')),
    },
    {
      name: 'a JPEG cut short',
      // The first 400 bytes still begin as a JPEG does, but the picture data is incomplete.
      write: () => AppFiles.writeAsBytes('/data/tmp/x.jpg', sitePhoto().subarray(0, 400)),
    },
    { name: 'a file that is not there', write: () => Promise.resolve() },
  ])('is "" for $name, with the log line', async ({ write }) => {
    const lines = silencePrint();
    await write();
    expect(await ImageMd5Util.getImageMd5('/data/tmp/x.jpg')).toBe('');
    expect(lines.some((line) => line.startsWith('计算 MD5 失败: '))).toBe(true);
  });
});

describe("the server's duplicate check", () => {
  function mount() {
    const { context } = mountPage();
    return context;
  }

  it('refuses an empty fingerprint without asking', async () => {
    // The empty check returns before a request is built, so no reply is scripted here.
    expect(await ImageMd5Util.isValidMd5('', mount(), '880101')).toBe(false);
  });

  // The last case has no message to show, so the tip falls back to `duplicatePhotoTip`.
  it.each([
    { name: 'a new photo', reply: { status: 200, result: true }, valid: true, tip: null },
    {
      name: 'a known photo',
      reply: { status: 500, message: '该照片已在本项目上传过，请更换照片' },
      valid: false,
      tip: '该照片已在本项目上传过，请更换照片',
    },
    { name: 'a refusal without message', reply: { status: 500 }, valid: false, tip: '图片重复' },
  ])('answers $name', async ({ reply, valid, tip }) => {
    const context = mount();
    const sent = answerNew(server, checkPhotoRepeatPath, reply);
    let answer: boolean | null = null;
    await act(async () => {
      answer = await ImageMd5Util.isValidMd5('a'.repeat(32), context, '880101');
    });
    expect(answer).toBe(valid);
    expect(sent).toEqual([{ projectId: '880101', fileMd5: 'a'.repeat(32) }]);
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
    // The tip is shown with a delay of 2 seconds, so it must be gone after 2000 ms.
    await elapse(2000);
    if (tip) expect(screen.queryByText(tip)).toBeNull();
  });
});
