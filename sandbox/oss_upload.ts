import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ControlledParts } from './control';
import {
  maxUploadBytes,
  ossUploadPath,
  sandboxAccessId,
  signPolicy,
  type UploadPolicy,
} from './gateways/oss_sign';
import { picturesPrefix } from './pictures';
import { BodyTooLarge, readRawBody } from './request_body';
import type { RecordedRequest } from './request_log';

/** The form fields of an upload, before the ticket's head fields and the file. */
export const leadingFields = [
  'key',
  'policy',
  'success_action_status',
  'OSSAccessKeyId',
  'Signature',
] as const;

/** What the request log keeps of one form upload (the bytes stay out of the log). */
export interface RecordedUpload {
  status: number;
  /** Every text field in the order it came. */
  fields: [string, string][];
  file: { name: string; type: string; size: number } | null;
  key: string | null;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/** The bytes of accepted uploads, hung on their log records: a sandbox reset forgets both at once. */
const storedFiles = new WeakMap<RecordedRequest, StoredFile>();

type Parts = Pick<ControlledParts, 'faults' | 'requests'>;

/** A form holds the file and its few fields: the storage's limit with room for the fields. */
const maxFormBytes = maxUploadBytes + 64 * 1024;

function storedKeyOf(url: URL): string | null {
  if (!url.pathname.startsWith(picturesPrefix)) return null;
  try {
    return decodeURIComponent(url.pathname.slice(picturesPrefix.length));
  } catch {
    return null;
  }
}

function findStored(parts: Parts, key: string): StoredFile | undefined {
  const records = parts.requests.list(ossUploadPath);
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const upload = records[i].body as RecordedUpload;
    const stored = storedFiles.get(records[i]);
    if (stored && upload.key === key) return stored;
  }
  return undefined;
}

/** Form uploads, and GET or HEAD of a key an upload stored (other "/oss/" paths stay with the demo pictures). */
export function handlesOssUpload(method: string, url: URL, parts: Parts): boolean {
  if (url.pathname === ossUploadPath) return true;
  if (method !== 'GET' && method !== 'HEAD') return false;
  const key = storedKeyOf(url);
  return key !== null && findStored(parts, key) !== undefined;
}

function readPolicy(policy: string): UploadPolicy | null {
  try {
    const decoded: unknown = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    const { expiration, conditions } = decoded as Partial<UploadPolicy>;
    return typeof expiration === 'string' && Array.isArray(conditions) ? { expiration, conditions } : null;
  } catch {
    return null;
  }
}

function policyKey(policy: UploadPolicy): string | undefined {
  const condition = policy.conditions.find(
    (entry): entry is [string, string, string] =>
      Array.isArray(entry) && entry[0] === 'eq' && entry[1] === '$key',
  );
  return condition?.[2];
}

/** The answer status of a form: 400 for a malformed one, 403 when the ticket does not hold. */
export function checkUpload(entries: [string, FormDataEntryValue][], now: Date): number {
  const names = entries.map(([name]) => name);
  if (leadingFields.some((name, index) => names[index] !== name)) return 400;
  const last = entries.at(-1);
  if (!last || last[0] !== 'file' || typeof last[1] === 'string') return 400;
  const middle = entries.slice(0, -1);
  if (middle.some(([, value]) => typeof value !== 'string')) return 400;
  const field = (name: string) => middle.find(([candidate]) => candidate === name)?.[1] as string;

  const policy = readPolicy(field('policy'));
  if (field('OSSAccessKeyId') !== sandboxAccessId || field('Signature') !== signPolicy(field('policy')))
    return 403;
  if (!policy || Date.parse(policy.expiration) < now.getTime()) return 403;
  if (policyKey(policy) !== field('key')) return 403;
  if (last[1].size > maxUploadBytes) return 403;
  return 200;
}

function summarise(entries: [string, FormDataEntryValue][], status: number): RecordedUpload {
  const fields: [string, string][] = [];
  let file: RecordedUpload['file'] = null;
  for (const [name, value] of entries) {
    if (typeof value === 'string') fields.push([name, value]);
    else file = { name: value.name, type: value.type, size: value.size };
  }
  const key = fields.find(([name]) => name === 'key')?.[1] ?? null;
  return { status, fields, file, key };
}

function contentTypeOf(entries: [string, FormDataEntryValue][], file: File): string {
  const declared = entries.find(([name]) => name === 'x-oss-content-type' || name === 'Content-Type')?.[1];
  if (typeof declared === 'string' && declared.length > 0) return declared;
  return file.type || 'application/octet-stream';
}

async function formEntries(
  request: IncomingMessage,
  body: Buffer,
): Promise<[string, FormDataEntryValue][] | null> {
  const contentType = request.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) return null;
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
    return [...form.entries()];
  } catch {
    return null;
  }
}

async function takeUpload(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  parts: Parts,
): Promise<string> {
  const record: RecordedRequest = {
    method: 'POST',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: {},
    body: null,
    time: new Date().toISOString(),
  };
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) record.headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  parts.requests.add(record);

  const fault = parts.faults.take(url.pathname, undefined);
  if (fault) {
    const status = fault.kind === 'http' ? fault.status : fault.kind === 'timeout' ? 504 : 204;
    response.writeHead(status, { 'cache-control': 'no-store' }).end();
    return `${status} (${fault.kind} fault)`;
  }

  let body: Buffer;
  try {
    body = await readRawBody(request, maxFormBytes);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    response.writeHead(413).end();
    return '413 upload too large';
  }
  const entries = await formEntries(request, body);
  const status = entries ? checkUpload(entries, new Date()) : 400;
  record.body = summarise(entries ?? [], status);
  const file = entries?.at(-1)?.[1];
  if (status === 200 && entries && file instanceof File) {
    storedFiles.set(record, {
      bytes: Buffer.from(await file.arrayBuffer()),
      contentType: contentTypeOf(entries, file),
    });
    // The storage answers the status the form asked for, and 204 otherwise.
    const answer = entries.find(([name]) => name === 'success_action_status')?.[1] === '200' ? 200 : 204;
    response.writeHead(answer, { 'cache-control': 'no-store' }).end();
    return `${answer} stored`;
  }
  response
    .writeHead(status, { 'content-type': 'text/plain; charset=utf-8' })
    .end(status === 403 ? 'AccessDenied\n' : 'InvalidArgument\n');
  return String(status);
}

/** Answers a file the sandbox keeps in memory (its bytes only to a GET), or 404 when there is none. */
export function sendKeptFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: StoredFile | undefined,
  outcome: string,
): string {
  if (!file) {
    response.writeHead(404).end();
    return '404';
  }
  response.writeHead(200, {
    'content-type': file.contentType,
    'content-length': file.bytes.length,
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  response.end(request.method === 'HEAD' ? undefined : file.bytes);
  return outcome;
}

function serveStored(request: IncomingMessage, response: ServerResponse, url: URL, parts: Parts): string {
  const key = storedKeyOf(url);
  return sendKeptFile(request, response, key === null ? undefined : findStored(parts, key), '200 uploaded');
}

/**
 * The storage's form upload at "/oss-upload/": a multipart POST whose fields come in the order the
 * storage wants, signed with a ticket of the sandbox's sign route. An accepted file is kept in memory
 * and served back under "/oss/" + its key until the next reset. Every upload lands in the request log
 * with its fields and the file's name, type and size.
 */
export async function answerOssUpload(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  parts: Parts,
): Promise<string> {
  const method = request.method ?? 'GET';
  if (url.pathname === ossUploadPath) {
    if (method === 'POST') return takeUpload(request, response, url, parts);
    response.writeHead(405, { allow: 'POST' }).end();
    return '405';
  }
  return serveStored(request, response, url, parts);
}
