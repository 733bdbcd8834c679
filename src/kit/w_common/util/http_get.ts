import { timeoutMessage, unreachedMessage } from '@core/w_network';
import { withPageScheme, type HttpAnswer } from '@platform/http_status';

/** The HTTP status and the body bytes of a plain GET; the status is asked by `@platform/http_status`. */
export interface HttpGetResponse extends HttpAnswer {
  readonly bodyBytes: Uint8Array<ArrayBuffer>;
}

export interface HttpGetOptions {
  /** In milliseconds, for the answer and its body together. */
  timeoutMs?: number;
  /** The caller's own giving up (a page that went): the GET then fails with the abort itself. */
  signal?: AbortSignal;
}

const defaultTimeoutMs = 30_000;

/**
 * A plain GET outside the request template: no public arguments, no envelope, no login identity,
 * for picture bytes from any web address. Fails, with a text for the user, when the network fails or
 * the time runs out.
 */
export async function httpGet(
  url: string,
  { timeoutMs = defaultTimeoutMs, signal }: HttpGetOptions = {},
): Promise<HttpGetResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const stops = signal ? AbortSignal.any([controller.signal, signal]) : controller.signal;
  try {
    const response = await globalThis.fetch(withPageScheme(url), { signal: stops, credentials: 'omit' });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bodyBytes };
  } catch (error) {
    if (signal?.aborted) throw error;
    // The texts are what the user reads where a page shows the client's failure.
    throw new Error(controller.signal.aborted ? timeoutMessage : unreachedMessage(), { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** Only a 2xx answer with a body holds a picture; an error page's bytes are never saved as one. */
export function isDownloaded(response: HttpGetResponse): boolean {
  return response.status >= 200 && response.status < 300 && response.bodyBytes.length > 0;
}
