/*
 * Checks the arithmetic of the photo cropper: how far a photo may move behind the crop window, how
 * a pinch changes its scale and offset, which band is cut out, and how the result is named. Most
 * cases assume a screen 390 wide and 844 high, where the window is 390 x 260, or 3:2.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, cropBand, cropMargin, croppedPath, pinchedTransform } from './crop_geometry';

describe('the crop margin', () => {
  const phone = { screenWidth: 390, screenHeight: 844 };

  // The margin is half of what the photo, fitted to the screen's width, has above the window's
  // height: 3000 x 4000 becomes 390 x 520, and (520 - 260) / 2 = 130. A 4000 x 2000 photo is just
  // 195 high, which would give -32.5, so the margin stops at 0.
  it.each([
    { name: 'a 3000 x 4000 photo at zoom 1', image: [3000, 4000], scale: 1, margin: 130 },
    { name: 'a 3000 x 4000 photo at zoom 2', image: [3000, 4000], scale: 2, margin: 0 },
    { name: 'a 3:2 photo, as tall as the window', image: [3000, 2000], scale: 1, margin: 0 },
    { name: 'a photo lower than the window', image: [4000, 2000], scale: 1, margin: 0 },
    { name: 'a 9:16 photo at zoom 1', image: [1080, 1920], scale: 1, margin: (390 * (16 / 9) - 260) / 2 },
  ])('of $name is $margin', ({ image: [imageWidth, imageHeight], scale, margin }) => {
    expect(cropMargin({ ...phone, imageWidth, imageHeight, scale })).toBeCloseTo(margin, 9);
  });
});

describe('the viewer bounds', () => {
  it.each([
    { name: 'a move within the margin stays', offset: { x: 0, y: 100 }, scale: 1, kept: { x: 0, y: 100 } },
    {
      name: 'a move past the margin stops at it',
      offset: { x: 0, y: 400 },
      scale: 1,
      kept: { x: 0, y: 130 },
    },
    {
      name: 'a move sideways at zoom 1 is undone',
      offset: { x: 40, y: -50 },
      scale: 1,
      kept: { x: 0, y: -50 },
    },
    {
      name: 'a zoomed photo moves sideways within its width',
      offset: { x: -500, y: 0 },
      scale: 2,
      kept: { x: -390, y: 0 },
    },
  ])('$name', ({ offset, scale, kept }) => {
    // At scale 1 the photo is exactly as wide as the screen, so x returns to 0. At scale 2 it is
    // 780 wide and may move left by the extra 390.
    expect(clampTransform({ scale, offset }, 390, 844, 130).offset).toEqual(kept);
  });

  it('keeps the point under the fingers where they are while pinching, up to zoom 2', () => {
    const start = { scale: 1, offset: { x: 0, y: 0 } };
    const pinched = pinchedTransform({
      start,
      startFocal: { x: 195, y: 422 },
      focal: { x: 195, y: 422 },
      pinch: 1.5,
      width: 390,
      height: 844,
      margin: 130,
    });
    expect(pinched.scale).toBe(1.5);
    // The focal point stays put when the offset is focal - focal * scale: 195 - 195 * 1.5 = -97.5
    // and 422 - 422 * 1.5 = -211.
    expect(pinched.offset).toEqual({ x: -97.5, y: -211 });
    const beyond = pinchedTransform({
      start,
      startFocal: { x: 0, y: 0 },
      focal: { x: 0, y: 0 },
      pinch: 5,
      width: 390,
      height: 844,
      margin: 0,
    });
    // The pinch asks for 5, but the scale is capped at 2.
    expect(beyond.scale).toBe(2);
  });
});

describe('the cropped picture', () => {
  it('is three times the screen width wide and two times high on a 390 wide screen', () => {
    // The height is 1170 * 2 / 3 = 780, and centring it in 2532 puts the top at 876.
    expect(cropBand(390 * 3, 844 * 3)).toEqual({ left: 0, top: (2532 - 780) / 2, width: 1170, height: 780 });
  });

  it('lies beside the photo under its stamp with "_c.jpg"', () => {
    // The suffix goes before the extension, so the crop gets its own path and the source photo
    // isn't overwritten.
    expect(croppedPath('/data/documents/localPhoto/1710000000000001.jpg')).toBe(
      '/data/documents/localPhoto/1710000000000001_c.jpg',
    );
  });
});
