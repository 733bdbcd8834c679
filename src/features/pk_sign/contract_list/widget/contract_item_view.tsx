/*
 * Shows one contract of a project as a card with its number, two dates and, for some statuses, a
 * stamp picture. The model's status number goes through getContractStatus, and the result decides
 * both the stamp and whether the card may be opened. A tap pushes ContractPdfPage and waits for it
 * to close; a result of true then reloads the surrounding list through onRefresh and runs
 * contractInfoReload.
 */
import { RouteCenter } from '@base/qk_route';
import { textSizes, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { ContractStatus, getContractStatus, getContractStatusName } from '../../common/contract_status';
import { pkSignImages } from '../../common/pk_sign_images';
import type { ContractModel } from '../../contract_pdf_page/model/contract_model';
import { ContractPdfPage } from '../../contract_pdf_page/page/contract_pdf_page';
import { contractInfoReload } from '../../project_detail/view_model/page_reloads';
import { SectionContainer } from '../../project_detail/widget/section_container';

export interface ContractItemViewProps {
  readonly model: ContractModel;
  readonly demId: number;
  /** Reloads the list from its first page. */
  readonly onRefresh: () => void;
}

/**
 * A status without an entry gives undefined from stampOf, and the card then draws no picture. The
 * Partial type keeps that case visible to callers.
 */
const stamps: Partial<Record<ContractStatus, string>> = {
  [ContractStatus.waitSign]: pkSignImages.waitingSign,
  [ContractStatus.signed]: pkSignImages.signed,
  [ContractStatus.inForce]: pkSignImages.inForce,
  [ContractStatus.voided]: pkSignImages.void,
  [ContractStatus.cancel]: pkSignImages.signCancel,
};

const styles = {
  body: {
    display: 'block',
    width: '100%',
    padding: 14,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
  },
  row: { display: 'flex', padding: '4px 0', fontSize: textSizes.px14, lineHeight: '20px' },
  label: { flex: 'none', width: 67, color: colors.inkHint },
  value: { flex: '1 1 0', minWidth: 0, color: colors.inkSecondary, overflowWrap: 'anywhere' },
  stamp: { position: 'absolute', right: 0, bottom: 0, width: 76, height: 60, pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;

/** The status stamp's picture of a contract status; none for one not yet signed or unknown. */
export function stampOf(status: ContractStatus): string | undefined {
  return stamps[status];
}

/** A voided or cancelled contract has nothing more to open. */
export function canGotoDetail(status: ContractStatus): boolean {
  return status !== ContractStatus.voided && status !== ContractStatus.cancel;
}

async function gotoDetail(context: BuildContext, { model, demId, onRefresh }: ContractItemViewProps) {
  // The card's body is a button in every status, while the trailing "查看" is left out for voided
  // and cancelled contracts. This check is therefore what stops a tap on the body of such a card.
  if (!canGotoDetail(getContractStatus(model.contractStatus ?? -1))) return;
  // The page gets the project's demId and not this contract, so it opens on its first tab
  // whichever card was tapped.
  const signed = await RouteCenter.commonPush<boolean>(context, <ContractPdfPage demId={demId} />);
  // Leaving the page without a signature does not give true, so neither reload below runs.
  if (signed !== true) return;
  onRefresh();
  contractInfoReload.run();
}

/** One contract's card: its number, dates and status stamp; "查看" opens the PDF page. */
export function ContractItemView(props: ContractItemViewProps) {
  const context = useBuildContext();
  const { model } = props;
  // A contract without a status is looked up as -1, the same fallback gotoDetail uses, so the
  // button and the tap agree.
  const status = getContractStatus(model.contractStatus ?? -1);
  const stamp = stampOf(status);
  const open = () => void gotoDetail(context, props);
  const rows: [string, string | undefined][] = [
    ['合同编号', model.contractCode],
    ['发起时间', model.sponsorTime],
    ['生效时间', model.effectTime],
  ];
  return (
    <SectionContainer
      title={model.contractName ?? ''}
      trailing={canGotoDetail(status) ? SectionContainer.buildDefaultDetailButton('查看', open) : undefined}
      testId="pk_sign.contract_item"
    >
      <button type="button" style={styles.body} onClick={open}>
        {rows.map(([label, value]) => (
          <span key={label} style={styles.row}>
            <span style={styles.label}>{label}</span>
            <span style={styles.value}>{value ?? '-'}</span>
          </span>
        ))}
      </button>
      {stamp && (
        <img
          src={stamp}
          style={styles.stamp}
          alt={`${getContractStatusName(status)}印章`}
          data-testid="pk_sign.contract_stamp"
        />
      )}
    </SectionContainer>
  );
}
