import { fail, ok, type Envelope } from '../envelope';
import fixture from '../fixtures/web_container.json';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { demoSmsCode } from './sms_code';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

interface RecordRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const scanLogins: Readonly<Record<string, string>> = fixture.scanLogins;

/** The app sends the key percent-encoded; an undecodable text is no key. */
function decodedKey(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** A PC login waiting for the app's confirmation: known keys answer their fixture, others fail. */
function scanLoginCheck(args: Args): Envelope {
  const key = decodedKey(args.loginKey);
  if (key === null) return fail(500, '参数错误');
  return ok(Object.hasOwn(scanLogins, key) ? scanLogins[key] : 'LOGIN_SCAN_FAIL');
}

function cancelLogin(args: Args): Envelope {
  return decodedKey(args.encryptSuffix) === null ? fail(500, '参数错误') : ok(true);
}

/** The signing record of a contract: what the contract page sends the app to confirm with a code. */
export type SigningRecord = (typeof fixture.contracts)[number];

export const signingRecords: readonly SigningRecord[] = fixture.contracts;

/** Where the foreman signs the contract of a record. */
export function foremanSignUrl(record: SigningRecord): string {
  return `https://sign.sandbox.invalid/foreman/${record.cmRecordId}`;
}

/**
 * The contract code check: the demo code of the fixture, for a contract of the company that waits for
 * its signature; the right code signs it.
 */
function checkVerificationCode(args: Args, state: SandboxState): Envelope {
  const { msgCode, companyId, cmRecordId, foremanSignUrl } = args;
  const record = signingRecords.find(
    (item) => item.cmRecordId === cmRecordId && item.companyId === companyId,
  );
  const project = record && state.pkSign.projectOfContract(record.contractCode);
  const contract = project?.contracts.find((item) => item.contractCode === record?.contractCode);
  if (!project || !contract || typeof foremanSignUrl !== 'string') return fail(500, '合同不存在');
  if (msgCode !== demoSmsCode) return fail(500, '验证码错误');
  if (contract.contractStatus !== 1) return fail(500, '合同状态已变更，请刷新后重试');
  state.pkSign.sign(project, [contract]);
  return ok(true);
}

/** The new gateway's web container paths (scan-code login, the contract code check). */
export const webContainerRoutes: Record<string, Route> = {
  'vkr/fls/memberService/appScanLoginCheck': { requiresTicket: true, handle: scanLoginCheck },
  'vkr/fls/memberService/appCancelLogin': { requiresTicket: true, handle: cancelLogin },
  'vkr/fls/contractSignService/checkVerificationCode': {
    requiresTicket: true,
    handle: checkVerificationCode,
  },
};

/** The rules as the server writes them: its links are whole addresses, here on the sandbox's own origin. */
function biddingRule(request: GatewayRequest): Envelope {
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return ok({
    ...fixture.biddingRule,
    content: fixture.biddingRule.content.replaceAll('href="/', `href="${origin}/`),
  });
}

/** The old gateway's FAQ record of the bidding rules (id 54). */
export const webContainerOldRoutes: Record<string, RecordRoute> = {
  '/biz/z5z-sys-faq/app views.faq.record.detail': {
    requiresTicket: false,
    handle: (args, _state, request) => (args.id === 54 ? biddingRule(request) : fail(500, '记录不存在')),
  },
};
