import { ticketExpired, type Envelope } from '../envelope';
import type { SandboxState } from '../state';

/** A gateway request after the server has read it. */
export interface GatewayRequest {
  method: string;
  /** The full path, with the gateway's prefix. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** One family of server paths that answers in envelopes, mounted by the server under its prefix. */
export interface Gateway {
  prefix: string;
  answer(request: GatewayRequest, state: SandboxState): Envelope;
}

/** The 605 answer for a request whose query ticket is not the ticket of a logged-in demo account. */
export function rejectUnknownTicket(
  state: SandboxState,
  query: Record<string, string>,
): Envelope | undefined {
  return state.getAccountByTicket(query.ticket) ? undefined : ticketExpired();
}

/**
 * The picture host as the platform's picture entries name it, the host part before the path and without a
 * scheme ("127.0.0.1:8080"): the host the app called, where the sandbox serves its pictures.
 */
export function pictureHostOf(request: GatewayRequest): string {
  return request.headers.host ?? '127.0.0.1';
}

/**
 * A demo picture the fixtures name by its file ("demo_kitchen.jpg") as the whole address the platform's
 * answers give, under "/oss/" on the host the app called; an address or a path is left as it is.
 */
export function demoPictureAddress(request: GatewayRequest, name: string): string {
  if (name === '' || name.includes('/')) return name;
  return `http://${pictureHostOf(request)}/oss/${name}`;
}
