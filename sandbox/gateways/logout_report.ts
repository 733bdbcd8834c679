import { fail, ok, type Envelope } from '../envelope';

type Args = Record<string, unknown>;

/** The shape of the new gateway's route table, which spreads these in. */
interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');

function parsedMap(text: unknown): Args | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Args) : null;
  } catch {
    return null;
  }
}

/**
 * The account service's logout report. A user may log out with a ticket that already expired, so no
 * ticket is checked; the report itself must be whole.
 */
function logoutReport(args: Args): Envelope {
  const { appName, token, uid, appVersion } = args;
  const pubArgs = parsedMap(args.pubArgs);
  if (
    appName !== 'Zomvi商家' ||
    typeof token !== 'string' ||
    !Number.isInteger(uid) ||
    typeof appVersion !== 'string' ||
    pubArgs?.appid !== '77' ||
    (pubArgs.appostype !== 1 && pubArgs.appostype !== 2)
  ) {
    return badArguments();
  }
  return ok(true);
}

export const logoutRoutes: Record<string, NewGatewayRoute> = {
  'acc/account/logout': { requiresTicket: false, handle: logoutReport },
};
