/*
 * Pins down the picker's options and the two rules hung on them: how an exported photo's size is
 * worked out and how photo files are named. The size and default checks only build a config and
 * read it, while the file checks write through AppFiles, which is why fake-indexeddb is loaded
 * first.
 */
import 'fake-indexeddb/auto';
import { AppFiles } from '@platform/storage';
import { describe, expect, it } from 'vitest';
import { PhotosPickerConfig } from './photos_picker_config';

describe('the photo size rule', () => {
  const config = new PhotosPickerConfig();

  // The fallback is applied to each side on its own, before the width is capped. For 4000 x 3000
  // the width becomes 1080 and the height 1080 * 3000 / 4000 = 810. For 1000 x -1 only the height
  // is replaced, and since 1000 is under the cap the result stays 1000 x 2688.
  it.each([
    {
      name: 'a wide photo is narrowed to 1080',
      origin: { width: 4000, height: 3000 },
      size: { width: 1080, height: 810 },
    },
    {
      name: 'a tall photo is narrowed to 1080',
      origin: { width: 3000, height: 4000 },
      size: { width: 1080, height: 1440 },
    },
    {
      name: 'a narrow photo stays',
      origin: { width: 720, height: 1280 },
      size: { width: 720, height: 1280 },
    },
    {
      name: 'an unknown size takes the fallback',
      origin: { width: 0, height: 0 },
      size: { width: 1080, height: (1080 * 2688) / 1242 },
    },
    {
      name: 'a missing height takes the fallback height',
      origin: { width: 1000, height: -1 },
      size: { width: 1000, height: 2688 },
    },
  ])('$name', ({ origin, size }) => {
    expect(config.getPhotoSize(origin)).toEqual(size);
  });

  // The exact height is 1080 * 2688 / 1242, about 2337.39; getPhotoSize leaves the fraction in, so
  // callers that need whole pixels must round.
  it('renders an unknown size at 1080 x 2337 once rounded', () => {
    const { width, height } = config.getPhotoSize({ width: 0, height: 0 });
    expect([Math.round(width), Math.round(height)]).toEqual([1080, 2337]);
  });
});

describe('the options', () => {
  it('pick one photo without crop by default', () => {
    const config = new PhotosPickerConfig();
    expect(config).toMatchObject({
      maxCount: 1,
      assetType: 'photo',
      needCrop: false,
      videoMaxDuration: null,
      photoSize: { width: 1242, height: 2688 },
      thumbSize: { width: 160, height: 160 },
    });
    expect(config.uiConfig).toMatchObject({
      crossAxisCount: 4,
      selectedColor: '#06C792',
      textColor: '#999999',
    });
  });

  it('of a video pick allow one video of 60 seconds', () => {
    expect(PhotosPickerConfig.video()).toMatchObject({
      maxCount: 1,
      assetType: 'video',
      videoMaxDuration: 60,
      needCrop: false,
    });
  });
});

describe('photo files', () => {
  it('are made empty in localPhoto of the documents directory', async () => {
    const path = await PhotosPickerConfig.photoFile('1700000000000001');
    expect(path).toBe('/data/documents/localPhoto/1700000000000001.jpg');
    // A length of 0 shows that the file itself exists already, not just its path.
    await expect(AppFiles.length(path)).resolves.toBe(0);
  });

  it('are named by the microseconds of the moment they are asked for, never twice the same', async () => {
    const before = Date.now() * 1000;
    const first = await PhotosPickerConfig.getDefaultPhotoFile();
    const second = await PhotosPickerConfig.getDefaultPhotoFile();
    const stamps = [first, second].map((path) => {
      const match = /^\/data\/documents\/localPhoto\/(\d{16})\.jpg$/.exec(path);
      // A path that does not match gives Number(undefined), which is NaN and fails both
      // comparisons below.
      return Number(match?.[1]);
    });
    // Date.now() counts whole milliseconds, so the lower bound leaves one millisecond, 1000
    // microseconds, of slack.
    expect(stamps[0]).toBeGreaterThanOrEqual(before - 1000);
    expect(stamps[1]).toBeGreaterThan(stamps[0]);
  });
});
