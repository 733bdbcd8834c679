import { yieldToPage } from '@platform/lifecycle';
import { logLineLimit, print } from '@platform/log';
import type { AxiosResponse } from 'axios';
import { DioManager } from './dio_manager';
import { readInteger, readText } from './json_kinds';
import { isJsonMap, type JsonMap } from './json_map';
import { decodeJsonText, jsonDecodingSlice } from './lenient_readers';
import { formatAnswerForLog, formatForLog } from './log_redaction';
import { ResultResp } from './result_resp';
import { describeTransportFailure, fileSystemError } from './transport_failure';

/** Turns one raw result (a list, a map, a scalar) into the request's result type, or nothing. */
export type ParseFunction<T> = (raw: unknown) => T | null | undefined;

/**
 * Decides whether a raw result "already has the type" of the result, so that it is taken as it is.
 * A type argument is gone at run time, so each request says it; a parse function's own output is
 * typed already and is taken whenever it is present.
 */
export type ResultGuard<T> = (value: unknown) => value is T;

/** The per-request options: only the headers of this request, added over the client's defaults. */
export interface RequestOptions {
  headers: JsonMap;
}

/** What of the client's answer is read: its data, and its headers to see whether it declared JSON. */
export type OriginResponse = Pick<AxiosResponse<unknown>, 'data'> & { headers?: unknown };

export const unknownServerError = '服务器未知错误';
const emptyResponseError = 'DioResponse为空';

export const neverResult = (_value: unknown): _value is never => false;

/** The client's headers object reads a header by any case of its name. */
function hasHeaderGetter(headers: unknown): headers is { get(name: string): unknown } {
  return typeof headers === 'object' && headers !== null && typeof Reflect.get(headers, 'get') === 'function';
}

function declaresJson(headers: unknown): boolean {
  const value = hasHeaderGetter(headers)
    ? headers.get('content-type')
    : isJsonMap(headers)
      ? headers['content-type']
      : undefined;
  return typeof value === 'string' && /[/+]json\b/i.test(value);
}

function headerValues(headers: JsonMap): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) values[name] = String(value);
  }
  return values;
}

/** The client leaves out a query entry without a value; the servers expect the key, with an empty value. */
function queryValues(query: JsonMap): JsonMap {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, value === null || value === undefined ? '' : value]),
  );
}

function formDataOf(body: JsonMap): FormData {
  const form = new FormData();
  const append = (key: string, value: unknown): void => {
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : undefined);
    else if (value === null || value === undefined) form.append(key, '');
    else if (typeof value === 'object') form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  };
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) value.forEach((item) => append(key, item));
    else append(key, value);
  }
  return form;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads an answer into a transport result; whatever the answer holds, it never rejects. A long JSON text
 * is decoded a slice per task.
 */
export async function readOriginResponse<T>(
  response: OriginResponse | undefined,
  parse: ParseFunction<T>,
  isResult: ResultGuard<T> = neverResult,
): Promise<ResultResp<T>> {
  if (!response) return ResultResp.failure(-1, emptyResponseError);
  try {
    const map = await answerMap(response);
    if (!map) return ResultResp.failure(-1, unknownServerError);
    const resp = new ResultResp<T>({
      status: readInteger(parseKey(map, ['status', 'errorCode', 'code']), 'status'),
      message: readText(parseKey(map, ['message', 'errorMsg']), 'message'),
      error: readText(parseKey(map, ['error', 'errorMsg']), 'error'),
    });
    readResult(resp, map, parse, isResult);
    return resp;
  } catch (error) {
    print(`_parseOriginResponse: ${String(error)}`);
    // Wrong kinds under known keys and models that cannot be built are type errors: to the caller
    // that is an answer the client cannot read. The decoder's own exceptions keep their text.
    return ResultResp.failure(-1, error instanceof TypeError ? unknownServerError : String(error));
  }
}

/** The value under the first key that is present, even when that value is null. */
function parseKey(map: JsonMap, keys: readonly string[]): unknown {
  const key = keys.find((candidate) => Object.hasOwn(map, candidate));
  return key === undefined ? undefined : map[key];
}

/** A long answer is decoded a slice per task by a decoder that is loaded only when one comes. */
async function decodeAnswerText(text: string): Promise<unknown> {
  if (text.length <= jsonDecodingSlice) return decodeJsonText(text);
  const { decodeJsonTextInSlices } = await import('./sliced_json_decoder');
  return decodeJsonTextInSlices(text);
}

async function answerMap(response: OriginResponse): Promise<JsonMap | null> {
  const data = response.data;
  if (typeof data !== 'string') return isJsonMap(data) ? data : null;
  const decoded = await decodeAnswerText(data);
  if (isJsonMap(decoded)) return decoded;
  // A client that decodes JSON answers itself hands over the list or number, not a map.
  return declaresJson(response.headers) ? null : {};
}

function readResult<T>(
  resp: ResultResp<T>,
  map: JsonMap,
  parse: ParseFunction<T>,
  isResult: ResultGuard<T>,
): void {
  const raw = parseKey(map, ['result', 'data']);
  if (isResult(raw)) {
    resp.result = raw;
  } else if (Array.isArray(raw)) {
    resp.result = parse(raw) ?? undefined;
    resp.total = readInteger(map.allRows, 'allRows') ?? 0;
  } else if (isJsonMap(raw) && Object.hasOwn(raw, 'rows')) {
    resp.result = parse(raw.rows) ?? undefined;
    resp.total = readInteger(raw.total, 'total') ?? 0;
  } else if (
    isJsonMap(raw) ||
    typeof raw === 'string' ||
    typeof raw === 'number' ||
    typeof raw === 'boolean'
  ) {
    resp.result = parse(raw) ?? undefined;
  }
}

/** Of a request's log lines, its body and its query take at most a quarter each; the answer the rest. */
const requestPartLimit = logLineLimit / 4;

/** Sends one call through the shared client and reads its answer; holds no state. */
export class HttpEngine {
  async sendRequestWithPath<T>(
    address: string,
    body: JsonMap,
    query: JsonMap,
    methodType: string,
    parse: ParseFunction<T>,
    options: RequestOptions,
    isResult: ResultGuard<T> = neverResult,
  ): Promise<ResultResp<T>> {
    const request = `【path】${address}\n【bodyParam】${formatForLog(body, requestPartLimit)}\n【queryParam】${formatForLog(query, requestPartLimit)}`;
    print(`=====>【请求开始】\n${request}`);
    try {
      const response = await this._send(address, body, query, methodType, headerValues(options.headers));
      // An answer is logged and read in a task of its own, not in the one the network ended.
      await yieldToPage();
      const finished = `=====>【请求完成】\n${request}\n【请求响应】`;
      print(`${finished}${await formatAnswerForLog(response?.data, logLineLimit - finished.length)}`);
      // Logging a long answer and reading it are each sizeable work: each goes in a task of its own.
      await yieldToPage();
      return await this._parseOriginResponse(response, parse, isResult);
    } catch (error) {
      // The log keeps the client's own words; the user reads the short text.
      print(`=====>【请求失败】${address}: ${errorText(error)}`);
      const description = describeTransportFailure(error);
      const fileError = fileSystemError(error);
      const errorMessage = fileError ? fileError.message || undefined : description;
      return new ResultResp<T>({ status: -1, message: description, error: errorMessage });
    }
  }

  private async _send(
    address: string,
    body: JsonMap,
    query: JsonMap,
    methodType: string,
    headers: Record<string, string>,
  ): Promise<AxiosResponse<unknown> | undefined> {
    const client = await new DioManager().getDioInstance();
    switch (methodType) {
      case 'get':
        return client.get(address, { params: queryValues({ ...query, ...body }), headers });
      case 'post':
        return client.post(address, body, { params: queryValues(query), headers });
      case 'form':
        // The client must not turn the form into JSON; fetch then writes the boundary itself.
        return client.post(address, formDataOf(body), {
          params: queryValues(query),
          headers: { ...headers, 'Content-Type': 'multipart/form-data' },
        });
      default:
        return undefined;
    }
  }

  /** The engine's reading step: `readOriginResponse`. */
  private _parseOriginResponse<T>(
    response: OriginResponse | undefined,
    parse: ParseFunction<T>,
    isResult: ResultGuard<T>,
  ): Promise<ResultResp<T>> {
    return readOriginResponse(response, parse, isResult);
  }
}
