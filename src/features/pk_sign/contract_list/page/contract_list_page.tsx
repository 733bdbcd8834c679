/*
 * Lays out the contract list below an app bar and passes the project's id on; loading and paging
 * are left to `ContractList`.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { ContractList } from '../widget/contract_list';

export interface ContractListPageProps {
  readonly demId: number;
}

/**
 * `minHeight: 0` lets the list's box shrink below its content's height, so a long list stays
 * within the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** "合同信息": every contract of a project as paged cards. */
export function ContractListPage({ demId }: ContractListPageProps) {
  useRouteAwareState({ pageUid: ContractListPage.pageUid });
  return (
    <div style={styles.page} data-testid="pk_sign.contract_list">
      <QKAppBar titleString="合同信息" />
      <div style={styles.list}>
        <ContractList demId={demId} />
      </div>
    </div>
  );
}
ContractListPage.pageUid = 'ContractListPage';
