import { fail, ok, type Envelope } from '../envelope';
import fixture from '../fixtures/web_container.json';
import { demoSmsCode } from './sms_code';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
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

/** The contract code check: the demo code of the fixture, for a contract of the company. */
function checkVerificationCode(args: Args): Envelope {
  const { msgCode, companyId, cmRecordId, foremanSignUrl } = args;
  const contract = fixture.contracts.find(
    (item) => item.cmRecordId === cmRecordId && item.companyId === companyId,
  );
  if (!contract || typeof foremanSignUrl !== 'string') return fail(500, '合同不存在');
  if (msgCode !== demoSmsCode) return fail(500, '验证码错误');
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

/** The old gateway's FAQ record of the bidding rules (id 54). */
export const webContainerOldRoutes: Record<string, Route> = {
  '/biz/z5z-sys-faq/app views.faq.record.detail': {
    requiresTicket: false,
    handle: (args) => (args.id === 54 ? ok(fixture.biddingRule) : fail(500, '记录不存在')),
  },
};
