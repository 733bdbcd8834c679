import {
  ComplaintOrderHomePage,
  OrderDetailInfoPage,
  OrderHomePage,
  orderHomePageType,
} from '@features/qk_order';
import type { ReactNode } from 'react';

/** The order home page and the pages shown like it (the order's detail, a complaint's home page). */

export interface OrderHomePageArgs {
  readonly projectId: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly type: number | null;
  readonly fromIm: boolean;
  readonly feedBack: boolean;
}

export function orderHomePage(args: OrderHomePageArgs): ReactNode {
  return (
    <OrderHomePage
      projectId={args.projectId ?? ''}
      pageType={orderHomePageType(args.type)}
      fromIm={args.fromIm}
      feedBack={args.feedBack}
    />
  );
}

export function orderDetailInfoPage(orderId: string | null): ReactNode {
  return <OrderDetailInfoPage orderId={orderId ?? ''} />;
}

export function complaintOrderHomePage(sourceProjectId: string | null, tsid: number | null): ReactNode {
  return <ComplaintOrderHomePage sourceProjectId={sourceProjectId} tsid={tsid} />;
}
