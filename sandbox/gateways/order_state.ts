import accountData from '../fixtures/account_data.json';
import followUpFixture from '../fixtures/follow_up.json';
import ordersFixture from '../fixtures/orders.json';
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

const demoOrders: readonly DemoOrder[] = ordersFixture.orders;

/**
 * What changed of the orders since the last reset: their sub-statuses, and the orders the company came by
 * (its own projects created, the projects bought from the pool), oldest first.
 */
class OrderStateBook {
  readonly overrides = new Map<string, Override>();
  readonly added: DemoOrder[] = [];
  /** The instalments ("12期") of the decoration loan applied for on each order. */
  readonly loans = new Map<string, string>();
  nextOrderId = followUpFixture.selfProjectFirstId;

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

/** Makes the company's next order under the next free id; every page finds it from then on. */
export function addOrder(state: SandboxState, build: (id: number) => DemoOrder): DemoOrder {
  const book = bookOf(state);
  const order = build(book.nextOrderId);
  book.nextOrderId += 1;
  book.added.push(order);
  return order;
}

/** The orders the company came by since the reset, newest first. */
export function addedOrders(state: SandboxState): readonly DemoOrder[] {
  return [...bookOf(state).added].reverse();
}

/** A demo order, or one the company came by since the reset, by its id or its project ID (text or number). */
export function findOrder(
  state: SandboxState,
  key: 'id' | 'sourceProjectId',
  value: unknown,
): DemoOrder | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const matches = (order: DemoOrder) => order[key] === text;
  return demoOrders.find(matches) ?? bookOf(state).added.find(matches);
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

/** Keeps a decoration loan applied for on the order: its detail tells it applied, with its instalments. */
export function recordLoan(state: SandboxState, order: DemoOrder, periodName: string): void {
  bookOf(state).loans.set(order.id, periodName);
}

/** The instalments of the loan applied for on the order since the reset; undefined before one. */
export function loanPeriodOf(state: SandboxState, order: DemoOrder): string | undefined {
  return bookOf(state).loans.get(order.id);
}

/** Whether the order stands lost: a loss ends every way of reaching its owner until it is activated. */
export function isOrderLost(state: SandboxState, order: DemoOrder): boolean {
  return lostCodes.includes(orderStatusOf(state, order).code);
}

/** What the platform answers a way of reaching the owner of a lost order. */
export const lostOrderUnreachable = '该项目已流失，无法联系业主';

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

const roleNames: Readonly<Record<string, string>> = accountData.roles;

/**
 * The author of a record the caller adds, as the order's records name theirs: the account's name and,
 * in brackets, its first role the platform names ("李设计（设计师）"); the name alone without one.
 */
export function recordAuthorOf(state: SandboxState, ticket: string | undefined): string {
  const account = state.getAccountByTicket(ticket);
  if (!account) return '';
  const codes = state.logins.find((login) => login.uid === account.uid)?.roleCodes ?? [];
  const role = codes.map((code) => roleNames[code]).find((name) => name !== undefined);
  return role === undefined ? account.name : `${account.name}（${role}）`;
}
