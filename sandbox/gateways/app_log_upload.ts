import type { Envelope } from '../envelope';
import type { GatewayRequest } from './gateway';

/** One uploaded log as the server kept it. */
export interface ReceivedLog {
  logId: string;
  appName: string | null;
  appostype: string;
  uid: string;
  fileName: string;
  text: string;
}

/** The newest uploads only: a developer reads the last few, and logs can be large. */
const keptLogs = 20;
const received: ReceivedLog[] = [];

/** The logs received since the sandbox started, oldest first. */
export function receivedLogs(): readonly ReceivedLog[] {
  return received;
}

interface FormPart {
  name: string;
  fileName: string | null;
  content: string;
}

function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

/** The parts of a multipart form; the sandbox reads bodies as text, which a text log survives. */
export function parseMultipart(body: string, boundary: string): FormPart[] {
  const parts: FormPart[] = [];
  for (const chunk of body.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = chunk.slice(0, headerEnd);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      content: chunk.slice(headerEnd + 4).replace(/\r\n$/, ''),
    });
  }
  return parts;
}

const refuse = (errorMsg: string): Envelope => ({ errorCode: 1, errorMsg });

/** The log server: a multipart form whose part "file" holds the log, the uploader in the query. */
function uploadLog(request: GatewayRequest): Envelope {
  const { appName, appostype, uid, ticket, first_id: logId } = request.query;
  if (request.method !== 'POST') return refuse('请求方式错误');
  if (
    (appostype !== '1' && appostype !== '2') ||
    !/^\d+$/.test(uid ?? '') ||
    ticket === undefined ||
    !logId
  ) {
    return refuse('参数错误');
  }
  const boundary = boundaryOf(request.headers['content-type']);
  const file =
    boundary && typeof request.body === 'string'
      ? parseMultipart(request.body, boundary).find((part) => part.name === 'file' && part.fileName !== null)
      : undefined;
  if (!file) return refuse('缺少日志文件');
  received.push({
    logId,
    appName: appName ?? null,
    appostype,
    uid,
    fileName: file.fileName ?? '',
    text: file.content,
  });
  if (received.length > keptLogs) received.splice(0, received.length - keptLogs);
  return { errorCode: 0, errorMsg: 'ok' };
}

/** The app-API routes of the log server. */
export const appLogRoutes: Record<string, (request: GatewayRequest) => Envelope> = {
  'api/applog/upload': uploadLog,
};
