/*
 * Lays out the checkout body and splits the page's view model between the order block and the
 * method list. Data goes down through props, and a tap on the button goes to the bloc taken from
 * context, so no state is kept here.
 */
import { colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { WalletBottomBar } from '../../common/wallet_bottom_bar';
import { WalltButton } from '../../recharge/widget/wallt_button';
import { usePayPageBloc } from '../bloc/pay_page_bloc_context';
import type { PayPageViewModel } from '../view_model/pay_page_view_model';
import { OrderInfoView } from './order_info_view';
import { PaymentMethodView } from './payment_method_view';

export interface PayViewProps {
  readonly viewModel: PayPageViewModel | undefined;
}

/**
 * The list takes the height that the bottom bar leaves and scrolls on its own, which keeps the
 * button in view however many methods there are.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

/** The checkout's body: the order block and the methods, with "下一步" fixed below them. */
export function PayView({ viewModel }: PayViewProps) {
  const context = useBuildContext();
  const bloc = usePayPageBloc();
  // Both view model getters build new objects on each render, so the children cannot rely on their
  // identity. Without a view model the layout and the button are drawn all the same.
  return (
    <div style={styles.page}>
      <div style={styles.list}>
        <OrderInfoView viewModel={viewModel?.payOrderInfoViewProtocol} />
        <PaymentMethodView items={viewModel?.paymentMethodItemViewProtocols ?? []} />
      </div>
      <WalletBottomBar background={colors.white}>
        <WalltButton
          title="下一步"
          border="none"
          textColor={colors.white}
          backgroundColor={colors.brand}
          onTap={() => void bloc.onTapGotoPay(context)}
        />
      </WalletBottomBar>
    </div>
  );
}
