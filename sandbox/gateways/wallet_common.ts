/** What the wallet's gateway modules share: argument checks, money rounding and the route table form. */
import { fail, type Envelope } from '../envelope';
import type { SandboxState } from '../state';

export type Args = Record<string, unknown>;

export interface WalletRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

/** The company as payer and owner of the pay password. */
export const companyPayer = '6!610!61016!001';

export const badArguments = (): Envelope => fail(500, '参数错误');

export const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const cents = (value: number) => Math.round(value * 100) / 100;

/** Handlers by path below "/cgi/", each needing a logged-in ticket. */
export function walletRouteTable(
  handlers: Record<string, (args: Args, state: SandboxState) => Envelope>,
): Record<string, WalletRoute> {
  return Object.fromEntries(
    Object.entries(handlers).map(([path, handle]) => [path, { requiresTicket: true, handle }]),
  );
}
