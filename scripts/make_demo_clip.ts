/**
 * Makes the sandbox's demo site clip (`public/media/demo_site_clip.webm`): three seconds of a moving
 * pattern with a counter, encoded by Chromium's video encoder and written with the browser host's WebM
 * writer (so the clip knows its length), so the evaluation and feedback pages
 * have a video that plays. Run it once with `npx tsx scripts/make_demo_clip.ts`.
 */
import { chromium } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { writeWebm } from '../src/host/channels/photo_library/webm_writer';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const target = new URL('../sandbox/public/media/demo_site_clip.webm', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
// The video encoder needs a secure context; an address on localhost is one, answered here.
await page.route('http://localhost/clip', (route) =>
  route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
);
await page.goto('http://localhost/clip');
// Passed as source text: the script runs in the page as it is written here, untouched by the compiler.
const encodeInPage = `(async () => {
  const width = 320, height = 240, fps = 15, count = 45;
  const frames = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      let text = '';
      for (const byte of data) text += String.fromCharCode(byte);
      frames.push({ data: btoa(text), timestampMs: chunk.timestamp / 1000, key: chunk.type === 'key' });
    },
    error: (error) => { throw error; },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 300000, framerate: fps });
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  for (let index = 0; index < count; index += 1) {
    const t = index / fps;
    context.fillStyle = '#2F6F5E';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#F2C14E';
    context.fillRect(40 + (t / 3) * 200, 90, 40, 60);
    context.fillStyle = '#FFFFFF';
    context.font = '28px sans-serif';
    context.fillText('工地 ' + t.toFixed(1) + 's', 20, 40);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((index * 1000000) / fps) });
    encoder.encode(frame, { keyFrame: index % fps === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  return { width, height, durationMs: count * (1000 / fps), frames };
})()`;
const encoded = (await page.evaluate(encodeInPage)) as {
  width: number;
  height: number;
  durationMs: number;
  frames: { data: string; timestampMs: number; key: boolean }[];
};
const clip = writeWebm({
  ...encoded,
  frames: encoded.frames.map((frame) => ({
    ...frame,
    data: new Uint8Array(Buffer.from(frame.data, 'base64')),
  })),
});
await browser.close();
await writeFile(target, clip);
console.log(`wrote ${target.pathname}`);
