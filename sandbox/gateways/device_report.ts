import { decryptSingle } from '../ciphers';
import { fail, ok, type Envelope } from '../envelope';

type Args = Record<string, unknown>;

/** The shape of the new gateway's route table, which spreads these in. */
interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
}

export const deviceReportParamCount = 14;

/** The newest reports last, decrypted; a few are enough to look at. */
const keptReports: Record<string, string>[] = [];
const keptLimit = 20;

/** The device reports received since the sandbox started, values decrypted. */
export function deviceReports(): readonly Record<string, string>[] {
  return keptReports;
}

export function clearDeviceReports(): void {
  keptReports.length = 0;
}

/** An RSA block under the sandbox key is decrypted; anything else is taken as sent. */
function plainValue(value: string): string {
  if (value === '') return '';
  try {
    return decryptSingle(value);
  } catch {
    return value;
  }
}

/** The device report after start-up: it comes before any login, so no ticket is checked. */
function deviceReport(args: Args): Envelope {
  const report: Record<string, string> = {};
  for (let index = 1; index <= deviceReportParamCount; index++) {
    const value = args[`param${index}`];
    if (typeof value !== 'string') return fail(500, '参数错误');
    report[`param${index}`] = plainValue(value);
  }
  keptReports.push(report);
  if (keptReports.length > keptLimit) keptReports.shift();
  return ok(true);
}

export const deviceReportRoutes: Record<string, NewGatewayRoute> = {
  'ic/deviceReportInfo/report': { requiresTicket: false, handle: deviceReport },
};
