import { DioManager, leadingInteger, readJsonText, redactAllForLog, redactTextForLog } from '@core/w_network';
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpInfo } from '../kit/apm/http_info';
import { JsonUtil } from '../util/util';

/** Where the recorder puts its records: the network kit. */
export interface HttpRecordSink {
  save(info: HttpInfo): boolean;
  /** A record changed in place. */
  recordChanged(): void;
}

export const noParamsText = 'no params found';
export const unsupportedBodyText = '返回结果不支持解析';

/** A JSON, text or XML answer is read as text; anything else only by its code and size. */
export function isTextResponse(contentType: string | null): boolean {
  return contentType !== null && ['json', 'text', 'xml'].some((kind) => contentType.includes(kind));
}

/** The query of an address as names to texts, secrets hidden; "no params found" without one. */
export function queryParamsText(uri: string): string {
  const query = Object.fromEntries(new URL(uri, 'http://localhost').searchParams);
  if (Object.keys(query).length === 0) return noParamsText;
  return JsonUtil.format(redactAllForLog(query), 0);
}

function bodyOf(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    return Object.fromEntries(data.entries());
  }
  if (typeof data !== 'string') return data;
  const decoded = readJsonText(data);
  return decoded === undefined ? data : decoded;
}

/** The request body as the kit shows it; none for a request without one. */
export function bodyParamsText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  const body = bodyOf(data);
  return typeof body === 'string' ? redactTextForLog(body) : JsonUtil.format(redactAllForLog(body), 0);
}

function headerOf(response: AxiosResponse, name: string): string | null {
  const { headers } = response;
  const value =
    headers instanceof AxiosHeaders ? headers.get(name) : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** The size the answer declares, else the size of the text that came. */
function sizeOf(response: AxiosResponse, text: string): number {
  return leadingInteger(headerOf(response, 'content-length')) ?? new TextEncoder().encode(text).length;
}

/**
 * Records every exchange of the app's HTTP client for the network kit, at the client's interceptors.
 * The recorder only reads: the request goes on as it came and the caller gets the answer, or the
 * failure, unchanged; a recording that fails is dropped.
 */
export class WRadarHttpOverrides {
  private readonly _records = new WeakMap<InternalAxiosRequestConfig, HttpInfo>();

  constructor(private readonly _sink: HttpRecordSink) {}

  /** Records the client `w_network` makes, from now on or from when it is made. */
  static install(sink: HttpRecordSink): void {
    DioManager.instance.whenClient((client) => new WRadarHttpOverrides(sink).attach(client));
  }

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => {
      this._quietly(() => this._open(client, config));
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        this._quietly(() => this._answer(response));
        return response;
      },
      (error: unknown) => {
        this._quietly(() => this._fail(error));
        return Promise.reject(error);
      },
    );
  }

  private _open(client: AxiosInstance, config: InternalAxiosRequestConfig): void {
    const uri = client.getUri(config);
    const info = new HttpInfo(redactTextForLog(uri), (config.method ?? 'get').toUpperCase());
    info.request.add(queryParamsText(uri));
    const body = bodyParamsText(config.data);
    if (body !== null) info.request.add(body);
    this._records.set(config, info);
    this._sink.save(info);
  }

  private _answer(response: AxiosResponse): void {
    const info = this._records.get(response.config);
    if (!info) return;
    const text = isTextResponse(headerOf(response, 'content-type'))
      ? textOf(response.data)
      : unsupportedBodyText;
    info.response.update(response.status, text, sizeOf(response, textOf(response.data)));
    this._sink.recordChanged();
  }

  private _fail(error: unknown): void {
    if (isAxiosError(error) && error.response) {
      this._answer(error.response);
      return;
    }
    const config = isAxiosError(error) ? error.config : undefined;
    const info = config ? this._records.get(config) : undefined;
    const text = error instanceof Error ? error.message : String(error);
    if (info) info.markFailed(text);
    else this._sink.save(HttpInfo.error(text));
    this._sink.recordChanged();
  }

  /** Recording must never stand in the way of the request. */
  private _quietly(record: () => void): void {
    try {
      record();
    } catch {
      // The exchange simply goes unrecorded.
    }
  }
}
