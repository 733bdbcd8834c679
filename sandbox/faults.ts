import { STATUS_CODES } from 'node:http';
import { fail, ticketExpired } from './envelope';

/** How a gateway request is made to fail instead of reaching its handler. */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'http'; status: number }
  | { kind: 'timeout' }
  | { kind: 'malformed' };

/** The rule path that matches every gateway request. */
export const everyPath = '*';

export interface FaultRule {
  /**
   * A gateway path, with or without its gateway prefix ("companyConfig/x" matches "/cgi/companyConfig/x"),
   * or "*" for every gateway request.
   */
  path: string;
  fault: Fault;
  /** How many more matching requests fail. */
  times: number;
  /** How many matching requests pass before the first one fails; none unless given. */
  after?: number;
}

export type FaultAnswer = { hold: true } | { hold: false; httpStatus: number; body: string };

/** The header that fails one request on its own, without arming a rule first. */
export const faultHeader = 'x-sandbox-fault';

const faultKinds = ['status', 'http', 'timeout', 'malformed'] as const;

function isFaultKind(value: unknown): value is Fault['kind'] {
  return faultKinds.some((kind) => kind === value);
}

/** True when `requestPath` is `rulePath` or ends with it at a path-segment boundary, or the rule is "*". */
export function pathMatches(rulePath: string, requestPath: string): boolean {
  if (rulePath === everyPath) return true;
  const wanted = `/${rulePath.replace(/^\/+/, '')}`;
  return requestPath === wanted || requestPath.endsWith(wanted);
}

/** Reads a rule posted to the control endpoint; answers a text saying what is wrong when it is not one. */
export function parseFaultRule(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object';
  const { path, kind, status, times = 1, after = 0 } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path.length === 0) return '"path" must be a non-empty string';
  if (!isFaultKind(kind)) return `"kind" must be one of ${faultKinds.join(', ')}`;
  if (!Number.isInteger(times) || (times as number) < 1) return '"times" must be a positive integer';
  if (!Number.isInteger(after) || (after as number) < 0) return '"after" must be a whole number';
  if (status !== undefined && !Number.isInteger(status)) return '"status" must be an integer';
  const fault = buildFault(kind, status as number | undefined);
  if (fault.kind === 'http' && (fault.status < 400 || fault.status > 599)) {
    return '"status" of an http fault must be 400 to 599';
  }
  return { path, fault, times: times as number, ...(after === 0 ? {} : { after: after as number }) };
}

function buildFault(kind: Fault['kind'], status: number | undefined): Fault {
  switch (kind) {
    case 'status':
      return { kind, status: status ?? 605 };
    case 'http':
      return { kind, status: status ?? 500 };
    default:
      return { kind };
  }
}

/**
 * Reads the per-request header: "timeout", "malformed", or a number — an HTTP error status (400 to 599)
 * answers at the HTTP level, any other number is put in the envelope (605, 21013, ...).
 */
export function parseFaultHeader(value: string | undefined): Fault | undefined {
  const text = value?.trim().toLowerCase();
  if (!text) return undefined;
  if (text === 'timeout' || text === 'malformed') return { kind: text };
  if (!/^-?\d+$/.test(text)) return undefined;
  const status = Number(text);
  return status >= 400 && status <= 599 ? { kind: 'http', status } : { kind: 'status', status };
}

export function answerForFault(fault: Fault): FaultAnswer {
  switch (fault.kind) {
    case 'status': {
      const envelope = fault.status === 605 ? ticketExpired() : fail(fault.status, '服务繁忙，请稍后再试');
      return { hold: false, httpStatus: 200, body: JSON.stringify(envelope) };
    }
    case 'http':
      return {
        hold: false,
        httpStatus: fault.status,
        body: JSON.stringify(fail(fault.status, STATUS_CODES[fault.status] ?? 'Error')),
      };
    case 'timeout':
      return { hold: true };
    case 'malformed':
      return { hold: false, httpStatus: 200, body: '{"status":200,' };
  }
}

/** The armed rules; each matching request uses up one of its rule's times. */
export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, fault: { ...rule.fault } });
  }

  /** The fault for this request, if any: the header wins over armed rules, which fire in the order armed. */
  take(requestPath: string, headerValue: string | undefined): Fault | undefined {
    const fromHeader = parseFaultHeader(headerValue);
    if (fromHeader) return fromHeader;
    const rule = this.rules.find((candidate) => pathMatches(candidate.path, requestPath));
    if (!rule) return undefined;
    if (rule.after) {
      rule.after -= 1;
      return undefined;
    }
    rule.times -= 1;
    if (rule.times === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  }

  clear(): void {
    this.rules = [];
  }
}
