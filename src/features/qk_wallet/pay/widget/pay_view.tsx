import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { usePayPageBloc } from '../bloc/pay_page_bloc_context';
import type { PayPageViewModel } from '../view_model/pay_page_view_model';
import { OrderInfoView } from './order_info_view';
import { PaymentMethodView } from './payment_method_view';

export interface PayViewProps {
  readonly viewModel: PayPageViewModel | undefined;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' },
  bottom: {
    flex: 'none',
    padding: '10px 15px',
    paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 10px)',
    background: '#FFFFFF',
  },
  next: {
    width: '100%',
    height: 48,
    border: 'none',
    borderRadius: 4,
    background: '#06C792',
    color: '#FFFFFF',
    fontSize: 17,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The checkout's body: the order block and the methods, with "下一步" fixed below them. */
export function PayView({ viewModel }: PayViewProps) {
  const context = useBuildContext();
  const bloc = usePayPageBloc();
  return (
    <div style={styles.page}>
      <div style={styles.list}>
        <OrderInfoView viewModel={viewModel?.payOrderInfoViewProtocol} />
        <PaymentMethodView items={viewModel?.paymentMethodItemViewProtocols ?? []} />
      </div>
      <div style={styles.bottom}>
        <button type="button" style={styles.next} onClick={() => void bloc.onTapGotoPay(context)}>
          下一步
        </button>
      </div>
    </div>
  );
}
