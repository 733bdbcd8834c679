/*
 * Checks the scan-code login, the contract code check and the bidding rules page. The first two
 * suites send whole requests through newGateway.answer, so ticket handling is covered as well, and
 * the cases of each share one state. The bidding suite calls its route handler directly and
 * inspects the returned HTML.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';
import { webContainerOldRoutes } from './web_container';

function call(path: string, args: Record<string, unknown>, ticket = 'T-1001'): GatewayRequest {
  return {
    method: 'POST',
    path: `/cgi/${path}`,
    query: { ticket, uid: '1001', appName: 'vkr-app' },
    headers: {},
    body: { args },
  };
}

describe('the scan-code login check', () => {
  const state = new SandboxState();
  // An expired or unknown key is still a successful call whose result says the scan failed. In the
  // last case %2D decodes to a hyphen, giving PCLOGIN-3001-B.
  it.each([
    { name: 'a waiting login', loginKey: 'PCLOGIN-3001-A', result: 'LOGIN_SCAN_SUCCESS' },
    { name: 'an expired login', loginKey: 'PCLOGIN-EXPIRED', result: 'LOGIN_SCAN_FAIL' },
    { name: 'an unknown key', loginKey: 'nobody', result: 'LOGIN_SCAN_FAIL' },
    { name: 'a percent-encoded key', loginKey: 'PCLOGIN%2D3001%2DB', result: 'LOGIN_SCAN_SUCCESS' },
  ])('answers $name', ({ loginKey, result }) => {
    expect(
      newGateway.answer(call('vkr/fls/memberService/appScanLoginCheck', { loginKey }), state),
    ).toMatchObject({
      status: 200,
      result,
    });
  });

  it('needs a logged-in ticket', () => {
    const answer = newGateway.answer(
      call('vkr/fls/memberService/appScanLoginCheck', { loginKey: 'PCLOGIN-3001-A' }, 'x'),
      state,
    );
    // The handler's own refusals are 500, so 605 shows that the ticket was turned down before the
    // handler ran.
    expect(answer.status).toBe(605);
  });
});

describe('the contract code check', () => {
  const state = new SandboxState();
  const args = {
    msgCode: '123456',
    companyId: '3001',
    cmRecordId: 501,
    foremanSignUrl: 'https://sign.example/1',
  };
  // Each change overrides one field of the valid arguments. The first case signs the contract in
  // the shared state, so another case expecting 200 would need a state of its own.
  it.each([
    { name: 'the demo code of the contract', change: {}, status: 200 },
    { name: 'a wrong code', change: { msgCode: '000000' }, status: 500 },
    { name: 'another company', change: { companyId: '9' }, status: 500 },
    { name: 'another contract', change: { cmRecordId: 7 }, status: 500 },
  ])('answers $name with $status', ({ change, status }) => {
    const path = 'vkr/fls/contractSignService/checkVerificationCode';
    expect(newGateway.answer(call(path, { ...args, ...change }), state).status).toBe(status);
  });
});

describe('the bidding rules', () => {
  const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'pictures');
  // The handler builds its link origin from the host header; the empty path plays no part in a
  // direct call.
  const request = { ...call('', {}), headers: { host: '127.0.0.1:4173' } };
  const rule = webContainerOldRoutes['/biz/z5z-sys-faq/app views.faq.record.detail'].handle(
    { id: 54 },
    new SandboxState(),
    request,
  );

  it('show a demo picture that loads, with the handler and script the app must not run', () => {
    const content = (rule.result as { content: string }).content;
    const sources = [...content.matchAll(/<img src="\/oss\/([^"]+)"/g)].map((match) => match[1]);
    // Without this check the loop below would pass on a page with no pictures at all.
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) expect(existsSync(join(pictures, source)), source).toBe(true);
    expect(content).toMatch(/onload="window.__ruleScriptRan = true"/);
    expect(content).toContain('<script>window.__ruleScriptRan = true</script>');
  });

  it('link their detail page by its whole address on the sandbox, and the top of the text by "#"', () => {
    const content = (rule.result as { content: string }).content;
    // Only links starting with a slash get the origin in front, which is why "#" stays as written.
    expect(content).toContain('<a href="http://127.0.0.1:4173/bidding/rule-detail" target="_blank">');
    expect(content).toContain('<a href="#">');
  });
});
