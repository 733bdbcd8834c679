import { hasNoHttpStatus, isHttpOk, type HttpAnswer } from '@platform/http_status';
import { httpGet } from './http_get';

/** What a PDF download that brought no document says. */
export const pdfDownloadFailedMessage = '下载PDF失败';

/** How long a PDF download may take, its body included. */
export const pdfDownloadTimeoutMs = 30_000;

/** Which statuses of a download's answer hold the document. */
export type PdfStatusRule = (answer: HttpAnswer) => boolean;

/** The two rules pages download PDFs by; each page keeps the one its screen was given. */
export const pdfStatusRules = {
  /** HTTP 200 only. */
  okOnly: isHttpOk,
  /** HTTP 200, or no status at all. */
  okOrNoStatus: (answer: HttpAnswer) => isHttpOk(answer) || hasNoHttpStatus(answer),
} as const satisfies Record<string, PdfStatusRule>;

/**
 * The bytes of the PDF at `url`, by a plain GET outside the gateways. Fails with "下载PDF失败" when
 * `accepts` refuses the answer's status, with the client's own text when no answer came in time, and
 * with the abort itself when `signal` gave up.
 */
export async function downloadPdfBytes(
  url: string,
  accepts: PdfStatusRule,
  { signal }: { signal?: AbortSignal } = {},
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await httpGet(url, { timeoutMs: pdfDownloadTimeoutMs, signal });
  if (!accepts(response)) throw new Error(pdfDownloadFailedMessage);
  return response.bodyBytes;
}
