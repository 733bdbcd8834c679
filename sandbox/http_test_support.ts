import { request as httpRequest } from 'node:http';

/** What a test sees of an answer. */
export interface Reply {
  status: number;
  type: string | undefined;
  body: Buffer;
}

export interface SendOptions {
  method?: string;
  body?: Buffer | string;
  headers?: Record<string, string>;
}

/** Plain node:http, so a test runs the same whatever fetch the test environment installs. */
export function send(url: string, options: SendOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: { ...options.headers } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            type: incoming.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

/** One field of a form: a text, or a file. */
export type FormPart =
  [name: string, value: string] | [name: string, file: { name: string; type: string; bytes: Buffer }];

const boundary = '----sandboxTestBoundary7MA4YWxk';

/** The content type of a form that `multipart` wrote. */
export const multipartType = `multipart/form-data; boundary=${boundary}`;

/** A multipart form with its parts in the order given, as a browser writes it. */
export function multipart(parts: FormPart[]): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
        value.bytes,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}
