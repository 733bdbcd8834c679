/*
 * Shows an older contract as a single PDF and lets the user sign it, start it again or look at the
 * paper contract's photos. An effect finds the link, downloads the document and moves `load` from
 * loading to ready or failed; a retry raises `attempt`, which runs that effect again. The effect
 * owns the document's object address and an abort signal, and its cleanup ends both. Signing and
 * photos are separate requests that report failures in a HUD and leave `load` untouched.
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
  TextAppBarAction,
  WImageBrowserPage,
  colors,
  moduleLoadFailedMessage,
} from '@kit/w_common';
import { print } from '@platform/log';
import { closePageAndOpener, keepPageResult, pageRoute, useBuildContext } from '@platform/navigator';
import { PdfView, type PdfSource } from '@platform/pdf';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ContractStatus } from '../model/contract_detail_model';
import { ContractPhotosRequester, SignSubmiter } from '../network/contract_preview_requesters';
import { contractFullUrl, loadOldContractPdf, pollOldContractLink } from '../util/contract_pdf';
import { ContractPageBottomBar } from '../widget/contract_page_bottom_bar';

export interface OldContractPreviewPageProps {
  readonly contractPath?: string | null;
  readonly status: ContractStatus;
  readonly projectId: string;
  readonly sourceProjectId: string;
}

/**
 * Exactly one state holds at a time, so the error, the spinner and the viewer can never show
 * together.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; source: PdfSource };

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * A thrown value that is no `Error` yields an empty message, and the fallback text is then chosen
 * at render by `messageOr`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** "合同详情": an older project's guarantee contract as one PDF, its paper contract's photos, and its signing. */
export function OldContractPreviewPage({
  contractPath,
  status,
  projectId,
  sourceProjectId,
}: OldContractPreviewPageProps) {
  useRouteAwareState({ pageUid: 'OldContractPreviewPage' });
  const context = useBuildContext();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Each try of "重新加载" fetches the link and the document anew.
  const [attempt, setAttempt] = useState(0);
  // A ref, not state, because the photo list is not drawn on this page and storing it needs no
  // render.
  const photos = useRef<string[] | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let revoke: (() => void) | undefined;
    // The abort signal doubles as the flag that this run of the effect is over; the link polling
    // takes it as its stop check.
    const disposed = () => controller.signal.aborted;
    (async () => {
      // `||` rather than `??`, so an empty path is treated like an absent one and the link is
      // asked for.
      const link = contractPath || (await pollOldContractLink(projectId, disposed));
      const source = await loadOldContractPdf(contractFullUrl(link), controller.signal);
      revoke = source.revoke;
      // When the download ends after the cleanup, `revoke` was still unset as the cleanup ran. The
      // document must be released here, or nothing would release it.
      if (disposed()) revoke?.();
      else setLoad({ state: 'ready', source });
    })().catch((error: unknown) => {
      // An aborted download may reject as well; without this check, leaving or retrying could put
      // a stale failure over the new load.
      if (!disposed()) setLoad({ state: 'failed', message: messageOf(error) });
    });
    return () => {
      // Runs on unmount and before each new attempt, so the previous document is released before
      // the next one is fetched.
      controller.abort();
      revoke?.();
    };
  }, [contractPath, projectId, attempt]);

  const reload = () => {
    // Back to loading at once: this removes the error and its button, so one failure cannot start
    // two retries.
    setLoad({ state: 'loading' });
    setAttempt((tried) => tried + 1);
  };

  // The viewer's own text is pdf.js's English, and on iOS may carry the ticketed address.
  const onViewerError = (message: string) => {
    print(`OldContractPreviewPage: the viewer could not open the document: ${redactTextForLog(message)}`);
    // Uses the same failed state as a download error, so the user gets the retry here too.
    setLoad({ state: 'failed', message: moduleLoadFailedMessage });
  };

  const onTapContractPhotos = async () => {
    // Only a successful answer is kept. Later taps open the browser without a request, while a
    // failed one leaves the ref null and the next tap asks again.
    if (!photos.current) {
      const answer = await QKHud.during(context, new ContractPhotosRequester(projectId).sendRequest());
      const urls = answer.result?.photoUrls;
      if (!urls) {
        await QKHud.showHUD(context, { message: messageOr(answer.refusalReason, '请求失败') });
        return;
      }
      photos.current = urls;
    }
    const urls = photos.current;
    void context.navigator.push(
      pageRoute({
        settings: { name: 'WImageBrowserPage' },
        builder: () => <WImageBrowserPage initialIndex={0} imageList={urls} backgroundColor={colors.black} />,
      }),
    );
  };

  const sign = async () => {
    const answer = await QKHud.during(context, new SignSubmiter(projectId, sourceProjectId).sendRequest());
    if (!answer.isOk) {
      await QKHud.showHUD(context, { message: messageOr(answer.message, '签署失败') });
      return;
    }
    // Signed: a back during the tip still makes the order page beneath reload.
    keepPageResult(context, true);
    await QKHud.showHUD(context, { message: 'Fundara合同签署成功~' });
    // Leaves the success tip readable for a second before the page closes.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    closePageAndOpener(context, true);
  };

  const reInitiate = () => {
    // Pops first, so the signing page lands on the page beneath and not on this one. For
    // `waitSign` the pop is all that happens.
    context.navigator.pop();
    if (status === ContractStatus.waitSign) return;
    const args = { projectId, sourceProjectId };
    void context.navigator.pushNamed('initiateSigningFDX', {
      arguments: new RouteOptions('initiateSigningFDX', args),
    });
  };

  return (
    <div style={styles.page}>
      <QKAppBar
        titleString="合同详情"
        actions={
          <span style={{ visibility: status === ContractStatus.waitSign ? 'hidden' : 'visible' }}>
            <TextAppBarAction text="施工合同" enabled onTap={() => void onTapContractPhotos()} />
          </span>
        }
      />
      <div style={styles.body}>
        {load.state === 'loading' && <QKHudBox style={QKHudStyle.flash} />}
        {load.state === 'failed' && (
          <ErrorWidget message={messageOr(load.message, '加载失败')} onRetry={reload} />
        )}
        {load.state === 'ready' && <PdfView source={load.source} onError={onViewerError} />}
      </div>
      <ContractPageBottomBar status={status} onSign={() => void sign()} onReInitiate={reInitiate} />
    </div>
  );
}
