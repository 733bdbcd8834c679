/*
 * Draws the user's name and company with a row for the account manager and, when the group has
 * more than one account, a row for switching. The user is read from the shared CommonData while
 * rendering; the accounts are fetched in an effect that runs again when the uid changes. Both rows
 * push their page through RouteCenter, and the switch page receives the list loaded here.
 */
import { RouteCenter } from '@base/qk_route';
import { CommonData, QKAppBar, QkStatefulPageState } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { getAccountListModelList, type AccountListModel } from '../model/account_list_model';
import { AccountListRequester } from '../requester/account_list_requester';
import { personalCenterImages } from '../util/personal_center_images';
import { AccountChangePage } from './account_change_page';
import { AccountManagerPage } from './account_manager_page';

const styles = {
  header: { padding: '20px 16px', background: '#FFFFFF', marginBottom: 10 },
  name: { margin: 0, fontSize: 18, fontWeight: 600, color: '#333333' },
  company: { margin: '6px 0 0', fontSize: 13, color: '#999999' },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 54,
    padding: '0 16px',
    boxSizing: 'border-box',
    border: 'none',
    borderBottom: '0.5px solid #EEEEEE',
    background: '#FFFFFF',
    fontSize: 16,
    color: '#333333',
  },
} satisfies Record<string, CSSProperties>;

/** The group's accounts; on any failure the list it had stays. */
async function fetchAccounts(): Promise<AccountListModel[] | null> {
  const answer = await new AccountListRequester().sendRequest();
  // Null means "nothing usable", which differs from an empty array: the caller ignores null but
  // takes over an empty list.
  if (answer.status !== 200 || !Array.isArray(answer.result)) return null;
  try {
    return getAccountListModelList(answer.result);
  } catch (error) {
    // An entry the model can't read ends up here and is logged; the null that follows leaves the
    // shown rows alone.
    print(`AccountListRequester: the list was not read: ${String(error)}`);
    return null;
  }
}

/**
 * The "mine" tab's account entries: who is logged in, the account manager and, for a company group,
 * the account switch. The personal centre's own page takes this one's place.
 */
export function PersonalCenterEntryPage() {
  const context = useBuildContext();
  const [accounts, setAccounts] = useState<AccountListModel[]>([]);
  // CommonData is not React state, so a change in it doesn't redraw this page. Counting up forces
  // a render, used after the account manager closes to show a changed name or company.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const user = CommonData.share.user;
  // 0 stands for nobody logged in, which gives the effect below a plain number to compare.
  const uid = user?.uid ?? 0;

  // Loaded again for every user the tab shows, as after a switch.
  useEffect(() => {
    // Belongs to one run of the effect. When the uid changes or the page goes away, the cleanup
    // turns it off, and a late answer for the previous user can't overwrite the next one's list.
    let live = true;
    void fetchAccounts().then((list) => {
      // An empty array is truthy and so replaces the list, which hides the switch row; only null
      // leaves the old list standing.
      if (list && live) setAccounts(list);
    });
    return () => {
      live = false;
    };
  }, [uid]);

  const arrow = <img src={personalCenterImages.arrowRight} alt="" width={16} height={16} />;

  return (
    <QkStatefulPageState
      pageUid={PersonalCenterEntryPage.pageUid}
      getAppBar={() => <QKAppBar titleString="我的" />}
      getBody={() => (
        <div data-testid="qk_personalcenter.personal_center_entry">
          <div style={styles.header}>
            <p style={styles.name}>{user?.name || user?.nickname || ''}</p>
            <p style={styles.company}>{user?.companyName ?? ''}</p>
          </div>
          <button
            type="button"
            style={styles.row}
            onClick={() => void RouteCenter.commonPush(context, <AccountManagerPage />).then(rebuild)}
          >
            账号管理
            {arrow}
          </button>
          {accounts.length > 1 ? (
            <button
              type="button"
              style={styles.row}
              onClick={() => void RouteCenter.commonPush(context, <AccountChangePage accounts={accounts} />)}
            >
              切换账号
              {arrow}
            </button>
          ) : null}
        </div>
      )}
    />
  );
}

PersonalCenterEntryPage.pageUid = 'PersonalCenterEntryPage';
