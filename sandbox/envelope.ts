/** The answer shapes of the platform's gateways, so every sandbox endpoint speaks them the same way. */
export type Envelope = Record<string, unknown>;

/** A successful answer; `extra` adds the fields some endpoints send beside the result (rows, pages). */
export function ok(result: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { status: 200, message: '成功', ...extra, result };
}

export function fail(status: number, message: string): Envelope {
  return { status, message };
}

export const ticketExpiredMessage = '登录已失效，请重新登录';

/** The gateways name the message `errorMsg` when they reject a ticket. */
export function ticketExpired(): Envelope {
  return { status: 605, errorMsg: ticketExpiredMessage };
}
