import jpeg from 'jpeg-js';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ControlledParts } from './control';

/** The object-storage stand-in: demo pictures under the app's image base address. */
export const picturesPrefix = '/oss/';

const defaultFolder = join(dirname(fileURLToPath(import.meta.url)), 'public', 'pictures');

const contentTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

/** A picture name of the folder: no sub-folders, nothing that could climb out of it. */
const pictureName = /^[A-Za-z0-9_-]+\.(jpg|jpeg|png|pdf)$/;

/** Pictures the app asks for under a fixed storage path of the platform, by their name in the folder. */
const storedPaths: Readonly<Record<string, string>> = {
  'te/osf/f6d5cc8d42214af2a554ab388782bcb3.png': 'report_poster.png',
  'te/osf/7788050f133746d799a7f0e97de78325.png': 'ai_empty_designs.png',
};
/**
 * "stored/<folders>/<picture name>" is that demo picture under a path of its own, so the fixtures can
 * keep many distinct stored pictures with a handful of files.
 */
const storedAlias = /^stored\/(?:[A-Za-z0-9_-]+\/)+([A-Za-z0-9_-]+\.(?:jpg|jpeg|png))$/;

function pictureFileOf(name: string): string {
  return storedAlias.exec(name)?.[1] ?? name;
}

export interface ResizeRequest {
  mode: string;
  width: number | null;
  height: number | null;
}

/**
 * Reads the object-storage process parameter ("image/resize,m_lfit,w_102,h_60,limit_0"); none when
 * the address asks for no resize.
 */
export function parseResize(process: string | null): ResizeRequest | null {
  if (!process?.startsWith('image/resize,')) return null;
  const request: ResizeRequest = { mode: 'lfit', width: null, height: null };
  for (const item of process.slice('image/resize,'.length).split(',')) {
    const [key, value] = [item.slice(0, 2), item.slice(2)];
    if (key === 'm_') request.mode = value;
    else if (key === 'w_' && /^\d+$/.test(value)) request.width = Number(value);
    else if (key === 'h_' && /^\d+$/.test(value)) request.height = Number(value);
  }
  return request.width || request.height ? request : null;
}

/** The size that fits inside the box asked for (the "lfit" mode), keeping the picture's proportions. */
export function fitSize(
  width: number,
  height: number,
  resize: ResizeRequest,
): { width: number; height: number } {
  const scales = [
    resize.width ? resize.width / width : Infinity,
    resize.height ? resize.height / height : Infinity,
  ];
  const scale = Math.min(...scales);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Nearest-neighbour is enough for thumbnails of flat demo shapes. */
function resizeJpeg(bytes: Buffer, resize: ResizeRequest): Buffer {
  const source = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  const size = fitSize(source.width, source.height, resize);
  const data = new Uint8Array(size.width * size.height * 4);
  for (let y = 0; y < size.height; y += 1) {
    const sy = Math.min(source.height - 1, Math.floor(((y + 0.5) * source.height) / size.height));
    for (let x = 0; x < size.width; x += 1) {
      const sx = Math.min(source.width - 1, Math.floor(((x + 0.5) * source.width) / size.width));
      const from = (sy * source.width + sx) * 4;
      data.set(source.data.subarray(from, from + 4), (y * size.width + x) * 4);
    }
  }
  return jpeg.encode({ width: size.width, height: size.height, data }, 80).data;
}

function flatQuery(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

/**
 * Answers GET and HEAD under "/oss/" from the demo picture folder. A JPEG asked for with a resize
 * parameter comes back scaled to fit the box; a PNG comes back as it is. Requests are recorded like
 * gateway requests, and an armed fault on the path fails the next ones: an "http" fault answers its
 * status, a "status" or "malformed" fault a 200 without a body, a "timeout" fault a 504.
 */
export async function servePicture(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  parts: Pick<ControlledParts, 'faults' | 'requests'>,
  folder: string = defaultFolder,
): Promise<string> {
  const method = request.method ?? 'GET';
  parts.requests.add({
    method,
    path: url.pathname,
    query: flatQuery(url),
    headers: {},
    body: null,
    time: new Date().toISOString(),
  });
  if (method !== 'GET' && method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return '405';
  }
  const fault = parts.faults.take(url.pathname, undefined);
  if (fault) {
    const status = fault.kind === 'http' ? fault.status : fault.kind === 'timeout' ? 504 : 200;
    response.writeHead(status, { 'cache-control': 'no-store' }).end();
    return `${status} (${fault.kind} fault)`;
  }
  let name: string;
  try {
    name = pictureFileOf(decodeURIComponent(url.pathname.slice(picturesPrefix.length)));
  } catch {
    name = '';
  }
  if (Object.hasOwn(storedPaths, name)) name = storedPaths[name];
  const bytes = pictureName.test(name) ? await readFile(join(folder, name)).catch(() => null) : null;
  if (!bytes) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return '404';
  }
  const extension = name.slice(name.lastIndexOf('.')).toLowerCase();
  const resize = parseResize(url.searchParams.get('x-oss-process'));
  const body = resize && contentTypes[extension] === 'image/jpeg' ? resizeJpeg(bytes, resize) : bytes;
  response.writeHead(200, {
    'content-type': contentTypes[extension],
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(method === 'HEAD' ? undefined : body);
  return resize ? `200 resized` : '200';
}
