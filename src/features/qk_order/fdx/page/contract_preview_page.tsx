/*
 * Loads a contract's document list, then the PDF of the selected tab, and lets the user sign or
 * start again from the bottom bar. The first effect fills `list` and sets `listed`; the second
 * waits for that flag, finds the link, downloads the file and stores the outcome under a key. List
 * and document fail separately, each with its own attempt counter for the retry. Going back,
 * signing and starting again all fire RefreshEventBus, and the last two also aim to close the page
 * beneath.
 */
import { RouteOptions } from '@base/qk_route';
import { messageOr, redactTextForLog } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorWidget,
  QKAppBar,
  QKHud,
  QKHudBox,
  QKHudStyle,
  WTabBar,
  colors,
  moduleLoadFailedMessage,
} from '@kit/w_common';
import { print } from '@platform/log';
import { closePageAndOpener, useBuildContext, useWillPop } from '@platform/navigator';
import { PdfView, type PdfSource } from '@platform/pdf';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RefreshEventBus, refreshEventBus } from '../../order_home_page/util/refresh_event_bus';
import type { ContractStatus } from '../model/contract_detail_model';
import type { ContractImageListModel } from '../model/contract_image_list_model';
import { ContractImageListRequester, SignSubmitRequester } from '../network/contract_preview_requesters';
import { ReSubmitRequester } from '../network/contract_requesters';
import { contractFullUrl, loadContractPdf, pollContractLink } from '../util/contract_pdf';
import { EsignAuthorisation } from '../util/esign_authorisation';
import { ContractPageBottomBar } from '../widget/contract_page_bottom_bar';
import { showReInitiateDialog } from '../widget/sign_detail_dialogs';

export interface ContractPreviewPageProps {
  readonly status: ContractStatus;
  readonly projectId: string;
  readonly sourceProjectId: string;
}

/**
 * What the document area shows. A `ready` source may come with an object URL, which the effect
 * that loaded it has to revoke.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; source: PdfSource };

const tabIndicator = '#24C77E';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  tabs: { background: colors.white, borderBottom: `1px solid ${colors.hairline}` },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * A thrown value that is no Error has no message to show, so the render passes this through
 * messageOr with "加载失败".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** "预览与签署协议": a guarantee contract's documents, one tab each, with its signing and re-initiation. */
export function ContractPreviewPage({ status, projectId, sourceProjectId }: ContractPreviewPageProps) {
  useRouteAwareState({ pageUid: 'ContractPreviewPage' });
  const context = useBuildContext();
  const [list, setList] = useState<ContractImageListModel | null>(null);
  const [listed, setListed] = useState(false);
  // The list's failure, shown in the document's place; each retry asks for the list anew.
  const [listFailure, setListFailure] = useState<string | null>(null);
  // Raising the count does nothing but make the list effect run again.
  const [listAttempt, setListAttempt] = useState(0);
  const [index, setIndex] = useState(0);
  // Built with the context and status of the first render; a later change of the status prop does
  // not reach it.
  const [authorisation] = useState(() => new EsignAuthorisation(context, status));
  // Stored with the key it was loaded for, so the outcome of another tab or attempt is ignored
  // without having to be cleared.
  const [loaded, setLoaded] = useState<{ key: string; load: Load } | null>(null);
  const [pdfAttempt, setPdfAttempt] = useState(0);

  useEffect(() => {
    // The cleanup sets this, so an answer that arrives after unmounting or after a newer attempt
    // changes nothing.
    let gone = false;
    void new ContractImageListRequester(projectId).sendRequest().then((answer) => {
      if (gone) return;
      const held = answer.isOkOrZero && answer.result ? answer.result : null;
      // The authorisation learns of the outcome, null included, before stopsSigning is asked
      // below.
      authorisation.documentsLoaded(held);
      if (!held) {
        // A success without documents carries no reason worth showing.
        setListFailure(answer.isOkOrZero ? '加载失败' : messageOr(answer.message, '加载失败'));
        return;
      }
      setList(held);
      setListed(true);
      // An expired authorisation is asked for as soon as the documents are known.
      void authorisation.stopsSigning();
    });
    return () => {
      gone = true;
    };
  }, [projectId, authorisation, listAttempt]);

  const documents = list?.contractImageList ?? [];
  const link = documents[index]?.pdfImg ?? '';
  // Tab 1 with link `a.pdf` gives `1|a.pdf|0`, and a retry gives `1|a.pdf|1`. The failed outcome
  // then no longer matches, which brings the spinner back and runs the effect again.
  const key = `${index}|${link}|${pdfAttempt}`;
  // A tab whose document has not come yet shows the spinner.
  const load: Load = loaded?.key === key ? loaded.load : { state: 'loading' };

  // Each tab's document has its own object URL; leaving the tab or the page drops a load still running.
  useEffect(() => {
    // Before the list is there, a missing link means nothing yet, and polling would start too
    // early.
    if (!listed) return;
    const controller = new AbortController();
    let revoke: (() => void) | undefined;
    const disposed = () => controller.signal.aborted;
    print(`pdf url intdex: ${index}`);
    (async () => {
      // The list's own link wins; the server is polled only when the document came without one.
      const found = link || (await pollContractLink(projectId, disposed));
      const source = await loadContractPdf(contractFullUrl(found), controller.signal);
      revoke = source.revoke;
      // If the cleanup ran while the file was loading, `revoke` was still undefined there, so the
      // URL is released here instead.
      if (disposed()) revoke?.();
      else setLoaded({ key, load: { state: 'ready', source } });
    })().catch((error: unknown) => {
      // Errors after the cleanup, such as one caused by the abort, belong to a document nobody is
      // looking at and are dropped.
      if (!disposed()) setLoaded({ key, load: { state: 'failed', message: messageOf(error) } });
    });
    return () => {
      controller.abort();
      revoke?.();
    };
  }, [listed, index, link, key, projectId]);

  const reloadList = () => {
    // With the failure cleared, the spinner takes its place while the new request runs.
    setListFailure(null);
    setListAttempt((attempt) => attempt + 1);
  };
  const reloadPdf = () => setPdfAttempt((attempt) => attempt + 1);
  // The viewer's own text is pdf.js's English, and on iOS may carry the ticketed address.
  const onViewerError = (message: string) => {
    print(`ContractPreviewPage: the viewer could not open the document: ${redactTextForLog(message)}`);
    // Overwrites the ready outcome under the same key, so "重新加载" moves to a new key and downloads
    // the file again.
    setLoaded({ key, load: { state: 'failed', message: moduleLoadFailedMessage } });
  };

  /** Set once the contract is signed: from then on leaving goes past the sign detail, which shows it unsigned. */
  const signed = useRef(false);
  // Closes this page and the sign detail under it; whoever opened the sign detail receives `true`.
  const closeSigned = () => {
    refreshEventBus().fire(new RefreshEventBus());
    closePageAndOpener(context, true);
  };
  const leave = () => {
    if (signed.current) {
      closeSigned();
      return;
    }
    refreshEventBus().fire(new RefreshEventBus());
    context.navigator.pop();
  };
  // leave() does the popping itself, so false keeps the navigator from popping a second time.
  useWillPop(() => {
    leave();
    return false;
  });

  const sign = async () => {
    // A true answer ends the attempt before anything is submitted.
    if (await authorisation.stopsSigning()) return;
    const answer = await QKHud.during(context, new SignSubmitRequester(sourceProjectId).sendRequest());
    if (!answer.isOk) {
      await QKHud.showHUD(context, { message: messageOr(answer.message, '签署失败') });
      return;
    }
    // Set before the tip appears, so a back press during the tip already leaves through
    // closeSigned.
    signed.current = true;
    if (!context.mounted) {
      // Left while the request ran: the order beneath still learns of the signature.
      refreshEventBus().fire(new RefreshEventBus());
      return;
    }
    await QKHud.showHUD(context, { message: 'Fundara合同签署成功~' });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // A user who went back meanwhile has been taken past the sign detail already.
    if (context.mounted) closeSigned();
  };

  const reInitiate = async () => {
    // Anything but an explicit true, such as a dismissed dialog, cancels.
    if ((await showReInitiateDialog(context)) !== true) return;
    const answer = await new ReSubmitRequester(projectId, sourceProjectId).sendRequest();
    if (!answer.isOk) {
      await QKHud.showHUD(context, { message: messageOr(answer.message, '未知原因无法重新发起') });
      return;
    }
    // The order matters: the refresh goes out, the two old pages close, and only then is the new
    // signing page pushed. Pushed earlier, it would lie on top of the pages that are to be closed.
    refreshEventBus().fire(new RefreshEventBus());
    closePageAndOpener(context);
    void context.navigator.pushNamed('initiateSigningFDX', {
      arguments: new RouteOptions('initiateSigningFDX', { projectId, sourceProjectId }),
    });
  };

  // Tabs and bar depend on the list alone, so a failed document leaves both in place.
  return (
    <div style={styles.page}>
      <QKAppBar titleString="预览与签署协议" onBackTap={leave} />
      {documents.length > 0 && (
        <WTabBar
          tabs={documents.map((document) => document.name ?? '')}
          selectedIndex={index}
          onSelect={setIndex}
          style={styles.tabs}
          height={44}
          fontSize={15}
          fontWeight={400}
          selectedFontWeight={600}
          color={colors.textHint}
          selectedColor={colors.text}
          indicator={{ color: tabIndicator, width: 24, height: 3, radius: 2, bottom: 2 }}
        />
      )}
      <div style={styles.body}>
        {listFailure !== null ? (
          <ErrorWidget message={listFailure} onRetry={reloadList} />
        ) : (
          <>
            {load.state === 'loading' && <QKHudBox style={QKHudStyle.flash} />}
            {load.state === 'failed' && (
              <ErrorWidget message={messageOr(load.message, '加载失败')} onRetry={reloadPdf} />
            )}
            {load.state === 'ready' && <PdfView source={load.source} onError={onViewerError} />}
          </>
        )}
      </div>
      {list?.isSign === 1 && (
        <ContractPageBottomBar
          status={status}
          isSign={list.isSign}
          onSign={() => void sign()}
          onReInitiate={() => void reInitiate()}
        />
      )}
    </div>
  );
}
