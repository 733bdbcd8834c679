/*
 * Renders items of the demo library in a real browser and checks the bytes that come out. Pictures
 * are tested for format, fitted size, repeatability and variety; the clip is loaded into a video
 * element, which reports its size and length. The cases share one library and only read it.
 */
import { decodeImage } from '@platform/painting';
import { describe, expect, it } from 'vitest';
import { DemoPhotoLibrary } from './demo_photo_library';
import { renderDemoPicture } from './demo_picture';
import { renderDemoVideo } from './demo_video';

const library = new DemoPhotoLibrary();
/**
 * This finds item 1, a site photo of the camera album, since sizes and scenes are both dealt out
 * from index 0.
 */
const photo = library.items.find((entry) => entry.width === 3000 && entry.height === 4000)!;
const video = library.items.find((entry) => entry.type === 'video')!;

function loaded(element: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error('the video does not load')), { once: true });
  });
}

describe('the demo pictures', () => {
  // The smaller scale wins: for the gallery page min(750 / 3000, 1624 / 4000) = 0.25, which gives
  // 750 × 1000.
  it.each([
    { name: 'a tile', box: [160, 160], size: [120, 160] },
    { name: 'an export', box: [1080, 1440], size: [1080, 1440] },
    { name: 'a gallery page', box: [750, 1624], size: [750, 1000] },
  ])('are JPEG of the photo proportions inside the box of $name', async ({ box: [width, height], size }) => {
    const bytes = await renderDemoPicture(photo, width, height);
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const decoded = await decodeImage(bytes);
    expect([decoded.width, decoded.height]).toEqual(size);
    decoded.close();
  });

  it('are the same picture each time they are drawn', async () => {
    const [first, second] = await Promise.all([
      renderDemoPicture(photo, 160, 160),
      renderDemoPicture(photo, 160, 160),
    ]);
    expect(first).toEqual(second);
  });
});

describe('the scenes of the demo pictures', () => {
  const kinds = ['room', 'site', 'material', 'evidence', 'floorPlan', 'document', 'screenshot'] as const;

  it('draw every kind the albums hold, and another picture for each item of a kind', async () => {
    const firsts = kinds.map((kind) => library.items.find((entry) => entry.scene === kind)!);
    // The camera scenes at indexes 0 and 2 are sites, so this is item 3, drawn from another seed
    // than item 1.
    const otherSite = library.items.filter((entry) => entry.scene === 'site')[1];
    const drawn = await Promise.all(
      [...firsts, otherSite].map((entry) => renderDemoPicture(entry, 120, 160)),
    );
    // A Set compares arrays by identity, so the bytes are joined into text to compare them by
    // content.
    const distinct = new Set(drawn.map((bytes) => bytes.join(',')));
    expect(distinct.size).toBe(kinds.length + 1);
  });
});

describe('the demo video', () => {
  it('is a WebM clip the browser plays, of its size and length', async () => {
    const bytes = await renderDemoVideo(video);
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    const element = document.createElement('video');
    element.muted = true;
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/webm' }));
    // The listeners go on before the source is set, so neither event can be missed.
    const ready = loaded(element);
    element.src = address;
    await ready;
    expect([element.videoWidth, element.videoHeight]).toEqual([640, 360]);
    expect(element.duration).toBeCloseTo(3, 1);
    URL.revokeObjectURL(address);
  });
});
