import { fail, ok, type Envelope } from '../envelope';
import unreadMessages from '../fixtures/unread_messages.json';
import type { SandboxState } from '../state';

type Args = Record<string, unknown>;

/** The shape of the new gateway's route table, which spreads these in. */
interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');

const isInt = (value: unknown): value is number => Number.isInteger(value);

/** The demo company's unread counts, a copy so that no caller changes the fixture. */
function unreadCounts(): Envelope {
  return ok(structuredClone(unreadMessages));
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
