/*
 * Loads the company's balances and order counts on mount and hands them to the card and the order
 * section through one bloc. The bloc's status decides whether they or the error view are drawn,
 * and the error view's retry calls the same load. Taps come back as callbacks that push a page,
 * wait for it to close and fetch again, so the figures follow whatever was done there.
 */
import { QAPageStatusProvider } from '@kit/qk_page_status_manager';
import { IconAppBarAction, QKAppBar, QkStatefulPageState, useBloc, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { createElement, useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { walletStatusConfig } from '../../common/wallet_error_view';
import { walletImageUrl } from '../../common/wallet_images';
import { OrderModule } from '../../order/order_module';
import { SettingPayPage } from '../../setting/page/setting_pay_page';
import { defaultRoute } from '../../util/wallet_util';
import { WalletBloc } from '../bloc/wallet_bloc';
import { WalletCard } from '../widget/wallet_card';
import { WalletOrderSection } from '../widget/wallet_order_section';
import { AdBalancePage } from './ad_balance_page';
import { RoundBalancePage } from './round_balance_page';
import { WalletBalancePage } from './wallet_balance_page';

const styles = {
  content: { height: '100%', overflowY: 'auto', background: colors.white },
  band: { height: 10, background: colors.pageBackground },
} satisfies Record<string, CSSProperties>;

/**
 * "我的钱包": the company's four balances and its business orders by state. The figures load again
 * when a balance page or the orders it opened close.
 */
export function WalletPage() {
  const context = useBuildContext();
  // One bloc serves the page for its whole life; the effect below depends on it and so loads once
  // per mount, not on each redraw.
  const [bloc] = useState(() => new WalletBloc());
  useBloc(bloc);
  useEffect(() => {
    void bloc.fetchData();
  }, [bloc]);

  // The push settles when the opened page closes, and its result is ignored: a reload follows even
  // if nothing was changed there. The element is built at the tap, so the opened page starts from
  // the balances held at that moment.
  const openAndReload = async (page: ReactElement) => {
    await context.navigator.push(defaultRoute(page));
    void bloc.fetchData();
  };

  // The payment settings are pushed directly, without openAndReload, so closing them fetches
  // nothing.
  return (
    <QkStatefulPageState
      pageUid={WalletPage.pageUid}
      getAppBar={() => (
        <QKAppBar
          titleString="我的钱包"
          elevation={0}
          actions={
            <IconAppBarAction
              label="支付设置"
              image={<img src={walletImageUrl('images/ic_more.png')} width={22} height={22} alt="" />}
              onTap={() => void context.navigator.push(defaultRoute(createElement(SettingPayPage)))}
            />
          }
        />
      )}
      getBody={() => (
        <QAPageStatusProvider
          status={bloc.pageStatus}
          config={walletStatusConfig(null, () => void bloc.fetchData())}
        >
          <div style={styles.content}>
            <WalletCard
              viewModel={bloc.viewModel}
              onTapWallet={() =>
                void openAndReload(
                  createElement(WalletBalancePage, { balance: bloc.balanceModel?.walletBalance ?? 0 }),
                )
              }
              onTapRound={() =>
                void openAndReload(createElement(RoundBalancePage, { balanceModel: bloc.balanceModel }))
              }
              onTapAdvertising={() =>
                void openAndReload(createElement(AdBalancePage, { balanceModel: bloc.balanceModel }))
              }
            />
            <div style={styles.band} />
            <WalletOrderSection
              viewModel={bloc.viewModel}
              onTapOrders={(type) => void openAndReload(OrderModule.orderListPage(type))}
            />
          </div>
        </QAPageStatusProvider>
      )}
    />
  );
}
// Set while the module loads, before a render can read it as the page's uid.
WalletPage.pageUid = 'WalletPage';
