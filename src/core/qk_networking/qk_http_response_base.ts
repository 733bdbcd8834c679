import {
  isClientFailureStatus,
  isJsonMap,
  isOkOrZeroStatus,
  isOkStatus,
  isTicketExpiredStatus,
  readInteger,
  readJsonText,
  readText,
  readUnder,
  SlicedReading,
  unknownServerError,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';
import { yieldToPage } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { AxiosError, AxiosResponse } from 'axios';
import { keyPathValue, keyPathWithValue, mapValueFromKeys } from './key_path';

const requestFailedMessage = '请求失败';
const resultKeyPaths = ['result.rows', 'result', 'data'];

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
  private _result?: T;
  /** A result with long lists still being read; none once it is whole. */
  private _reading: {
    readonly reading: SlicedReading<T | undefined>;
    /** Where the result sits in the answer, which a wrong kind inside it names. */
    readonly steps: readonly string[];
    /** A wrong kind of the envelope met after the result, reported once the result reads whole. */
    readonly after: WrongKindError | null;
  } | null = null;

  /** Status 200: what the gateways answer when a call did what it asked. */
  get isOk(): boolean {
    return isOkStatus(this.status);
  }

  /** Status 200, or 0, which some services answer for the same. */
  get isOkOrZero(): boolean {
    return isOkOrZeroStatus(this.status);
  }

  /**
   * The server's reason for a refusal; none for an answer it accepted (status 200), whose message is
   * its word for success ("成功") and says nothing of a result the page cannot use.
   */
  get refusalReason(): string | null {
    return this.isOk ? null : (this.message ?? null);
  }

  /** The server's reason for a refusal, where status 0 counts as accepted too. */
  get refusalReasonOrZero(): string | null {
    return this.isOkOrZero ? null : (this.message ?? null);
  }

  /** Status 200 or 0, and a result of the envelope's shape came back. */
  get isOkOrZeroWithResult(): boolean {
    return this.isOkOrZero && this.result !== undefined;
  }

  /** The answer of an expired ticket, which the app-wide hook takes on. */
  get isTicketExpired(): boolean {
    return isTicketExpiredStatus(this.status);
  }

  /** Status -1: the call failed in the client, or the client could not read the answer. */
  get isClientFailure(): boolean {
    return isClientFailureStatus(this.status);
  }

  /**
   * Turns the raw result into this kind of envelope's result; a result of the wrong shape is absent. A
   * long list anywhere in it (`readItems`) is read a slice per task, which a requester's call finishes
   * before its caller sees the envelope (`finishReading`).
   */
  protected abstract shapeResult(raw: unknown): T | undefined;

  /** The shaped result; a long result still being read is read to its end first, at once. */
  get result(): T | undefined {
    while (this._reading) {
      const { reading } = this._reading;
      this._finish(() => reading.step());
    }
    return this._result;
  }

  set result(value: T | undefined) {
    this._reading = null;
    this._result = value;
  }

  /**
   * Reads a long result to its end a slice per task, so the page draws and takes input in between. The
   * answer is as strict as one read at once: a value of the wrong kind anywhere in it leaves the whole
   * answer unreadable.
   */
  async finishReading(): Promise<void> {
    while (this._reading) {
      const { reading } = this._reading;
      if (!this._finish(() => reading.step())) await yieldToPage();
    }
  }

  /** One step of the reading under way; true once the reading has ended, whole or unreadable. */
  private _finish(step: () => boolean): boolean {
    const pending = this._reading;
    if (!pending) return true;
    try {
      if (!readUnder(pending.steps, step)) return false;
    } catch (error) {
      this._reading = null;
      // A model that cannot be built is an answer the client cannot read, as it is read at once.
      this._markUnreadable(error instanceof WrongKindError ? error.message : String(error));
      return true;
    }
    this._reading = null;
    if (pending.after) this._markUnreadable(pending.after.message);
    else this._result = pending.reading.value;
    return true;
  }

  /** Fills the envelope from whatever came back; an answer it cannot read becomes status -1. */
  mappingWithResponse(raw: unknown): void {
    const data = isHttpResponse(raw) ? raw.data : raw;
    if (isJsonMap(data)) {
      this.mappingWithMapData(data);
    } else if (typeof data === 'string') {
      const map = decodeMap(data);
      if (map) this.mappingWithMapData(map);
      else this._markUnreadable('the answer is no JSON object');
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
      const keyPath = keyPathWithValue(map, resultKeyPaths);
      const steps = keyPath === undefined ? [] : keyPath.split('.');
      const raw = keyPath === undefined ? undefined : keyPathValue(map, keyPath);
      const reading = new SlicedReading(() => this.shapeResult(raw));
      // Read at once unless a long list is met, which is then read a slice per task.
      const whole = readUnder(steps, () => reading.step(0));
      const rowCount = () => readInteger(mapValueFromKeys(map, ['allRows', 'result.total']), 'allRows');
      if (whole) {
        this._fill(action, version, status, message, reading.value, rowCount());
        return;
      }
      // Read at once, the result comes before the row count, so a wrong kind in it is the one named.
      let allRows: number | undefined;
      let after: WrongKindError | null = null;
      try {
        allRows = rowCount();
      } catch (error) {
        if (!(error instanceof WrongKindError)) throw error;
        after = error;
      }
      this._fill(action, version, status, message, undefined, allRows);
      this._reading = { reading, steps, after };
    } catch (error) {
      if (!(error instanceof WrongKindError)) throw error;
      this._markUnreadable(error.message);
    }
  }

  /** `why` names a key path and a kind, never a value, so the line can go to the log as it is. */
  private _markUnreadable(why: string): void {
    print(`answer unreadable: ${why}`);
    this._fill(undefined, undefined, -1, unknownServerError, undefined, undefined);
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
