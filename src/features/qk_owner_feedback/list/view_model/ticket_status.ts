import { colors } from '@kit/w_common';

const handledStatusColour = '#AFB2AF';
/** The company's handling state of a ticket, as its pages show it. */
export interface TicketStatus {
  readonly status: '已处理' | '未处理';
  readonly statusColor: string;
}

/** A ticket is handled once its orderStatus is present and not 0. */
export function isHandled(orderStatus: number | null | undefined): boolean {
  return orderStatus !== null && orderStatus !== undefined && orderStatus !== 0;
}

export function ticketStatusOf(orderStatus: number | null | undefined): TicketStatus {
  return isHandled(orderStatus)
    ? { status: '已处理', statusColor: handledStatusColour }
    : { status: '未处理', statusColor: colors.brand };
}

/** An id as decimal text; empty when absent. */
export function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}
