import contractsFixture from '../fixtures/guarantee_contracts.json';
import ordersFixture from '../fixtures/orders.json';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import type { DemoOrder } from './orders';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

const orders: readonly DemoOrder[] = ordersFixture.orders;
const seeded: Readonly<Record<string, Record<string, unknown>>> = contractsFixture.contracts;

/** The guarantee contracts of the demo company as they change while the sandbox runs. */
class ContractBook {
  /** An order mapped to null had its contract withdrawn or cancelled. */
  readonly contracts = new Map<string, Record<string, unknown> | null>(
    Object.entries(seeded).map(([id, contract]) => [id, structuredClone(contract)]),
  );
  readonly resets: Args[] = [];

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, ContractBook>();

/** A reset puts a fresh company in place, so the book follows the company it was made with. */
function bookOf(state: SandboxState): ContractBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new ContractBook(state.company);
    books.set(state, book);
  }
  return book;
}

/** The guarantee contract the sandbox holds for an order: null once withdrawn, absent when it never held one. */
export function guaranteeContractOf(
  state: SandboxState,
  orderId: string,
): Record<string, unknown> | null | undefined {
  return bookOf(state).contracts.get(orderId);
}

const bySource = (value: unknown) => orders.find((order) => order.sourceProjectId === value);

function statusOf(contract: Record<string, unknown> | null | undefined): unknown {
  const part = contract?.contractInfoVO as Args | undefined;
  return part?.contractStatus;
}

/** Only a signed contract may be cancelled; order 5010's is, the others have none signed. */
function resetSignVerify(args: Args, state: SandboxState): Envelope {
  const order = bySource(args.sourceProjectId);
  if (!order) return fail(500, '项目不存在');
  return ok(statusOf(guaranteeContractOf(state, order.id)) === 3);
}

function resetSign(args: Args, state: SandboxState): Envelope {
  const order = bySource(args.sourceProjectId);
  if (!order || typeof args.reason !== 'string' || args.reason === '') return fail(500, '参数错误');
  const book = bookOf(state);
  if (statusOf(book.contracts.get(order.id)) !== 3) return fail(500, '此项目无法解约');
  book.contracts.set(order.id, null);
  book.resets.push({ sourceProjectId: args.sourceProjectId, reason: args.reason });
  return ok(true);
}

function reSubmit(args: Args, state: SandboxState): Envelope {
  const order = orders.find((entry) => entry.id === args.projectId);
  if (!order || order.sourceProjectId !== args.sourceProjectId) return fail(500, '参数错误');
  bookOf(state).contracts.set(order.id, null);
  return ok(1);
}

const olderContracts: Readonly<Record<string, { orderImg: string; pdfImg: string }>> =
  contractsFixture.olderContracts;

/** The document link of a contract, once generated; the older demo contracts have theirs at once. */
function previewLink(args: Args): Envelope {
  const older = typeof args.projectId === 'string' ? olderContracts[args.projectId] : undefined;
  return ok(older?.pdfImg ?? '');
}

function contractImage(args: Args): Envelope {
  const older = typeof args.projectId === 'string' ? olderContracts[args.projectId] : undefined;
  return older ? ok({ orderImg: older.orderImg, pdfImg: older.pdfImg }) : fail(500, '暂无施工合同');
}

function signOlder(args: Args): Envelope {
  const order = orders.find((entry) => entry.id === args.projectId);
  if (!order || order.sourceProjectId !== args.sourceProjectId || typeof args.uid !== 'number')
    return fail(500, '参数错误');
  if (!olderContracts[order.id]) return fail(500, '签署失败，合同不存在');
  return ok(true);
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The guarantee contract's paths on the new gateway. */
export const guaranteeContractRoutes: Record<string, Route> = {
  'vkr/fls/contract/resetSignVerify': withTicket(resetSignVerify),
  'vkr/fls/contract/resetSign': withTicket(resetSign),
  'vkr/fls/contract/reSubmit': withTicket(reSubmit),
  'vkr/fls/CustomerServiceApi/preview': withTicket(previewLink),
  'vkr/fls/CustomerServiceApi/getContractImage': withTicket(contractImage),
  'views/contract/sign': withTicket(signOlder),
};
