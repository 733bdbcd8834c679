import { WTabBar, colors, textSizes, type WTabIndicator } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ContractModel } from '../model/contract_model';

const awaitingCompanyBadge = '#FF6426';
export interface CPTabBarProps {
  readonly contracts: readonly ContractModel[];
  readonly index: number;
  readonly onChange: (index: number) => void;
}

const styles = {
  bar: { flex: 'none', background: colors.white, scrollbarWidth: 'none' },
  tab: { padding: '8px 15px 0' },
  // A box of its own, so that the mark under it stays inside the tab.
  label: { display: 'inline-block', paddingBottom: 10 },
  title: { position: 'relative', display: 'inline-block', padding: '8px 16px 0 0', whiteSpace: 'nowrap' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -18,
    padding: '0 5px',
    borderRadius: 8,
    fontSize: textSizes.px10,
    lineHeight: '15px',
    color: colors.white,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

const indicator: WTabIndicator = { color: colors.brand, height: 2, placement: 'label' };

/** Orange while the contract waits for the company's signature, green otherwise. */
export function badgeColorOf(contract: ContractModel): string {
  return contract.contractStatus === 1 ? awaitingCompanyBadge : colors.brand;
}

/** One scrolling tab per contract, its name with the server's status worded in a pill at its corner. */
export function CPTabBar({ contracts, index, onChange }: CPTabBarProps) {
  return (
    <WTabBar
      tabs={contracts.map((contract) => ({
        title: (
          <span style={styles.title}>
            {contract.contractName ?? ''}
            <span
              style={{ ...styles.badge, background: badgeColorOf(contract) }}
              data-testid="pk_sign.contract_badge"
            >
              {contract.contractStatusStr ?? ''}
            </span>
          </span>
        ),
      }))}
      selectedIndex={index}
      onSelect={onChange}
      layout="scroll"
      style={styles.bar}
      tabStyle={styles.tab}
      labelStyle={styles.label}
      fontSize={15}
      color={colors.inkHint}
      selectedColor={colors.text}
      indicator={indicator}
    />
  );
}
