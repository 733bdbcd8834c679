import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The order workspace and its follow-up are not built yet: each page is the fallback until they land.

export interface OrderHomePageArgs {
  readonly projectId: string | null;
  /** 0 send order, 1 follow order, 2 complaint; null when not given. */
  readonly type: number | null;
  readonly fromIm: boolean;
  readonly feedBack: boolean;
}

export interface DispatchStaffPageArgs {
  readonly projectId: string | null;
  readonly assignType: string | null;
  readonly pageTitle: string;
}

export function sendOrderList(): ReactNode {
  return defaultWidget();
}

export function followOrderList(): ReactNode {
  return defaultWidget();
}

export function orderHomePage(_args: OrderHomePageArgs): ReactNode {
  return defaultWidget();
}

export function orderDetailInfoPage(_orderId: string | null): ReactNode {
  return defaultWidget();
}

export function dispatchStaffPage(_args: DispatchStaffPageArgs): ReactNode {
  return defaultWidget();
}

export function housingEvaluationPage(): ReactNode {
  return defaultWidget();
}

/** `order` is the whole parameter map, the order data of the record. */
export function followRecordPage(_callResult: number, _order: Readonly<Record<string, unknown>>): ReactNode {
  return defaultWidget();
}

export function complaintOrderList(): ReactNode {
  return defaultWidget();
}

export function complaintOrderHomePage(_sourceProjectId: string | null, _tsid: number | null): ReactNode {
  return defaultWidget();
}
