import { useFuture } from '@business/qk_common_business';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  ErrorWidget,
  OverlayEntry,
  Overlay,
  QKAppBar,
  QKHudBox,
  QKHudStyle,
  SpUtil,
  colors,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { pkSignImages } from '../../common/pk_sign_images';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import type { ContractModel } from '../model/contract_model';
import { ContractPdfViewModel, failureText, listFailedMessage } from '../view_model/contract_pdf_view_model';
import { ContractPdfView } from '../widget/contract_pdf_view';
import { CPTabBar } from '../widget/cp_tab_bar';
import { confirmationText, SignConfirmDialog } from '../widget/sign_confirm_dialog';
import { StampBottomSheet } from '../widget/stamp_bottom_sheet';

export interface ContractPdfPageProps {
  readonly demId: number;
}

/** The key-value record of the guide, shown once per installation. */
export const guideKey = '_key_guide_pdf';

/** How long after the tabs appear the guide comes. */
export const guideDelayMs = 1000;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0 },
  tabs: { display: 'flex', flexDirection: 'column', height: '100%' },
  views: { position: 'relative', flex: '1 1 0', minHeight: 0 },
  guide: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
} satisfies Record<string, CSSProperties>;

/** The hint over the whole screen, transparent but for its picture; a touch anywhere takes it away. */
class PdfGuide {
  private _entry: OverlayEntry | null = null;

  show(context: BuildContext): void {
    if (SpUtil.getBool(guideKey)) return;
    SpUtil.saveBool(guideKey, true);
    const entry = new OverlayEntry(
      () => (
        <div style={styles.guide} data-testid="pk_sign.pdf_guide" onPointerDown={() => this.hide()}>
          <img src={pkSignImages.hintPdf} width={221} height={151} alt="点击上方标签切换合同" />
        </div>
      ),
      { absorbsTouches: true },
    );
    this._entry = entry;
    Overlay.maybeOf(context)?.insert(entry);
  }

  hide(): void {
    this._entry?.remove();
    this._entry = null;
  }
}

/** One code's PDF load, and how many loads of that code came before it. */
interface PdfLoad {
  readonly load: Promise<string>;
  /** A new load of the code draws its views afresh, from their spinner on. */
  readonly attempt: number;
}

/**
 * Each contract's PDF load, started once per code for the page's life unless the user asks for it again
 * after a failure; an absent code is the empty one.
 */
function usePdfLoads(viewModel: ContractPdfViewModel) {
  const loads = useRef(new Map<string, PdfLoad>());
  const redraw = useRedraw();
  const start = (code: string, attempt: number): PdfLoad => {
    const load = viewModel.requestAndDownloadPdf(code, false).catch((error: unknown) => {
      throw new Error(failureText(error));
    });
    const started = { load, attempt };
    loads.current.set(code, started);
    return started;
  };
  const codeOf = (contract: ContractModel) => contract.contractCode ?? '';
  return {
    loadOf: (contract: ContractModel): PdfLoad =>
      loads.current.get(codeOf(contract)) ?? start(codeOf(contract), 0),
    reload: (contract: ContractModel): void => {
      const code = codeOf(contract);
      start(code, (loads.current.get(code)?.attempt ?? 0) + 1);
      redraw();
    },
  };
}

interface ContractTabsProps {
  readonly viewModel: ContractPdfViewModel;
  /** Set once the user has confirmed the contracts: the dialog is asked once per page. */
  readonly confirmedRef: RefObject<boolean>;
  readonly guide: PdfGuide;
}

function ContractTabs({
  viewModel,
  contracts,
  confirmedRef,
  guide,
}: ContractTabsProps & { readonly contracts: readonly ContractModel[] }) {
  const context = useBuildContext();
  const [index, setIndex] = useState(0);
  const { loadOf, reload } = usePdfLoads(viewModel);
  // Every tab's PDF starts loading at once, not only the one shown.
  const views = contracts.map((contract) => ({ contract, pdf: loadOf(contract) }));
  const unsigned = viewModel.unSignedList;

  useEffect(() => {
    const timer = setTimeout(() => guide.show(context), guideDelayMs);
    return () => clearTimeout(timer);
  }, [guide, context]);

  const onTapSign = async () => {
    if (!confirmedRef.current) {
      const agreed = await SignConfirmDialog.show(context, confirmationText(unsigned));
      if (!agreed) return;
      confirmedRef.current = true;
    }
    StampBottomSheet.show(context, viewModel);
  };

  return (
    <div style={styles.tabs}>
      <CPTabBar contracts={contracts} index={index} onChange={setIndex} />
      <div style={styles.views}>
        {views.map(({ contract, pdf }, position) => (
          <div
            key={position}
            role="tabpanel"
            aria-hidden={position !== index}
            style={{ position: 'absolute', inset: 0, visibility: position === index ? 'visible' : 'hidden' }}
          >
            <ContractPdfView key={pdf.attempt} load={pdf.load} onRetry={() => reload(contract)} />
          </div>
        ))}
      </div>
      <BottomButtonBar shadow>
        <BarButton
          title="下载合同"
          tone="outlineGreen"
          onTap={() => void viewModel.onTapDownloads(context)}
        />
        {unsigned.length > 0 && <BarButton title="立即签约" onTap={() => void onTapSign()} />}
      </BottomButtonBar>
    </div>
  );
}

/**
 * The body of one load of the list: the spinner, the tabs, or why there are none, with the way to ask
 * again when the list could not be had.
 */
function ContractsBody({ onRetry, ...tabs }: ContractTabsProps & { readonly onRetry: () => void }) {
  const { viewModel } = tabs;
  const [contractsLoad] = useState(() => viewModel.requestContracts());
  const contracts = useFuture(contractsLoad);
  if (contracts.state === 'pending') return <QKHudBox style={QKHudStyle.flash} />;
  const list = contracts.state === 'loaded' ? contracts.value : null;
  if (!list) {
    return <ErrorWidget message={viewModel.contractsFailure ?? listFailedMessage} onRetry={onRetry} />;
  }
  if (list.length === 0) return <ErrorWidget message={listFailedMessage} />;
  return <ContractTabs {...tabs} contracts={list} />;
}

/**
 * "合同详情": every contract of a project as a tab with its PDF; saving them all, and signing the
 * ones waiting for the company. A signing closes the page with true.
 */
export function ContractPdfPage({ demId }: ContractPdfPageProps) {
  useRouteAwareState({ pageUid: ContractPdfPage.pageUid });
  const [viewModel] = useState(() => new ContractPdfViewModel(demId));
  // Counts the list's loads: the list is loaded when the page opens, and again only when the user asks.
  const [listLoads, setListLoads] = useState(0);
  const confirmed = useRef(false);
  const [guide] = useState(() => new PdfGuide());
  useEffect(() => () => guide.hide(), [guide]);

  return (
    <div style={styles.page} data-testid="pk_sign.contract_pdf">
      <QKAppBar titleString="合同详情" elevation={0} />
      <div style={styles.body} onClick={() => guide.hide()}>
        <ContractsBody
          key={listLoads}
          viewModel={viewModel}
          confirmedRef={confirmed}
          guide={guide}
          onRetry={() => setListLoads((count) => count + 1)}
        />
      </div>
    </div>
  );
}
ContractPdfPage.pageUid = 'ContractPdfPage';
