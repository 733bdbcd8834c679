/*
 * Makes a real clip, stores it with `AppFiles`, asks `VideoCompress` for a thumbnail and decodes
 * the result to check its format, size and colour. It relies on the browser's own recorder and
 * video decoder. A second test checks that bytes which are no video end in a rejection.
 */
import { decodeImage, RenderedImage } from '@platform/painting';
import { AppFiles } from '@platform/storage';
import { describe, expect, it } from 'vitest';
import { VIDEO_THUMBNAIL_DIRECTORY, VideoCompress } from './video_compress';

/** A one-second WebM clip of a green picture, recorded from a canvas. */
async function greenClip(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const context = canvas.getContext('2d')!;
  // Painted before the capture starts: a loaded machine may record the first frame before the loop paints.
  context.fillStyle = '#06C792';
  context.fillRect(0, 0, 160, 90);
  const stream = canvas.captureStream(10);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before the stop event, so `chunks` is complete once this
  // resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  for (let frame = 0; frame < 10; frame += 1) {
    context.fillStyle = '#06C792';
    // Repainted for each animation frame, since a canvas stream captures a new frame only after
    // the canvas is drawn on.
    context.fillRect(0, 0, 160, 90);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  recorder.stop();
  await stopped;
  return new Uint8Array(await new Blob(chunks).arrayBuffer());
}

describe('the thumbnail of a video', () => {
  it('is a JPEG of a frame at the video size, written under the temporary directory', async () => {
    const video = await AppFiles.writeAsBytes('/data/tmp/test/clip.webm', await greenClip());
    // A negative position is clamped to 0, so the seek goes to the start of the clip.
    const path = await VideoCompress.getFileThumbnail(video, { quality: 30, position: -1 });
    expect(path.startsWith(`${VIDEO_THUMBNAIL_DIRECTORY}/`)).toBe(true);
    const bytes = await AppFiles.readAsBytes(path);
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const image = await decodeImage(bytes);
    expect([image.width, image.height]).toEqual([160, 90]);
    const [red, green, blue] = RenderedImage.render(image, (canvas) =>
      canvas.drawImage(image.source, 0, 0),
    ).pixels();
    image.close();
    // The painted colour is 6, 199, 146: green leads red by 193 and blue by 53. The margins of 80
    // and 40 leave room for the losses of video coding and of JPEG at quality 30.
    expect(green).toBeGreaterThan(red + 80);
    expect(green).toBeGreaterThan(blue + 40);
  });

  it('fails for a file that is no video', async () => {
    const notes = await AppFiles.writeAsBytes('/data/tmp/test/notes.webm', new Uint8Array([1, 2, 3]));
    // The rejection comes from the video element's error event, or at the latest from the
    // ten-second load limit.
    await expect(VideoCompress.getFileThumbnail(notes)).rejects.toThrow();
  });
});
