import { parseFaultRule, type FaultBook } from './faults';
import { smsCodeRecords } from './gateways/sms_code';
import { gateSwitchNames } from './material_state';
import type { RequestLog } from './request_log';
import type { SandboxState } from './state';

export const controlPrefix = '/__sandbox/';

export interface ControlRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface ControlAnswer {
  httpStatus: number;
  json: unknown;
}

/** What the control endpoints act on. */
export interface ControlledParts {
  state: SandboxState;
  faults: FaultBook;
  requests: RequestLog;
}

/** Brings the sandbox back to its fixtures, with no armed faults and no recorded requests. */
export function resetSandbox(parts: ControlledParts): void {
  parts.state.reset();
  parts.faults.clear();
  parts.requests.clear();
}

/** The test-control endpoints: reset, the recorded requests, arming faults, and what the SMS sender saw. */
export function answerControl(request: ControlRequest, parts: ControlledParts): ControlAnswer {
  const action = `${request.method} ${request.path.slice(controlPrefix.length)}`;
  switch (action) {
    case 'POST reset':
      resetSandbox(parts);
      return { httpStatus: 200, json: { ok: true } };
    case 'GET requests':
      return { httpStatus: 200, json: parts.requests.list(request.query.path) };
    case 'GET sms-codes':
      return { httpStatus: 200, json: smsCodeRecords(parts.state) };
    case 'POST material-gate': {
      const switches = request.body;
      if (typeof switches !== 'object' || switches === null)
        return { httpStatus: 400, json: { error: 'expected a JSON object' } };
      for (const [name, value] of Object.entries(switches)) {
        const known = gateSwitchNames.find((switchName) => switchName === name);
        if (!known || typeof value !== 'boolean') {
          return {
            httpStatus: 400,
            json: {
              error: `"${name}" is not a gate switch (${gateSwitchNames.join(', ')}) set to a boolean`,
            },
          };
        }
        parts.state.material.gate[known] = value;
      }
      return { httpStatus: 200, json: { ok: true, gate: parts.state.material.gate } };
    }
    case 'POST fault': {
      const rule = parseFaultRule(request.body);
      if (typeof rule === 'string') return { httpStatus: 400, json: { error: rule } };
      parts.faults.add(rule);
      return { httpStatus: 200, json: { ok: true } };
    }
    default:
      return { httpStatus: 404, json: { error: `no sandbox control ${action}` } };
  }
}
