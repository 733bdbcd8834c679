import type { SandboxState } from '../state';
import type { DemoOrder } from './orders';

/** An order's sub-status after a loss or an activation, in place of the fixture's. */
interface Override {
  readonly code: string;
  readonly name: string;
}

/** What the follow-up changed of the orders since the last reset: their sub-statuses. */
class OrderStateBook {
  readonly overrides = new Map<string, Override>();

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, OrderStateBook>();

function bookOf(state: SandboxState): OrderStateBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new OrderStateBook(state.company);
    books.set(state, book);
  }
  return book;
}

/** The order's sub-status code and name as they stand now. */
export function orderStatusOf(state: SandboxState, order: DemoOrder): Override {
  return bookOf(state).overrides.get(order.id) ?? { code: order.projectTypeId, name: order.stageName };
}

/** Sets the order's sub-status; null brings back the fixture's. */
export function setOrderStatus(state: SandboxState, order: DemoOrder, status: Override | null): void {
  const { overrides } = bookOf(state);
  if (status) overrides.set(order.id, status);
  else overrides.delete(order.id);
}
