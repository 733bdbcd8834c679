import { CommonData, QKAppBar, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { LoginBloc } from '../bloc/login_bloc';
import type { AccountListModel } from '../model/account_list_model';
import { personalCenterImages } from '../util/personal_center_images';

const markedAccountRow = 'rgba(0, 191, 136, 0.13)';
const unmarkedCheckGround = '#F0F1F5';

export interface AccountChangePageProps {
  readonly accounts: readonly AccountListModel[] | null;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  list: { flex: '1 1 auto', overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    height: 62,
    padding: '0 16px',
    boxSizing: 'border-box',
    border: 'none',
    textAlign: 'left',
  },
  title: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px15,
  },
  check: {
    flex: 'none',
    width: 20,
    height: 20,
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The row text of an account: its company id, "─" and its company name, without blanks. */
export function accountTitle(account: AccountListModel): string {
  return `${account.decId ?? 0}─${account.decName ?? ''}`;
}

/** The row of the logged-in account; the last one when several match, the first when none does. */
export function loggedInIndex(accounts: readonly AccountListModel[]): number {
  const uid = CommonData.share.user?.uid;
  let selected = 0;
  accounts.forEach((account, index) => {
    if ((account.accountId ?? 0) === uid) {
      selected = index;
      print(`selectIndex : ${index}`);
    }
  });
  return selected;
}

/** "切换账号": the accounts of the company group; a tap logs into one without a password. */
export function AccountChangePage({ accounts }: AccountChangePageProps) {
  const context = useBuildContext();
  const [list] = useState(() => accounts ?? []);
  const [selectIndex, setSelectIndex] = useState(() => loggedInIndex(list));
  const [bloc] = useState(() => new LoginBloc());

  return (
    <div style={styles.page} data-testid="qk_personalcenter.account_change">
      <QKAppBar titleString="切换账号" />
      <div style={styles.list} role="list">
        {list.map((account, index) => {
          const marked = index === selectIndex;
          return (
            <button
              // Accounts of one group have distinct ids; a row without one falls back to its place.
              key={account.accountId ?? `row-${index}`}
              type="button"
              role="listitem"
              aria-current={marked}
              style={{ ...styles.row, background: marked ? markedAccountRow : colors.white }}
              onClick={() => {
                setSelectIndex(index);
                void bloc.accountChange(context, account.accountId ?? 0);
              }}
            >
              <img
                src={marked ? personalCenterImages.subAccount : personalCenterImages.subAccountUnselect}
                alt=""
                width={24}
                height={24}
              />
              <span style={styles.title}>
                {accountTitle(account)}
                {account.level === 1 ? '(默认)' : ''}
              </span>
              <span style={{ ...styles.check, background: marked ? 'transparent' : unmarkedCheckGround }}>
                {marked ? (
                  <img src={personalCenterImages.accountCheck} alt="" width={20} height={20} />
                ) : null}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

AccountChangePage.pageUid = 'AccountChangePage';
