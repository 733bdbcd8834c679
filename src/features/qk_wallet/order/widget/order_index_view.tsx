import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import type { OrderIndexPageBloc } from '../bloc/order_index_page_bloc';
import { OrderListView } from './order_list_view';
import { OrderStatusTabBar } from './order_status_tab_bar';

export interface OrderIndexViewProps {
  readonly bloc: OrderIndexPageBloc;
  readonly pay: PayOrders;
}

const styles = {
  view: { display: 'flex', flexDirection: 'column', height: '100%' },
  pager: {
    display: 'flex',
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
  },
  page: { flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
} satisfies Record<string, CSSProperties>;

/**
 * The four tabs over their lists, opened on the bloc's tab. A list is made the first time its tab
 * shows and then kept, with its orders and selection, while the user switches tabs.
 */
export function OrderIndexView({ bloc, pay }: OrderIndexViewProps) {
  const { tabs } = bloc.viewModel;
  const [index, setIndex] = useState(() => bloc.viewModel.getOrderStatusIndex(bloc.type));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const pager = useRef<HTMLDivElement>(null);
  // What one tab paid is on the other tabs too: they load anew the next time they show, so that none
  // still offers "去支付" for an order just paid.
  const [payFrom] = useState(() =>
    tabs.map((_, at): PayOrders => async (context, orders) => {
      const result = await pay(context, orders);
      if (result.isPaid()) setShown(new Set([at]));
      return result;
    }),
  );

  const select = (next: number) => {
    setIndex(next);
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left });
  }, [index]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const settled = Math.round(element.scrollLeft / element.clientWidth);
    if (settled !== index && Math.abs(element.scrollLeft - settled * element.clientWidth) < 2)
      select(settled);
  };

  return (
    <div style={styles.view}>
      <OrderStatusTabBar titles={tabs.map((tab) => tab.title)} selectedIndex={index} onTap={select} />
      <div ref={pager} style={styles.pager} onScroll={onScroll}>
        {tabs.map((tab, at) => (
          <div
            key={tab.type}
            role="tabpanel"
            aria-label={tab.title}
            aria-hidden={at !== index}
            style={styles.page}
          >
            {shown.has(at) && <OrderListView tab={tab} pay={payFrom[at]} />}
          </div>
        ))}
      </div>
    </div>
  );
}
