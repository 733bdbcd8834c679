import { OrderPageType } from '@business/qk_common_business';

/** What the loss and the activation page are opened with. */
export interface ProjectStateArgs {
  /** Sent as "projectId"; "0" when the order has none. */
  readonly projectId: string;
  /** The list the order was opened from; it chooses the stage sent. */
  readonly pageType: OrderPageType | null;
  /** The order's current sub-status name. */
  readonly statusText?: string | null;
}

/** The stage the services take: "01" for an order of the send-order list, "02" for any other. */
export function stageOf(pageType: OrderPageType | null): string {
  return pageType === OrderPageType.sendOrder ? '01' : '02';
}
