/*
 * Turns a control request into a read or a change of the sandbox's state, fault book and request
 * log, and returns an HTTP status with a JSON value. The method and the path after the prefix form
 * one key, and a single switch picks the action by it. A posted body goes to a helper that checks
 * it; a refusal comes back as a text and becomes a 400, while an accepted body is followed by an
 * answer built from the state after the change. Sending the answer is left to the caller.
 */
import { applyAdvertisingControl } from './advertising_state';
import { applyAttendanceControl } from './attendance_state';
import { parseFaultRule, type FaultBook } from './faults';
import { fixtureNow } from './fixture_clock';
import { accountRecords } from './gateways/account';
import { followUpSnapshot } from './gateways/follow_up';
import { smsCodeRecords } from './gateways/sms_code';
import { applyWalletControl } from './gateways/wallet';
import { applyLaunchDialogSwitches } from './launch_dialog_state';
import { applyMaterialGate } from './material_state';
import type { RequestLog } from './request_log';
import { applySiteSwitches } from './site_management_state';
import type { SandboxState } from './state';
import { applyStorefrontControl } from './storefront_state';

/**
 * answerControl cuts off this many characters without comparing them, so it must only be given
 * paths that begin with the prefix. The closing slash belongs to it, which leaves "reset" rather
 * than "/reset".
 */
export const controlPrefix = '/__sandbox/';

export interface ControlRequest {
  method: string;
  /**
   * Compared whole after the prefix, so it must come without a query string.
   */
  path: string;
  query: Record<string, string>;
  /**
   * Left unknown because the helper of each posting action checks the shape itself; reset ignores
   * it.
   */
  body: unknown;
}

/**
 * Control failures show in the HTTP status (400 or 404), unlike the gateways' envelopes, which
 * carry a status of their own in the body.
 */
export interface ControlAnswer {
  httpStatus: number;
  json: unknown;
}

/** What the control endpoints act on. */
export interface ControlledParts {
  /**
   * The live objects, not copies: a reset works on them in place, so other holders of the same
   * objects see it too.
   */
  state: SandboxState;
  faults: FaultBook;
  requests: RequestLog;
}

/** Brings the sandbox back to its fixtures, with no armed faults and no recorded requests. */
export function resetSandbox(parts: ControlledParts): void {
  // The three are independent and all needed: a fault left armed would fail a later request, and
  // an old record would turn up in the next listing.
  parts.state.reset();
  parts.faults.clear();
  parts.requests.clear();
}

/**
 * The test-control endpoints: reset, the recorded requests, arming faults, what the SMS sender saw, the
 * wallet, construction, the personal centre's résumés and calling-number filings, the order follow-up.
 */
export function answerControl(request: ControlRequest, parts: ControlledParts): ControlAnswer {
  // The prefix has 11 characters, so POST "/__sandbox/reset" gives "POST reset". The match is
  // exact: another letter case or a trailing slash ends in the 404.
  const action = `${request.method} ${request.path.slice(controlPrefix.length)}`;
  switch (action) {
    case 'POST reset':
      resetSandbox(parts);
      // The moment the story's dates were moved to: a test that counts days from it agrees with the seed
      // even when China's midnight passes while it runs.
      return { httpStatus: 200, json: { ok: true, seededAt: fixtureNow().getTime() } };
    case 'GET requests':
      return { httpStatus: 200, json: parts.requests.list(request.query.path) };
    case 'GET sms-codes':
      // The wallet's two code lists are written after the spread, so they win over equal keys from
      // smsCodeRecords.
      return {
        httpStatus: 200,
        json: {
          ...smsCodeRecords(parts.state),
          balancePay: parts.state.wallet.smsCodes,
          withdraw: parts.state.wallet.withdrawSmsCodes,
        },
      };
    case 'GET construction':
      return { httpStatus: 200, json: parts.state.construction.snapshot() };
    case 'GET wallet':
      return { httpStatus: 200, json: parts.state.wallet.snapshot() };
    case 'POST wallet': {
      const problem = applyWalletControl(parts.state, request.body);
      // Any non-empty text counts as a refusal, so a helper must return something falsy once it
      // has accepted the body. The other posting actions with a "problem" follow the same rule.
      if (problem) return { httpStatus: 400, json: { error: problem } };
      return { httpStatus: 200, json: parts.state.wallet.snapshot() };
    }
    case 'GET personal':
      return { httpStatus: 200, json: parts.state.personal.snapshot() };
    case 'GET feedback':
      return { httpStatus: 200, json: parts.state.feedback.snapshot() };
    case 'GET accounts':
      return { httpStatus: 200, json: accountRecords(parts.state) };
    case 'POST material-gate': {
      const problem = applyMaterialGate(parts.state.material, request.body);
      if (problem) return { httpStatus: 400, json: { error: problem } };
      return { httpStatus: 200, json: { ok: true, gate: parts.state.material.gate } };
    }
    case 'GET launch-dialogs':
      return { httpStatus: 200, json: parts.state.launchDialogs.snapshot() };
    case 'POST launch-dialogs': {
      const problem = applyLaunchDialogSwitches(parts.state.launchDialogs, request.body);
      if (problem) return { httpStatus: 400, json: { error: problem } };
      return { httpStatus: 200, json: parts.state.launchDialogs.snapshot() };
    }
    case 'GET material-orders':
      return { httpStatus: 200, json: parts.state.materialOrders.snapshot() };
    case 'GET sites':
      return { httpStatus: 200, json: parts.state.sites.snapshot() };
    case 'POST sites': {
      // The helper receives just the switches, while the answer shows the whole site state after
      // the change.
      const problem = applySiteSwitches(parts.state.sites.switches, request.body);
      if (problem) return { httpStatus: 400, json: { error: problem } };
      return { httpStatus: 200, json: parts.state.sites.snapshot() };
    }
    case 'GET follow-up':
      return { httpStatus: 200, json: followUpSnapshot(parts.state) };
    case 'GET service-desk':
      return { httpStatus: 200, json: parts.state.serviceDesk.snapshot() };
    case 'GET storefront':
      return { httpStatus: 200, json: parts.state.storefront.snapshot() };
    case 'POST storefront': {
      const problem = applyStorefrontControl(parts.state.storefront, request.body);
      if (problem) return { httpStatus: 400, json: { error: problem } };
      // Answers the control settings alone; the full state needs GET storefront.
      return { httpStatus: 200, json: { ok: true, control: parts.state.storefront.control } };
    }
    case 'GET field-tools':
      // Three separate states share this answer; of them, only attendance has a posting action
      // here.
      return {
        httpStatus: 200,
        json: {
          attendance: parts.state.attendance.snapshot(),
          projectPool: parts.state.projectPool.snapshot(),
          aiDesign: parts.state.aiDesign.snapshot(),
        },
      };
    case 'POST attendance': {
      const problem = applyAttendanceControl(parts.state.attendance, request.body);
      if (problem) return { httpStatus: 400, json: { error: problem } };
      return { httpStatus: 200, json: { ok: true, control: parts.state.attendance.control } };
    }
    case 'GET advertising':
      return { httpStatus: 200, json: parts.state.advertising.snapshot() };
    case 'POST advertising': {
      const problem = applyAdvertisingControl(parts.state.advertising, request.body);
      if (problem) return { httpStatus: 400, json: { error: problem } };
      return { httpStatus: 200, json: parts.state.advertising.snapshot() };
    }
    case 'POST fault': {
      const rule = parseFaultRule(request.body);
      // A string is the reason for refusal, an object is the rule, so this check must come before
      // add. A body of { kind: 'status' } stops here with the message about "path" and arms
      // nothing.
      if (typeof rule === 'string') return { httpStatus: 400, json: { error: rule } };
      // The rule joins the end of the book, behind rules already armed for the same path.
      parts.faults.add(rule);
      return { httpStatus: 200, json: { ok: true } };
    }
    // The method is part of the key, so a known path with the wrong method, such as "GET reset",
    // also gets 404 and not 405.
    default:
      return { httpStatus: 404, json: { error: `no sandbox control ${action}` } };
  }
}
