/*
 * Runs the update check through the whole new gateway, so the path and the absence of a ticket are
 * tested along with the answer, and then tests the version comparison on its own. Each request
 * gets a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';
import { compareVersions, updateCheckDemo } from './update_check';

function check(args: Record<string, unknown>) {
  return newGateway.answer(
    { method: 'POST', path: '/cgi/pam/unForcedUpdate', query: {}, headers: {}, body: { args } },
    new SandboxState(),
  );
}

describe('the update check', () => {
  const cases = [
    {
      name: 'the latest release: nothing to do',
      version: updateCheckDemo.latestVersion,
      isUpdate: 0,
      isForced: 0,
    },
    { name: 'a newer build: nothing to do', version: '5.0.0', isUpdate: 0, isForced: 0 },
    { name: 'an older release: offered', version: '4.8.1', isUpdate: 1, isForced: 0 },
    { name: 'older than the oldest served: must update', version: '3.9', isUpdate: 1, isForced: 1 },
  ];
  it.each(cases)('$name', ({ version, isUpdate, isForced }) => {
    const answer = check({ pub_args: { appversion: version, version: '2.5' } });
    expect(answer.status).toBe(200);
    expect(answer.result).toMatchObject({ isUpdate, isForced });
    // The memo travels only with an offered update; otherwise it has to be null.
    const memo = (answer.result as { versionMemo: unknown }).versionMemo;
    expect(memo).toBe(isUpdate ? updateCheckDemo.versionMemo : null);
  });

  const bad = [
    { name: 'no public arguments', args: {} },
    { name: 'no app version', args: { pub_args: { version: '2.5' } } },
  ];
  it.each(bad)('refuses $name', ({ args }) => {
    expect(check(args).status).toBe(500);
  });
});

describe('version order', () => {
  // Parts compare as numbers: 10 beats 9 in the second place, where text order would say the
  // opposite. A missing part counts as 0.
  const cases = [
    { a: '4.9.0', b: '4.9', sign: 0 },
    { a: '4.10.0', b: '4.9.9', sign: 1 },
    { a: '4.8.9', b: '4.9', sign: -1 },
  ];
  it.each(cases)('$a against $b', ({ a, b, sign }) => {
    // The comparison returns a plain difference, so only its sign is checked.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
