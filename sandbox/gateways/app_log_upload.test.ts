/*
 * Posts hand-built multipart forms through the app-API gateway and checks both the answer and what
 * the log server kept. One builder writes the raw form text and another wraps it in a valid
 * upload, which each case then changes in one respect. The kept logs live in the upload module,
 * not in the sandbox state, so they build up across the tests.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { appApi } from './app_api';
import { receivedLogs } from './app_log_upload';
import type { GatewayRequest } from './gateway';

const boundary = '----formdata-undici-0123456789';

/**
 * Writes the layout that `parseMultipart` expects: CRLF line ends, a blank line after the part
 * headers and a closing boundary with two more dashes. A part without `fileName` becomes a plain
 * field, with neither a filename nor a content type.
 */
function form(parts: { name: string; fileName?: string; content: string }[]): string {
  const lines = parts.map(({ name, fileName, content }) => {
    const file = fileName === undefined ? '' : `; filename="${fileName}"`;
    const type = fileName === undefined ? '' : '\r\nContent-Type: application/octet-stream';
    return `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file}${type}\r\n\r\n${content}\r\n`;
  });
  return `${lines.join('')}--${boundary}--\r\n`;
}

const query = {
  appName: 'vkr-app',
  appostype: '1',
  uid: '8',
  ticket: 'tic',
  first_id: 'vkr-app__1766300000000',
};

/**
 * Overrides replace whole fields, so a case that changes one query argument must spread `query`
 * itself.
 */
function upload(overrides: Partial<GatewayRequest> = {}): GatewayRequest {
  return {
    method: 'POST',
    path: '/appapi/api/applog/upload',
    query,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: form([
      { name: 'file', fileName: 'log_1766300000001.tmp', content: '[I]【log】one\n[W]【异常】two\n' },
    ]),
    ...overrides,
  };
}

describe('the log upload "api/applog/upload"', () => {
  const state = new SandboxState();

  it('keeps the file of the form under the log id and answers success', () => {
    expect(appApi.answer(upload(), state)).toEqual({ errorCode: 0, errorMsg: 'ok' });
    // The newest entry is read from the end because earlier uploads may precede it. The text keeps
    // its final newline: the parser strips only the CRLF before the boundary.
    expect(receivedLogs().at(-1)).toEqual({
      logId: 'vkr-app__1766300000000',
      appName: 'vkr-app',
      appostype: '1',
      uid: '8',
      fileName: 'log_1766300000001.tmp',
      text: '[I]【log】one\n[W]【异常】two\n',
    });
  });

  it('takes an upload without an app name, as one before the log was set up', () => {
    const { appName: _left, ...withoutName } = query;
    expect(appApi.answer(upload({ query: withoutName }), state)).toEqual({ errorCode: 0, errorMsg: 'ok' });
    expect(receivedLogs().at(-1)?.appName).toBeNull();
  });

  // Each request breaks one rule and leaves the rest valid, so the expected message shows which
  // check refused it.
  const refusals = [
    { name: 'a GET', request: upload({ method: 'GET' }), errorMsg: '请求方式错误' },
    {
      name: 'an unknown system',
      request: upload({ query: { ...query, appostype: '3' } }),
      errorMsg: '参数错误',
    },
    {
      name: 'a uid that is no number',
      request: upload({ query: { ...query, uid: 'x' } }),
      errorMsg: '参数错误',
    },
    { name: 'no log id', request: upload({ query: { ...query, first_id: '' } }), errorMsg: '参数错误' },
    {
      name: 'a form without the part "file"',
      request: upload({ body: form([{ name: 'log', fileName: 'a.tmp', content: 'x' }]) }),
      errorMsg: '缺少日志文件',
    },
    {
      name: 'a "file" part that is no file',
      request: upload({ body: form([{ name: 'file', content: 'x' }]) }),
      errorMsg: '缺少日志文件',
    },
    {
      name: 'a JSON body',
      request: upload({ headers: { 'content-type': 'application/json' }, body: {} }),
      errorMsg: '缺少日志文件',
    },
  ];
  it.each(refusals)('refuses $name', ({ request, errorMsg }) => {
    expect(appApi.answer(request, state)).toEqual({ errorCode: 1, errorMsg });
  });
});
