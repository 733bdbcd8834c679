/*
 * Paints a demo item's scene onto one canvas picture by picture, hands each picture to the
 * browser's VP8 encoder and wraps the encoded chunks as WebM bytes. The encoder answers through
 * callbacks, which fill a shared frame list and a shared failure slot. Both are complete only
 * after the flush, so the failure is checked and the file written last.
 */
import type { DemoItem } from './demo_photo_library';
import { paintDemoScene } from './demo_picture';
import { writeWebm, type WebmFrame } from './webm_writer';

const framesPerSecond = 15;
const keyFrameEvery = framesPerSecond;

/**
 * Encodes the item's scene with a moving sun as a VP8 WebM clip of its size and duration. Fails where
 * the browser has no video encoder (WebCodecs needs a secure context).
 */
export async function renderDemoVideo(entry: DemoItem): Promise<Uint8Array> {
  if (typeof VideoEncoder === 'undefined') throw new Error('This browser cannot encode video');
  const { width, height } = entry;
  const frames: WebmFrame[] = [];
  let failure: unknown = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      // Chunk times are in microseconds and the writer takes milliseconds: 66667 becomes 66.667.
      frames.push({ data, timestampMs: chunk.timestamp / 1000, key: chunk.type === 'key' });
    },
    error: (error) => {
      failure = error;
    },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 400_000, framerate: framesPerSecond });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas');
  // An item without a duration counts as one second, so it gets 15 frames.
  const count = Math.round((entry.duration ?? 1) * framesPerSecond);
  for (let index = 0; index < count; index += 1) {
    paintDemoScene(context, entry, width, height, index);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((index * 1_000_000) / framesPerSecond) });
    encoder.encode(frame, { keyFrame: index % keyFrameEvery === 0 });
    // A VideoFrame holds its picture until closed; the encoder keeps its own reference, so closing
    // here is fine.
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
  return writeWebm({ width, height, durationMs: count * (1000 / framesPerSecond), frames });
}
