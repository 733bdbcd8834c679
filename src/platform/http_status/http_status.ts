/** What an HTTP answer of a fetch, an XHR or the HTTP client carries of its outcome. */
export interface HttpAnswer {
  readonly status: number;
}

const okCode = 200;
const partialContentCode = 206;
const notFoundCode = 404;
/** What a fetch reports for an answer it may not read (an opaque or failed one), and some file loaders. */
const noCode = 0;

/** HTTP 200 exactly; other 2xx answers do not count. */
export function isHttpOk(answer: HttpAnswer): boolean {
  return answer.status === okCode;
}

/** HTTP 206: a part of the body the server chose to send. */
export function isPartialContent(answer: HttpAnswer): boolean {
  return answer.status === partialContentCode;
}

export function isNotFound(answer: HttpAnswer): boolean {
  return answer.status === notFoundCode;
}

/** No HTTP status at all. */
export function hasNoHttpStatus(answer: HttpAnswer): boolean {
  return answer.status === noCode;
}
