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
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { pkSignImages } from '../../common/pk_sign_images';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import type { ContractModel } from '../model/contract_model';
import { ContractPdfViewModel, failureText } from '../view_model/contract_pdf_view_model';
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

/** Each contract's PDF load, started once per code for the page's life; an absent code is the empty one. */
function usePdfLoads(viewModel: ContractPdfViewModel) {
  const loads = useRef(new Map<string, Promise<string>>());
  return (contract: ContractModel): Promise<string> => {
    const code = contract.contractCode ?? '';
    let load = loads.current.get(code);
    if (!load) {
      load = viewModel.requestAndDownloadPdf(code, false).catch((error: unknown) => {
        throw new Error(failureText(error));
      });
      loads.current.set(code, load);
    }
    return load;
  };
}

function ContractTabs({
  viewModel,
  contracts,
  confirmedRef,
}: {
  readonly viewModel: ContractPdfViewModel;
  readonly contracts: readonly ContractModel[];
  /** Set once the user has confirmed the contracts: the dialog is asked once per page. */
  readonly confirmedRef: RefObject<boolean>;
}) {
  const context = useBuildContext();
  const [index, setIndex] = useState(0);
  const loadOf = usePdfLoads(viewModel);
  // Every tab's PDF starts loading at once, not only the one shown.
  const loads = contracts.map(loadOf);
  const unsigned = viewModel.unSignedList;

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
        {loads.map((load, position) => (
          <div
            key={position}
            role="tabpanel"
            aria-hidden={position !== index}
            style={{ position: 'absolute', inset: 0, visibility: position === index ? 'visible' : 'hidden' }}
          >
            <ContractPdfView load={load} />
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
 * "合同详情": every contract of a project as a tab with its PDF; saving them all, and signing the
 * ones waiting for the company. A signing closes the page with true.
 */
export function ContractPdfPage({ demId }: ContractPdfPageProps) {
  useRouteAwareState({ pageUid: ContractPdfPage.pageUid, pageTitle: '合同详情' });
  const context = useBuildContext();
  const [viewModel] = useState(() => new ContractPdfViewModel(demId));
  const [contractsLoad] = useState(() => viewModel.requestContracts());
  const contracts = useFuture(contractsLoad);
  const confirmed = useRef(false);
  const [guide] = useState(() => new PdfGuide());
  const hasTabs = contracts.state === 'loaded' && (contracts.value?.length ?? 0) > 0;

  useEffect(() => {
    if (!hasTabs) return;
    const timer = setTimeout(() => guide.show(context), guideDelayMs);
    return () => clearTimeout(timer);
  }, [hasTabs, guide, context]);
  useEffect(() => () => guide.hide(), [guide]);

  let body;
  if (contracts.state === 'pending') body = <QKHudBox style={QKHudStyle.flash} />;
  else if (!hasTabs) body = <ErrorWidget message="获取数据失败" />;
  else
    body = <ContractTabs viewModel={viewModel} contracts={contracts.value ?? []} confirmedRef={confirmed} />;

  return (
    <div style={styles.page} data-testid="pk_sign.contract_pdf">
      <QKAppBar titleString="合同详情" elevation={0} />
      <div style={styles.body} onClick={() => guide.hide()}>
        {body}
      </div>
    </div>
  );
}
ContractPdfPage.pageUid = 'ContractPdfPage';
