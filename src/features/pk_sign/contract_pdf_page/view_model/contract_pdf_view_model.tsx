import { md5String } from '@core/qk_networking';
import { isJsonMap, messageOr } from '@core/w_network';
import { downloadPdfBytes, pdfDownloadFailedMessage, pdfStatusRules, QKHud } from '@kit/w_common';
import { Platform } from '@platform/device';
import { FileSaver } from '@platform/file_saver';
import { print } from '@platform/log';
import { closePageAndOpener, isPageOpen, pageRoute, type BuildContext } from '@platform/navigator';
import { AppFiles, getTemporaryDirectory } from '@platform/storage';
import { ContractListInPDFViewRequester } from '../../request/contract_list_in_pdf_view_requester';
import { PDFUrlRequester } from '../../request/pdf_url_requester';
import { SignContractsRequester } from '../../request/sign_contracts_requester';
import { StampUrlRequester } from '../../request/stamp_url_requester';
import type { ContractModel } from '../model/contract_model';
import { SignSuccessPage } from '../widget/sign_success_page';

/** The longest name the saver is given. */
export const saverNameMaxLength = 100;

/** The waiting-for-the-company's-signature code of a contract. */
const waitSignCode = 1;

/** What the page says when the contract list cannot be had, and when a project has no contract. */
export const listFailedMessage = '获取数据失败';

/** A failure of the PDF steps, worded for the user. */
export class ContractPdfError extends Error {}

/** The text a failure shows: the steps' own wording, or that of a failed download. */
export function failureText(error: unknown): string {
  return error instanceof ContractPdfError ? error.message : pdfDownloadFailedMessage;
}

/** The "fullUrl" text of an untyped answer's map, if it has one. */
function fullUrlOf(result: unknown): string | null {
  return isJsonMap(result) && typeof result.fullUrl === 'string' ? result.fullUrl : null;
}

/**
 * A name as the saver may take it: no folders, no "..", no control characters, at most 100
 * characters; empty when nothing is left.
 */
export function cleanSaverName(text: string): string {
  let name = [...text]
    .filter((char) => {
      const code = char.charCodeAt(0);
      return code >= 0x20 && code !== 0x7f && char !== '/' && char !== '\\';
    })
    .join('');
  while (name.includes('..')) name = name.replaceAll('..', '');
  return [...name.trim()].slice(0, saverNameMaxLength).join('');
}

/** What a contract's PDF is saved as: its file name, else its code, else "Zomvi合同". */
export function saverNameOf(contract: ContractModel): string {
  for (const candidate of [contract.fileName, contract.contractCode]) {
    const name = cleanSaverName(candidate ?? '');
    if (name !== '') return name;
  }
  return 'Zomvi合同';
}

/** Where the PDF of an address is kept: one file per address, which every download overwrites. */
export function contractPdfPath(temporaryDirectory: string, url: string): string {
  return `${temporaryDirectory}/pdf/contract_${md5String(url)}.pdf`;
}

/** Every contract of a project, its PDFs, their saving and the signing of the waiting ones. */
export class ContractPdfViewModel {
  /** Absent until the list request has answered. */
  contracts: ContractModel[] | null = null;
  /** Why the last list request brought no list, worded for the user; none once one came. */
  contractsFailure: string | null = null;

  constructor(readonly demId: number) {}

  /** The contracts waiting for the company's signature, in list order. */
  get unSignedList(): ContractModel[] {
    return (this.contracts ?? []).filter((contract) => contract.contractStatus === waitSignCode);
  }

  async requestContracts(): Promise<ContractModel[] | null> {
    const answer = await new ContractListInPDFViewRequester(this.demId).sendRequest();
    this.contracts = answer.result ?? null;
    // A successful status's message is the server's word for success, which says nothing of the failure.
    this.contractsFailure = this.contracts ? null : messageOr(answer.refusalReason, listFailedMessage);
    return this.contracts;
  }

  /**
   * What the viewer opens for a contract: its PDF downloaded into the temporary directory, or on iOS
   * when not forced the PDF's address. Fails with the text to show.
   */
  async requestAndDownloadPdf(contractCode: string, forceDownload: boolean): Promise<string> {
    const answer = await new PDFUrlRequester(contractCode).sendRequest();
    const url = fullUrlOf(answer.result);
    if (url === null) throw new ContractPdfError('获取PDF链接失败');
    return this._downloadPdf(url, forceDownload);
  }

  private async _downloadPdf(url: string, forceDownload: boolean): Promise<string> {
    if (Platform.isIOS && !forceDownload) return url;
    const path = await this._getLocalPath(url);
    let bytes;
    try {
      bytes = await downloadPdfBytes(url, pdfStatusRules.okOrNoStatus);
    } catch (error) {
      print(`【售前合同】PDF下载失败：${String(error)}`);
      throw new ContractPdfError(pdfDownloadFailedMessage);
    }
    await AppFiles.writeAsBytes(path, bytes);
    return path;
  }

  private async _getLocalPath(url: string): Promise<string> {
    const path = contractPdfPath(await getTemporaryDirectory(), url);
    const created = await AppFiles.create(path).then(
      () => AppFiles.exists(path),
      () => false,
    );
    if (!created) throw new ContractPdfError('创建文件失败');
    return path;
  }

  /**
   * Saves every contract's PDF through the phone's save-as, one after the other, each downloaded
   * anew; the first failure stops it, and what was saved stays saved.
   */
  async onTapDownloads(context: BuildContext): Promise<void> {
    try {
      await QKHud.during(context, async () => {
        for (const contract of this.contracts ?? []) {
          // The save-as answers only when the host is done; once the user has left the page, no
          // further save-as opens over the page beneath.
          if (!isPageOpen(context)) return;
          const path = await this.requestAndDownloadPdf(contract.contractCode ?? '', true);
          if (path === '') continue;
          const bytes = await AppFiles.readAsBytes(path);
          await FileSaver.saveFile({
            name: saverNameOf(contract),
            bytes,
            ext: 'pdf',
            mimeType: 'application/pdf',
          });
        }
      });
    } catch (error) {
      print(`【售前合同】合同保存中断：${String(error)}`);
      if (isPageOpen(context)) await QKHud.showTips(context, failureText(error));
      return;
    }
    if (isPageOpen(context)) await QKHud.showTips(context, '下载完成！');
  }

  /** The address of the company's official stamp picture; fails when the answer holds none. */
  async requestStampUrl(): Promise<string> {
    const answer = await new StampUrlRequester().sendRequest();
    const url = fullUrlOf(answer.result);
    if (url === null) throw new ContractPdfError('获取盖章链接失败');
    return url;
  }

  /**
   * Signs every waiting contract in one request. On success the success page shows, and once it has
   * closed the stamp sheet on top and the PDF page below it close, the page with true.
   */
  async onTapSign(context: BuildContext): Promise<void> {
    const codes = this.unSignedList.map((contract) => contract.contractCode ?? '');
    const answer = await QKHud.during(context, new SignContractsRequester(this.demId, codes).sendRequest());
    if (!answer.isOk) {
      await QKHud.showTips(context, messageOr(answer.message, '提交失败'));
      return;
    }
    const navigator = context.navigator;
    await navigator.push(pageRoute({ builder: () => <SignSuccessPage /> }));
    closePageAndOpener(context, true);
  }
}
