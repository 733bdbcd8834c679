/*
 * Draws the contracts section from the row models its view model builds, and hands taps back to
 * that view model with the build context needed for navigation. The header button opens the full
 * list, whereas a row tap passes no contract along, since the PDF page is opened by project id.
 */
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { pkSignImages } from '../../common/pk_sign_images';
import type { ContractsViewModel } from '../view_model/contracts_view_model';
import { SectionContainer } from './section_container';

/**
 * `name` takes the free width and pushes icon and status to the right edge; `minWidth: 0` lets a
 * long name shrink below its content width.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    width: '100%',
    padding: '11px 0',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    textAlign: 'left',
    cursor: 'pointer',
  },
  name: { flex: '1 1 0', minWidth: 0, color: colors.inkSecondary },
} satisfies Record<string, CSSProperties>;

/** "我的合同": the record's contracts with their sign status; each opens the contract PDF page. */
export function ContractsView({ viewModel }: { readonly viewModel: ContractsViewModel }) {
  // Read here because hooks must run during render, not inside the tap handlers.
  const context = useBuildContext();
  return (
    <SectionContainer
      title="我的合同"
      trailing={SectionContainer.buildDefaultDetailButton('查看更多', () =>
        viewModel.onTapShowAllContracts(context),
      )}
      padding="9px 14px"
      intrinsicHeight
    >
      {viewModel.contractItemModels.map((item, index) => (
        // The record's contracts in its order; a reload replaces them all.
        <button
          key={index}
          type="button"
          style={styles.row}
          onClick={() => void viewModel.onTapContact(context)}
        >
          <span style={styles.name}>{item.contractName}</span>
          {item.showsInForceIcon && <img src={pkSignImages.inForceSmall} width={16} height={16} alt="" />}
          <span style={{ color: item.statusNameTextColor }}>{item.statusName}</span>
        </button>
      ))}
    </SectionContainer>
  );
}
