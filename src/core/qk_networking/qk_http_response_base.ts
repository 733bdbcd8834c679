import {
  isJsonMap,
  readInteger,
  readJsonText,
  readText,
  unknownServerError,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';
import type { AxiosError, AxiosResponse } from 'axios';
import { mapValueFromKeys } from './key_path';
import { QKNetworking } from './qk_networking';

const requestFailedMessage = '请求失败';
const okStatus = 200;
const zeroStatus = 0;
const ticketExpiredStatus = 605;

function isHttpResponse(raw: unknown): raw is AxiosResponse<unknown> {
  return (
    isJsonMap(raw) &&
    Object.hasOwn(raw, 'config') &&
    Object.hasOwn(raw, 'data') &&
    typeof raw.headers === 'object' &&
    raw.headers !== null &&
    typeof Reflect.get(raw.headers, 'get') === 'function'
  );
}

/** The client's own error, as its `isAxiosError` tells it (without loading the client to ask). */
function isClientError(raw: unknown): raw is AxiosError {
  return typeof raw === 'object' && raw !== null && Reflect.get(raw, 'isAxiosError') === true;
}

function decodeMap(text: string): JsonMap | null {
  const decoded = readJsonText(text);
  return isJsonMap(decoded) ? decoded : null;
}

/** The response envelope: the answer's status, message, version, action, row count and shaped result. */
export abstract class QKHttpResponseBase<T> {
  version?: string;
  action?: string;
  status?: number;
  message?: string;
  allRows?: number;
  result?: T;

  /** This kind of envelope's own rule of success; the named checks below say which rule each kind keeps. */
  abstract get isSuccess(): boolean;

  /** Status 200: what the gateways answer when a call did what it asked. */
  get isOk(): boolean {
    return this.status === okStatus;
  }

  /** Status 200, or 0, which some services answer for the same. */
  get isOkOrZero(): boolean {
    return this.status === okStatus || this.status === zeroStatus;
  }

  /** Status 200 or 0, and a result of the envelope's shape came back. */
  get isOkOrZeroWithResult(): boolean {
    return this.isOkOrZero && this.result !== undefined;
  }

  /** The answer of an expired ticket, which the app-wide hook takes on. */
  get isTicketExpired(): boolean {
    return this.status === ticketExpiredStatus;
  }

  /** Turns the raw result into this kind of envelope's result; a result of the wrong shape is absent. */
  protected abstract shapeResult(raw: unknown): T | undefined;

  /** Fills the envelope from whatever came back; an answer it cannot read becomes status -1. */
  mappingWithResponse(raw: unknown): void {
    const data = isHttpResponse(raw) ? raw.data : raw;
    if (isJsonMap(data)) {
      this.mappingWithMapData(data);
    } else if (typeof data === 'string') {
      const map = decodeMap(data);
      if (map) this.mappingWithMapData(map);
      else this._markUnreadable({});
    } else if (isClientError(data)) {
      this.status = data.response?.status;
      this.message = requestFailedMessage;
    }
  }

  mappingWithMapData(map: JsonMap): void {
    try {
      const action = readText(map.action, 'action');
      const version = readText(map.version, 'version');
      const status = readInteger(mapValueFromKeys(map, ['status', 'errorCode']), 'status');
      const message = readText(mapValueFromKeys(map, ['errorMsg', 'message']), 'message');
      const result = this.shapeResult(mapValueFromKeys(map, ['result.rows', 'result', 'data']));
      const allRows = readInteger(mapValueFromKeys(map, ['allRows', 'result.total']), 'allRows');
      this._fill(action, version, status, message, result, allRows);
    } catch (error) {
      if (!(error instanceof WrongKindError)) throw error;
      this._markUnreadable(map);
      return;
    }
    QKNetworking.callStatusCodeHandle(this.status, map);
  }

  private _markUnreadable(map: JsonMap): void {
    this._fill(undefined, undefined, -1, unknownServerError, undefined, undefined);
    QKNetworking.callStatusCodeHandle(-1, map);
  }

  /** All fields at once, so an answer that fails half-way leaves nothing of itself behind. */
  private _fill(
    action: string | undefined,
    version: string | undefined,
    status: number | undefined,
    message: string | undefined,
    result: T | undefined,
    allRows: number | undefined,
  ): void {
    this.action = action;
    this.version = version;
    this.status = status;
    this.message = message;
    this.result = result;
    this.allRows = allRows;
  }
}
