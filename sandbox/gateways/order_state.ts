import followUpFixture from '../fixtures/follow_up.json';
import type ordersFixture from '../fixtures/orders.json';
import type { SandboxState } from '../state';

/** One order of the demo company, as the fixture writes it. */
export type DemoOrder = (typeof ordersFixture.orders)[number];

/** An order's sub-status after a loss or an activation, in place of the fixture's. */
interface Override {
  readonly code: string;
  readonly name: string;
}

/** The sub-statuses of a lost order, one for each stage it may be lost in. */
const lostCodes: readonly string[] = Object.values(followUpFixture.lostCodes);

/** One contact button of a card: its kind and whether the owner may be reached that way. */
export interface ContactButton {
  code: number;
  contactStatus: boolean;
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

/** Whether the order stands lost: a loss ends every way of reaching its owner until it is activated. */
export function isOrderLost(state: SandboxState, order: DemoOrder): boolean {
  return lostCodes.includes(orderStatusOf(state, order).code);
}

/** The contact buttons as they stand: the same kinds, none of them open once the order is lost. */
export function contactsOf<T extends ContactButton>(
  state: SandboxState,
  order: DemoOrder,
  contacts: readonly T[],
): T[] {
  return isOrderLost(state, order)
    ? contacts.map((contact) => ({ ...contact, contactStatus: false }))
    : [...contacts];
}

/** The order as the lists and cards tell it now: its sub-status, and the contact buttons it leaves. */
export function orderAsItStands(state: SandboxState, order: DemoOrder): DemoOrder {
  const status = bookOf(state).overrides.get(order.id);
  if (!status) return order;
  const card = order.card as { contactInfos?: ContactButton[] };
  return {
    ...order,
    projectTypeId: status.code,
    stageName: status.name,
    card: card.contactInfos ? { ...card, contactInfos: contactsOf(state, order, card.contactInfos) } : card,
  } as DemoOrder;
}
