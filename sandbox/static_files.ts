import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { notFoundPage, sendStandInPage } from './stand_in_page';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

async function fileAt(path: string): Promise<string | undefined> {
  const info = await stat(path).catch(() => undefined);
  if (info?.isFile()) return path;
  if (info?.isDirectory()) return fileAt(join(path, 'index.html'));
  return undefined;
}

/**
 * Serves the built app from `dist`: its entry pages ("/", "index.html", "event.html") and its files. The app
 * keeps its routes off the address, so no other path is the app: a page asked for there is a 404 page (a
 * web view opening an address the sandbox has no page for would otherwise run a second copy of the app),
 * and a missing script or picture a plain 404.
 */
export async function serveStatic(
  dist: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<number> {
  const root = resolve(dist);
  const pathname = decodePath(new URL(request.url ?? '/', 'http://sandbox').pathname);
  if (pathname === undefined) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad path\n');
    return 400;
  }
  // The build writes its source maps beside the app's folder; one found in it all the same is not the
  // app's to hand out.
  if (extname(pathname).toLowerCase() === '.map') {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return 404;
  }
  const wanted = normalize(join(root, pathname));
  const inside = wanted === root || wanted.startsWith(root + sep);
  const file = inside ? await fileAt(wanted) : undefined;
  if (!file) {
    const missingApp = !(await fileAt(join(root, 'index.html')));
    const looksLikePage = extname(pathname) === '' || (request.headers.accept ?? '').includes('text/html');
    if (!missingApp && inside && looksLikePage) {
      sendStandInPage(response, 404, notFoundPage);
      return 404;
    }
    const text = missingApp ? `The app is not built in ${dist}: run "npm run build" first.\n` : 'Not found\n';
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
    return 404;
  }
  response.writeHead(200, {
    'content-type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return 200;
  }
  await new Promise<void>((done) => {
    createReadStream(file)
      .on('error', () => response.destroy())
      .on('close', done)
      .pipe(response);
  });
  return 200;
}
