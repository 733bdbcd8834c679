/*
 * Exercises the control endpoints by calling answerControl directly, with no HTTP server in
 * between. A test that needs parts builds its own state, fault book and request log, changes them,
 * sends one or more control requests, then checks the answer or what is left in the parts. Nothing
 * carries over between tests that way, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { answerControl, type ControlledParts } from './control';
import { FaultBook } from './faults';
import { fixtureNow } from './fixture_clock';
import accountsFixture from './fixtures/accounts.json';
import { RequestLog } from './request_log';
import { SandboxState } from './state';

function freshParts(): ControlledParts {
  return { state: new SandboxState(), faults: new FaultBook(), requests: new RequestLog() };
}

/**
 * The fixed empty time makes two records of the same path equal, which the filter test relies on.
 */
const record = (path: string) => ({ method: 'POST', path, query: {}, headers: {}, body: null, time: '' });

describe('reset', () => {
  it('brings the state back to the fixtures and clears faults and records', () => {
    const parts = freshParts();
    // State, fault book and request log are all dirtied first, so a reset that skipped one of them
    // would fail an expectation below.
    parts.state.company.companyDayMin = 9;
    parts.state.accounts.pop();
    parts.faults.add({ path: 'a', fault: { kind: 'timeout' }, times: 1 });
    parts.requests.add(record('/cgi/a'));

    const answer = answerControl({ method: 'POST', path: '/__sandbox/reset', query: {}, body: null }, parts);

    expect(answer).toEqual({ httpStatus: 200, json: { ok: true, seededAt: fixtureNow().getTime() } });
    expect(parts.state.company.companyDayMin).toBe(3);
    expect(parts.state.accounts).toHaveLength(accountsFixture.length);
    // Rule "a" matches "/cgi/a", so a surviving rule would give its timeout here.
    expect(parts.faults.take('/cgi/a', undefined)).toBeUndefined();
    expect(parts.requests.list()).toEqual([]);
  });

  it('leaves the fixtures untouched by changes made before it', () => {
    const first = new SandboxState();
    first.company.companyDayMax = 42;
    first.reset();
    // This state is built after the 42 was written, so a 5 shows the change never reached the
    // imported JSON.
    expect(new SandboxState().company.companyDayMax).toBe(5);
    expect(first.company.companyDayMax).toBe(5);
  });
});

describe('control endpoints', () => {
  it('lists the recorded requests, filtered by path', () => {
    const parts = freshParts();
    parts.requests.add(record('/cgi/a/b'));
    parts.requests.add(record('/cgi/c'));
    const answer = answerControl(
      { method: 'GET', path: '/__sandbox/requests', query: { path: 'a/b' }, body: null },
      parts,
    );
    expect(answer.json).toEqual([record('/cgi/a/b')]);
  });

  it('arms a posted fault', () => {
    const parts = freshParts();
    const body = { path: 'c', kind: 'http', status: 503 };
    expect(
      answerControl({ method: 'POST', path: '/__sandbox/fault', query: {}, body }, parts).httpStatus,
    ).toBe(200);
    expect(parts.faults.take('/cgi/c', undefined)).toEqual({ kind: 'http', status: 503 });
  });

  it('answers 400 with the reason for a fault it cannot read', () => {
    // The kind is valid, so the missing path is what gets reported.
    const answer = answerControl(
      { method: 'POST', path: '/__sandbox/fault', query: {}, body: { kind: 'status' } },
      freshParts(),
    );
    expect(answer).toEqual({ httpStatus: 400, json: { error: expect.stringContaining('"path"') } });
  });

  it('answers 404 for an unknown control or the wrong method', () => {
    const parts = freshParts();
    expect(
      answerControl({ method: 'GET', path: '/__sandbox/reset', query: {}, body: null }, parts).httpStatus,
    ).toBe(404);
    expect(
      answerControl({ method: 'POST', path: '/__sandbox/x', query: {}, body: null }, parts).httpStatus,
    ).toBe(404);
  });
});
