import { yieldToPage } from '@platform/lifecycle';

/**
 * Bytes of an answer turned into text in one task: the browser's own `text()` decodes the whole body
 * in one task, two to three hundred milliseconds at 4× slowdown for an answer of five thousand orders.
 */
export const textDecodingSlice = 1 << 17;

/** The body as UTF-8 text, as `Response.text()` reads it (a byte order mark dropped), a slice per task. */
export async function readTextInSlices(body: ReadableStream<Uint8Array>): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let sinceTurn = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let start = 0; start < value.length; start += textDecodingSlice) {
      if (sinceTurn >= textDecodingSlice) {
        await yieldToPage();
        sinceTurn = 0;
      }
      const piece = value.subarray(start, start + textDecodingSlice);
      parts.push(decoder.decode(piece, { stream: true }));
      sinceTurn += piece.length;
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** `response`, whose `text()` reads its body a slice per task; the rest of it as it is. */
export function withTextInSlices(response: Response): Response {
  const body = response.body;
  if (body) Object.defineProperty(response, 'text', { value: () => readTextInSlices(body) });
  return response;
}
