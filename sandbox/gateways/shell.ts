import { fail, ok, type Envelope } from '../envelope';
import listsFixture from '../fixtures/order_lists.json';
import unreadMessages from '../fixtures/unread_messages.json';
import type { SandboxState } from '../state';
import { readMessageIds } from './order_lists';

type Args = Record<string, unknown>;

/** The shape of the new gateway's route table, which spreads these in. */
interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');

const isInt = (value: unknown): value is number => Number.isInteger(value);

/**
 * The demo company's unread counts: each kind counts the unread messages at its positions, the very ones the
 * message bars list, so a badge goes down as the bar's messages are closed or opened. A kind with nothing
 * unread is left out, so the workbench's dot goes once everything is read.
 */
function unreadCounts(_args: Args, state: SandboxState): Envelope {
  const read = new Set(readMessageIds(state));
  return ok(
    unreadMessages
      .map((kind) => ({
        ...kind,
        readNum: listsFixture.messages.filter(
          (message) => kind.positions.includes(message.position) && !read.has(message.id),
        ).length,
        positions: [...kind.positions],
      }))
      .filter((kind) => kind.readNum > 0),
  );
}

/** Accepts a login record whose fields have the kinds the platform stores. */
function createLoginRecord(args: Args): Envelope {
  const record = args.dcmAppLoginRecord;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return badArguments();
  const { decId, loginTime, phoneId, decName, accountType, accountId, clientType, version } = record as Args;
  const ints = [decId, loginTime, phoneId, accountType, accountId, clientType];
  if (!ints.every(isInt) || typeof decName !== 'string' || typeof version !== 'string') {
    return badArguments();
  }
  if (accountType !== 1 && accountType !== 2) return badArguments();
  return ok(1);
}

export const shellRoutes: Record<string, NewGatewayRoute> = {
  'mdm/decorationMessageNum/getUnReadNum': { requiresTicket: true, handle: unreadCounts },
  'dcm/dcmAppLoginRecord/create': { requiresTicket: true, handle: createLoginRecord },
};
