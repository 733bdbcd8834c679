import { readJsonText, redactAllForLog, redactTextForLog } from '@core/w_network';
import { JsonUtil } from '../../util/util';
import { ExpandableInfo } from '../common_storage';

/** The body as the kit keeps it: JSON pretty-printed, any other text as it is; secrets hidden either way. */
export function recordedBody(text: string): string | null {
  if (text.length === 0) return null;
  const decoded = readJsonText(text);
  return decoded === undefined ? redactTextForLog(text) : JsonUtil.format(redactAllForLog(decoded), 0);
}

/** The recorded parameters: the query, and the body when the request has one. */
export class HttpRequest {
  readonly params: string[] = [];

  add(text: string): void {
    this.params.push(text);
  }

  toString(): string {
    return `[${this.params.join(', ')}]`;
  }
}

/** The recorded answer; updated in place while it arrives. */
export class HttpResponse {
  result: string | null = null;
  /** 0 while no answer is recorded, -1 in an error record. */
  code = 0;
  endTime = 0;
  size = 0;

  update(code: number, text: string, size: number): void {
    this.code = code;
    this.result = recordedBody(text) ?? this.result;
    this.size = size;
    this.endTime = Date.now();
  }

  toString(): string {
    return this.code < 1 ? '' : `code ${this.code},result ${this.result}`;
  }
}

/** One request as the network kit lists it. */
export class HttpInfo extends ExpandableInfo {
  readonly startTime = Date.now();
  error: string | null = null;
  readonly request = new HttpRequest();
  readonly response = new HttpResponse();

  constructor(
    readonly uri: string | null,
    readonly method: string,
  ) {
    super();
  }

  /** A request that failed before any answer: code -1, its end time now. */
  static error(errorText: string, uri: string | null = null, method = ''): HttpInfo {
    const info = new HttpInfo(uri, method);
    info.markFailed(errorText);
    return info;
  }

  markFailed(errorText: string): void {
    this.error = redactTextForLog(errorText);
    this.response.update(-1, '', 0);
  }

  /** The badge text: "-" until an answer is recorded, and for a failure. */
  getCode(): string {
    return this.response.code < 1 ? '-' : String(this.response.code);
  }

  getValue(): string {
    if (this.error !== null) return `Error:${this.error}`;
    return `Uri:${this.uri}\nMethod:${this.method}\nParameters:${this.request}\nResponse:${this.response}`;
  }
}
