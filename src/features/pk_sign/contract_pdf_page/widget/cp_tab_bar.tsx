import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { Tabs } from '../../common/antd_components';
import type { ContractModel } from '../model/contract_model';

const awaitingCompanyBadge = '#FF6426';
export interface CPTabBarProps {
  readonly contracts: readonly ContractModel[];
  readonly index: number;
  readonly onChange: (index: number) => void;
}

const tabsStyle = {
  '--active-line-color': colors.brand,
  '--active-title-color': colors.text,
  '--title-font-size': '15px',
  '--content-padding': '0',
  '--active-line-height': '2px',
  color: colors.inkHint,
} as CSSProperties;

const styles = {
  bar: { flex: 'none', background: colors.white },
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

/** Orange while the contract waits for the company's signature, green otherwise. */
export function badgeColorOf(contract: ContractModel): string {
  return contract.contractStatus === 1 ? awaitingCompanyBadge : colors.brand;
}

/** One scrolling tab per contract, its name with the server's status worded in a pill at its corner. */
export function CPTabBar({ contracts, index, onChange }: CPTabBarProps) {
  return (
    <div style={styles.bar}>
      <Tabs
        activeKey={String(index)}
        activeLineMode="auto"
        style={tabsStyle}
        onChange={(key) => onChange(Number(key))}
      >
        {contracts.map((contract, position) => (
          <Tabs.Tab
            key={String(position)}
            title={
              <span style={styles.title}>
                {contract.contractName ?? ''}
                <span
                  style={{ ...styles.badge, background: badgeColorOf(contract) }}
                  data-testid="pk_sign.contract_badge"
                >
                  {contract.contractStatusStr ?? ''}
                </span>
              </span>
            }
          />
        ))}
      </Tabs>
    </div>
  );
}
