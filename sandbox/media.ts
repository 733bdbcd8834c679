import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The demo media of the sandbox's stand-in services: the call recordings' clip and a site clip. */
export const mediaPrefix = '/media/';

const sampleRate = 8000;
const seconds = 6;

/**
 * A six-second mono clip, made rather than stored: a ringing tone, then two voices taking turns as
 * tones of their own pitch, so a listener hears that it plays and a test hears where it is.
 */
export function makeDemoCallWav(): Buffer {
  const samples = sampleRate * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / sampleRate;
    const part = Math.floor(t);
    const pitch = part === 0 ? 440 : part % 2 === 1 ? 300 : 520;
    const envelope = Math.min(1, (t - part) * 20, (part + 1 - t) * 20);
    wav.writeInt16LE(Math.round(Math.sin(2 * Math.PI * pitch * t) * envelope * 8000), 44 + i * 2);
  }
  return wav;
}

let demoCall: Buffer | null = null;

/** The demo site clip of the evaluations and feedback tickets (made by the repository's `scripts/make_demo_clip.ts`). */
const siteClipPath = join(dirname(fileURLToPath(import.meta.url)), 'public', 'media', 'demo_site_clip.webm');
let siteClip: Buffer | null = null;

/** The bytes and type of a demo medium by its path; null for one there is not. */
function mediumOf(pathname: string): { body: Buffer; type: string } | null {
  if (pathname === `${mediaPrefix}demo_call.wav`) {
    demoCall ??= makeDemoCallWav();
    return { body: demoCall, type: 'audio/wav' };
  }
  if (pathname === `${mediaPrefix}demo_site_clip.webm`) {
    siteClip ??= readFileSync(siteClipPath);
    return { body: siteClip, type: 'video/webm' };
  }
  return null;
}

/** Serves the demo media with byte ranges, which a media element needs to seek. */
export function serveMedia(request: IncomingMessage, response: ServerResponse, url: URL): string {
  const medium = request.method === 'GET' || request.method === 'HEAD' ? mediumOf(url.pathname) : null;
  if (!medium) {
    response.writeHead(404).end();
    return '404';
  }
  const { body } = medium;
  const total = body.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  const headers = { 'content-type': medium.type, 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  if (!range || (range[1] === '' && range[2] === '')) {
    response.writeHead(200, { ...headers, 'content-length': total });
    response.end(request.method === 'HEAD' ? undefined : body);
    return '200';
  }
  const start = range[1] === '' ? total - Number(range[2]) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? total - 1 : Math.min(Number(range[2]), total - 1);
  if (start < 0 || start > end) {
    response.writeHead(416, { 'content-range': `bytes */${total}` }).end();
    return '416';
  }
  response.writeHead(206, {
    ...headers,
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${total}`,
  });
  response.end(request.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
  return '206';
}
