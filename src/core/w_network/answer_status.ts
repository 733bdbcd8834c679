const okStatus = 200;
const zeroStatus = 0;
const clientFailureStatus = -1;
/** The status of an answer to a ticket the gateways no longer take; the app-wide hook of it ends the login. */
export const ticketExpiredStatus = 605;

/*
 * The rules by which an answer's status says how the call went, each written once. Code that holds the
 * answer asks its getters (`isOk`, `isOkOrZero`, `isTicketExpired` of an envelope or a transport result);
 * these serve code that holds a status alone, such as the app-wide status hook.
 */

/** Status 200: the call did what it asked. */
export function isOkStatus(status: unknown): boolean {
  return status === okStatus;
}

/** Status 200, or 0, which some services answer for the same. */
export function isOkOrZeroStatus(status: unknown): boolean {
  return status === okStatus || status === zeroStatus;
}

/** Status 605: the user's ticket is no longer valid. */
export function isTicketExpiredStatus(status: unknown): boolean {
  return status === ticketExpiredStatus;
}

/** Status -1: the client itself failed the call, sending it or reading its answer. */
export function isClientFailureStatus(status: unknown): boolean {
  return status === clientFailureStatus;
}
