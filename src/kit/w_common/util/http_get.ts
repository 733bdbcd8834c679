import { timeoutMessage, unreachedMessage } from '@core/w_network';

/** The status code and the body bytes of a plain GET. */
export interface HttpGetResponse {
  readonly statusCode: number;
  readonly bodyBytes: Uint8Array;
}

export interface HttpGetOptions {
  /** In milliseconds, for the answer and its body together. */
  timeoutMs?: number;
}

const defaultTimeoutMs = 30_000;

/**
 * A plain GET outside the request template: no public arguments, no envelope, no login identity,
 * for picture bytes from any web address. Fails, with a text for the user, when the network fails or
 * the time runs out.
 */
export async function httpGet(
  url: string,
  { timeoutMs = defaultTimeoutMs }: HttpGetOptions = {},
): Promise<HttpGetResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await globalThis.fetch(url, { signal: controller.signal, credentials: 'omit' });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return { statusCode: response.status, bodyBytes };
  } catch (error) {
    // The texts are what the user reads where a page shows the client's failure.
    throw new Error(controller.signal.aborted ? timeoutMessage : unreachedMessage(), { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** Only a 2xx answer with a body holds a picture; an error page's bytes are never saved as one. */
export function isDownloaded(response: HttpGetResponse): boolean {
  return response.statusCode >= 200 && response.statusCode < 300 && response.bodyBytes.length > 0;
}
