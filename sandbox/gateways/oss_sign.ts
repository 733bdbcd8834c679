import { createHmac, randomBytes } from 'node:crypto';
import { uploadSettings } from '../../src/settings/upload';
import { chinaText } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

/** Where the sandbox takes form uploads; tickets name it as their host. */
export const ossUploadPath = '/oss-upload/';
/** The storage's access id of the sandbox; an id, not a secret. */
export const sandboxAccessId = 'sandbox-oss-access';
/** The largest file a ticket allows. */
export const maxUploadBytes = 20 * 1024 * 1024;

const ticketLifetimeMs = 3600 * 1000;
// The storage's own signing secret is made fresh at every start: only this process signs and checks.
const policySecret = randomBytes(24);

const customPathPattern = /^[A-Za-z0-9_-]{1,40}$/;
const extensionPattern = /\.([a-z0-9]{1,10})$/;

/** The app's request signature: HMAC-SHA1 of "qk", the access type and the path, Base64, URI-escaped. */
export function requestSignature(path: string, accessType: string, key: string): string {
  const digest = createHmac('sha1', key).update(`qk\n${accessType}\n${path}`, 'utf8').digest('base64');
  return encodeURIComponent(digest);
}

/** The sandbox stands in for the servers of all three picture environments, so each one's key is accepted. */
function bucketKeys(accessType: string): string[] {
  return accessType === 'public'
    ? [
        uploadSettings.testPublicSecretKey,
        uploadSettings.uatPublicSecretKey,
        uploadSettings.productPublicSecretKey,
      ]
    : [
        uploadSettings.testPrivateSecretKey,
        uploadSettings.uatPrivateSecretKey,
        uploadSettings.productPrivateSecretKey,
      ];
}

export function signPolicy(policy: string): string {
  return createHmac('sha1', policySecret).update(policy, 'utf8').digest('base64');
}

export interface UploadPolicy {
  expiration: string;
  conditions: unknown[];
}

/** The policy of one object key: where it may go, until when, and how large it may be. */
export function buildPolicy(newPath: string, isPublic: boolean, now: Date): string {
  const policy: UploadPolicy = {
    expiration: new Date(now.getTime() + ticketLifetimeMs).toISOString(),
    conditions: [
      { bucket: isPublic ? 'qk-public' : 'qk-private' },
      ['eq', '$key', newPath],
      ['content-length-range', 0, maxUploadBytes],
    ],
  };
  return Buffer.from(JSON.stringify(policy), 'utf8').toString('base64');
}

function datePart(now: Date): string {
  return chinaText(now, 'yyyyMMdd');
}

export function buildNewPath(customPath: string, localPath: string, now: Date): string {
  const extension = extensionPattern.exec(localPath.toLowerCase())?.[1];
  return `${customPath}/${datePart(now)}/${randomBytes(8).toString('hex')}${extension ? `.${extension}` : ''}`;
}

function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks what the app signed and answers a ticket for one form upload. */
function signUpload(args: Args): Envelope {
  const dto = args.clientAuthenticateAndSignDTO;
  if (!isArgs(dto)) return fail(500, '参数错误');
  const { accessType, bizId, expire, path, signature, version, accountId, customPath } = dto;
  const wellFormed =
    (accessType === 'public' || accessType === 'private') &&
    bizId === 'qk' &&
    expire === 3600 &&
    version === '3' &&
    typeof path === 'string' &&
    path.length > 0 &&
    typeof signature === 'string' &&
    Number.isInteger(accountId) &&
    typeof customPath === 'string' &&
    customPathPattern.test(customPath);
  if (!wellFormed) return fail(500, '参数错误');
  if (!bucketKeys(accessType).some((key) => requestSignature(path, accessType, key) === signature)) {
    return fail(403, '签名校验失败');
  }
  const now = new Date();
  const newPath = buildNewPath(customPath, path, now);
  const policy = buildPolicy(newPath, accessType === 'public', now);
  return ok({
    accessId: sandboxAccessId,
    policy,
    signature: signPolicy(policy),
    host: ossUploadPath,
    expire: String(Math.floor((now.getTime() + ticketLifetimeMs) / 1000)),
    dir: `${customPath}/`,
    data: { newPath },
  });
}

export const ossSignRoutes: Record<string, SandboxRoute> = {
  'oss/loginClient/permission/sign': { requiresTicket: true, handle: signUpload },
};
