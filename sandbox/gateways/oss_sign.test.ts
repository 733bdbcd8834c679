/*
 * Sends upload-signing requests through `newGateway.answer` and checks the ticket or the refusal
 * that comes back. `dto` builds a request that is accepted as it stands, and the cases override
 * just what they are about. `ask` adds a login ticket and a new `SandboxState`, so no case depends
 * on another. Issued tickets are compared with the exported helpers, and their policy is decoded
 * and read.
 */
import { describe, expect, it } from 'vitest';
import { uploadSettings } from '../../src/settings/upload';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';
import { ossUploadPath, requestSignature, sandboxAccessId, signPolicy } from './oss_sign';

const signPath = '/cgi/oss/loginClient/permission/sign';

/**
 * The signature covers the default path and `public`, and `overrides` are spread in last without
 * signing again. Changing `path` or `accessType` alone therefore leaves a signature that no longer
 * fits, which the 403 cases rely on.
 */
function dto(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const path = '/data/tmp/picked/1_ab.PNG';
  return {
    accessType: 'public',
    bizId: 'qk',
    expire: 3600,
    path,
    signature: requestSignature(path, 'public', uploadSettings.productPublicSecretKey),
    version: '3',
    accountId: 1001,
    appName: 'vkr-app',
    customPath: 'app',
    ...overrides,
  };
}

function ask(body: Record<string, unknown>, ticket = 'T-1001'): Record<string, unknown> {
  const request: GatewayRequest = {
    method: 'POST',
    path: signPath,
    query: { appName: 'vkr-app', uid: '1001', ticket },
    headers: {},
    body: { args: { clientAuthenticateAndSignDTO: body } },
  };
  return newGateway.answer(request, new SandboxState());
}

describe('the upload ticket', () => {
  it.each([
    { name: 'public, production key', accessType: 'public', key: uploadSettings.productPublicSecretKey },
    { name: 'public, test key', accessType: 'public', key: uploadSettings.testPublicSecretKey },
    { name: 'private, UAT key', accessType: 'private', key: uploadSettings.uatPrivateSecretKey },
  ])('is issued for a request signed with the $name', ({ accessType, key }) => {
    const path = '/data/tmp/picked/1_ab.PNG';
    const answer = ask(dto({ accessType, signature: requestSignature(path, accessType, key) }));

    expect(answer.status).toBe(200);
    const ticket = answer.result as Record<string, unknown>;
    expect(ticket).toMatchObject({ accessId: sandboxAccessId, host: ossUploadPath, dir: 'app/' });
    // `policySecret` is random for each process, so the expected signature is computed here and
    // cannot be a fixed string.
    expect(ticket.signature).toBe(signPolicy(ticket.policy as string));
    expect(typeof ticket.expire).toBe('string');
    const { newPath } = ticket.data as { newPath: string };
    // The extension `.PNG` is lower-cased, and eight random bytes give the 16 hex digits.
    expect(newPath).toMatch(/^app\/\d{8}\/[0-9a-f]{16}\.png$/);
    const policy = JSON.parse(Buffer.from(ticket.policy as string, 'base64').toString('utf8')) as {
      expiration: string;
      conditions: unknown[];
    };
    expect(policy.conditions).toContainEqual(['eq', '$key', newPath]);
    expect(Date.parse(policy.expiration)).toBeGreaterThan(Date.now());
  });

  it('gives every ticket its own key', () => {
    const keys = [ask(dto()), ask(dto())].map(
      (answer) => (answer.result as { data: { newPath: string } }).data.newPath,
    );
    expect(keys[0]).not.toBe(keys[1]);
  });

  // These bodies are well formed, so they reach the signature check. A 20-byte SHA-1 digest in
  // Base64 ends in `=`, which escaping turns into `%3D`, so the unescaped form cannot match.
  it.each([
    { name: 'the key of the other bucket', body: dto({ accessType: 'private' }) },
    { name: 'a signature of another path', body: dto({ path: '/data/tmp/other.png' }) },
    { name: 'an unescaped signature', body: dto({ signature: decodeURIComponent(String(dto().signature)) }) },
  ])('refuses $name with 403', ({ body }) => {
    expect(ask(body)).toMatchObject({ status: 403 });
  });

  // The shape is checked before the signature, so `open` answers 500 and not 403. Comparison is
  // strict: 3600 passes, `'3600'` does not.
  it.each([
    { name: 'another business', body: dto({ bizId: 'zz' }) },
    { name: 'an expiry given as text', body: dto({ expire: '3600' }) },
    { name: 'a numeric version', body: dto({ version: 3 }) },
    { name: 'an empty path', body: dto({ path: '' }) },
    { name: 'a folder that climbs', body: dto({ customPath: '../x' }) },
    { name: 'an unknown access type', body: dto({ accessType: 'open' }) },
  ])('refuses $name as bad arguments', ({ body }) => {
    expect(ask(body)).toMatchObject({ status: 500, message: '参数错误' });
  });

  // `signUpload` is not given the ticket; the route's `requiresTicket` flag leaves this refusal to
  // the gateway.
  it('needs a logged-in caller', () => {
    expect(ask(dto(), 'nobody')).toMatchObject({ status: 605 });
  });
});
