import { FollowRecordPage, followRecordPageFromRouteArguments } from '@features/qk_order';
import type { ReactNode } from 'react';

/**
 * An order's follow-up record, with its form, pickers, photos and map. The order's shorter event pages
 * (texts, state changes, feedback, complaints) are a module of their own: they draw none of these.
 */

/** `order` is the whole parameter map, the order data of the record; `callResult` is read from it already. */
export function followRecordPage(callResult: number, order: Readonly<Record<string, unknown>>): ReactNode {
  return <FollowRecordPage {...followRecordPageFromRouteArguments({ ...order, callResult })} />;
}
