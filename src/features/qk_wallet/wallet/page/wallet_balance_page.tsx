/*
 * Shows the wallet balance and starts a recharge or a withdrawal from it. Two blocs live as long
 * as the page: the account bloc loads on mount, and its status picks between the content and the
 * error view while its view model decides whether "充值" is offered. The wallet bloc is left idle
 * until a recharge or withdrawal page has closed, and its figure then takes the place of the one
 * passed in. A withdrawal asks for the bound card first, and a ref holds back further taps until
 * that run ends.
 */
import { QAPageStatusProvider } from '@kit/qk_page_status_manager';
import {
  formatMoneyTwoDecimals,
  QKAppBar,
  QKHud,
  QkStatefulPageState,
  TextAppBarAction,
  useBloc,
  colors,
} from '@kit/w_common';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { BalanceDetailsPage } from '../../balance_details/page/balance_details_page';
import { TextStyleUtil } from '../../common/text_style_util';
import { walletStatusConfig } from '../../common/wallet_error_view';
import { BalanceRechargePage } from '../../recharge/page/balance_recharge_page';
import { WalltButton } from '../../recharge/widget/wallt_button';
import { currentCompanyIdText } from '../../util/current_user';
import { defaultRoute } from '../../util/wallet_util';
import { WithDrawPage } from '../../withdraw/page/with_draw_page';
import { AccountInfoBloc } from '../bloc/account_info_bloc';
import { WalletBloc } from '../bloc/wallet_bloc';

export interface WalletBalancePageProps {
  /** The wallet balance the home had; 0 when it had none. */
  readonly balance: number;
}

export const bindCardFirstMessage = '请先前往商家后台网页版完成绑卡再操作提现';

const styles = {
  scroll: { height: '100%', overflowY: 'auto' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 14,
    margin: 12,
    padding: '30px 15px 24px',
    borderRadius: 8,
    background: colors.white,
  },
  label: { margin: 0, textAlign: 'center', ...TextStyleUtil.getTextStyleNoAlpha(14, 0xff999999) },
  balance: {
    margin: '0 0 16px',
    textAlign: 'center',
    ...TextStyleUtil.getTextStyleHaveWeight(34, 0xff333333),
  },
} satisfies Record<string, CSSProperties>;

/**
 * "钱包余额": the wallet balance with "充值" (for a dedicated account of kind 3 or 5) and "提现" (once
 * the company has bound a withdrawal card); both reload the figure when they went through.
 */
export function WalletBalancePage({ balance }: WalletBalancePageProps) {
  const context = useBuildContext();
  // The initializer form keeps one bloc across renders; building it in the render body would drop
  // the loaded state on each redraw.
  const [accountBloc] = useState(() => new AccountInfoBloc());
  const [walletBloc] = useState(() => new WalletBloc());
  useBloc(accountBloc);
  useBloc(walletBloc);
  useEffect(() => {
    void accountBloc.requestData();
  }, [accountBloc]);
  // Once a reload has brought a record, its figure wins even when absent, which reads 0 and does
  // not fall back to the prop. Opened with 5000 and reloaded with 4000, the page shows 4,000.00.
  const shown = walletBloc.balanceModel ? (walletBloc.balanceModel.walletBalance ?? 0) : balance;

  const _jumpToRecharge = async () => {
    const recharged = await context.navigator.push(
      defaultRoute(createElement(BalanceRechargePage, { type: 0 })),
    );
    // A page closed without a recharge gives a result other than true, and the figure is left as
    // it is.
    if (recharged === true) void walletBloc.fetchData();
  };

  // A ref changes at once, without a redraw, so a second tap handled before the next render
  // already sees it.
  const withdrawing = useRef(false);
  const _withdraw = async () => {
    if (withdrawing.current) return;
    withdrawing.current = true;
    try {
      const bound = await accountBloc.checkIfBindCard(currentCompanyIdText());
      // Left while the card was checked: the withdrawal, or the tip, would land on another page.
      if (!isPageOpen(context)) return;
      if (bound !== true) {
        void QKHud.showTips(context, bindCardFirstMessage);
        return;
      }
      await context.navigator.push(defaultRoute(createElement(WithDrawPage)));
    } finally {
      // Runs for the early returns and for a thrown error too, so the button works again after the
      // tip.
      withdrawing.current = false;
    }
    // Reached once the withdrawal page has closed, whatever its result; both early returns skip
    // it.
    void walletBloc.fetchData();
  };

  return (
    <QkStatefulPageState
      pageUid={WalletBalancePage.pageUid}
      getAppBar={() => (
        <QKAppBar
          titleString="钱包余额"
          actions={
            <TextAppBarAction
              text="余额明细"
              enabled
              color={colors.textSecondary}
              onTap={() => void context.navigator.push(defaultRoute(createElement(BalanceDetailsPage)))}
            />
          }
        />
      )}
      getBody={() => (
        <QAPageStatusProvider
          status={accountBloc.pageStatus}
          config={walletStatusConfig(null, () => void accountBloc.requestData())}
        >
          <div style={styles.scroll}>
            <div style={styles.card}>
              <p style={styles.label}>钱包余额(元)</p>
              <p style={styles.balance} data-testid="qk_wallet.wallet_balance.figure">
                {formatMoneyTwoDecimals(shown)}
              </p>
              {accountBloc.viewModel?.canRecharge === true &&
                WalltButton.createGreenButton(() => void _jumpToRecharge(), { margin: 0 })}
              {WalltButton.createNormalButton(() => void _withdraw())}
            </div>
          </div>
        </QAPageStatusProvider>
      )}
    />
  );
}
WalletBalancePage.pageUid = 'WalletBalancePage';
