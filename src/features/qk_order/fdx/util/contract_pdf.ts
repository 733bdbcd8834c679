import { redactTextForLog, messageOr } from '@core/w_network';
import {
  CommonData,
  downloadPdfBytes,
  pdfDownloadFailedMessage,
  pdfStatusRules,
  type PdfStatusRule,
} from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { PdfSource } from '@platform/pdf';
import { imageSettings, orderSettings } from '@settings/index';
import { ContrctURLRequester } from '../network/contract_preview_requesters';

export const linkFailedMessage = '获取合同PDF链接失败~';
export const downloadFailedMessage = pdfDownloadFailedMessage;
export const generationTimeoutMessage = '合同生成超时，请在合同详情页重新发起\n或联系平台客户经理';
const generationTimeoutStatus = 205076;

/**
 * The full address of a contract link: web addresses as they are, pictures on the image host, documents on
 * the preview gateway. A web address in the clear is refused: the documents are the company's contracts.
 */
export function contractFullUrl(link: string): string {
  if (link.startsWith('htt')) {
    if (!link.startsWith('https://')) throw new Error(downloadFailedMessage);
    return link;
  }
  if (link.startsWith('pic')) return link.replaceAll('pic/', imageSettings.imageBaseUrl);
  const share = CommonData.share;
  const user = share.user;
  return `${orderSettings.contractPreviewGateway}${link}&action=preview&uid=${user?.uid ?? 0}&ticket=${user?.ticket ?? ''}&appName=${share.appName}`;
}

/** Whether polling should stop: the page that asked has gone. */
export type Disposed = () => boolean;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The newer preview's wait for a generated contract: 2 s, then every 5 s, for as long as the page is open;
 * a refusal ends it with the server's message.
 */
export async function pollContractLink(projectId: string, disposed: Disposed): Promise<string> {
  let message: string | null = null;
  for (let sent = 0; !disposed(); sent += 1) {
    await wait(sent === 0 ? 2000 : 5000);
    // A page that went during the pause asks nothing more.
    if (disposed()) break;
    const requester = new ContrctURLRequester(projectId);
    const answer = await requester.sendRequest();
    if (!answer.isOk) {
      message =
        answer.status === generationTimeoutStatus
          ? generationTimeoutMessage
          : messageOr(answer.message, null);
      break;
    }
    if (requester.link) return requester.link;
  }
  throw new Error(messageOr(message, linkFailedMessage));
}

/** The older preview's wait: five tries, 2 s more apart each time, refusals ignored. */
export async function pollOldContractLink(projectId: string, disposed: Disposed): Promise<string> {
  for (let sent = 0; sent < 5 && !disposed(); sent += 1) {
    await wait(2000 * sent);
    if (disposed()) break;
    const requester = new ContrctURLRequester(projectId);
    await requester.sendRequest();
    if (requester.link) return requester.link;
  }
  throw new Error(linkFailedMessage);
}

/** What the PDF view opens, and how the caller lets go of it. */
export type ContractPdfSource = PdfSource & { revoke?: () => void };

/**
 * What the PDF view opens for an address: on iOS the address itself; elsewhere the document downloaded
 * by `accepts` into an object URL of its own, which the caller revokes. The ticketed address only
 * reaches the download.
 */
async function loadPdf(
  address: string,
  signal: AbortSignal,
  accepts: PdfStatusRule,
): Promise<ContractPdfSource> {
  print(`fullUrl : ${redactTextForLog(address)}`);
  if (Platform.isIOS) return { url: address };
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = await downloadPdfBytes(address, accepts, { signal });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new Error(downloadFailedMessage);
  }
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

/** The newer preview's document: an answer of 200 or without a status (0) holds it. */
export function loadContractPdf(address: string, signal: AbortSignal): Promise<ContractPdfSource> {
  return loadPdf(address, signal, pdfStatusRules.okOrNoStatus);
}

/** The older preview's document: only an answer of 200 holds it. */
export function loadOldContractPdf(address: string, signal: AbortSignal): Promise<ContractPdfSource> {
  return loadPdf(address, signal, pdfStatusRules.okOnly);
}
