import type { IncomingMessage } from 'node:http';

/** A body longer than its reader takes. */
export class BodyTooLarge extends Error {}

/**
 * A request's whole body. One longer than `limit` bytes rejects with `BodyTooLarge` and drops the request, so a
 * runaway client cannot fill memory.
 */
export function readRawBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
