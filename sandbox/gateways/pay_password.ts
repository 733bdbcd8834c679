/**
 * The company's pay password: whether it has one, setting the first one, the server's check (which
 * hands out a one-use certificate and allows the next withdrawal) and a change by certificate. The
 * password arrives as the app encrypts it and is decrypted with the test key.
 */
import { decryptChunked } from '../ciphers';
import { ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { badArguments, companyPayer, isArgs, walletRouteTable, type Args } from './wallet_common';

/** The digits of an encrypted pay password; none when it does not decrypt under the test key. */
export function decryptPayPassword(cipher: unknown): string | null {
  if (typeof cipher !== 'string') return null;
  try {
    return decryptChunked(cipher);
  } catch {
    return null;
  }
}

const sixDigits = /^\d{6}$/;
const done = (extra: Record<string, unknown> = {}): Envelope => ok({ success: 1, ...extra });
const refused = (success: number, failReason: string): Envelope => ok({ success, failReason });

function isCompany(value: unknown, state: SandboxState): boolean {
  return value === state.company.companyId;
}

function hasPayPassword(args: Args, state: SandboxState): Envelope {
  if (!isCompany(args.companyId, state)) return badArguments();
  return ok(state.wallet.payPassword !== null);
}

/** A new password's digits, or why they are refused. */
function newPassword(dto: Args): string | Envelope {
  if (dto.userTypeCode !== companyPayer) return badArguments();
  const digits = decryptPayPassword(dto.password);
  if (digits === null || !sixDigits.test(digits)) return refused(0, '支付密码为6位数字');
  return digits;
}

function setPassword(args: Args, state: SandboxState): Envelope {
  const dto = args.passWordSetDTO;
  if (!isArgs(dto) || !isCompany(dto.userId, state)) return badArguments();
  // The first password only: an existing one is changed after a check, never set over.
  if (state.wallet.payPassword !== null) return refused(0, '已设置支付密码，请通过修改支付密码更改');
  const digits = newPassword(dto);
  if (typeof digits !== 'string') return digits;
  state.wallet.payPassword = digits;
  return done();
}

function updatePassword(args: Args, state: SandboxState): Envelope {
  const dto = args.updatePassDTO;
  if (!isArgs(dto) || !isCompany(dto.userId, state)) return badArguments();
  const wallet = state.wallet;
  if (typeof dto.certificate !== 'string' || !wallet.certificates.has(dto.certificate)) {
    return refused(0, '身份验证已失效，请重新验证');
  }
  const digits = newPassword(dto);
  if (typeof digits !== 'string') return digits;
  wallet.certificates.delete(dto.certificate);
  wallet.payPassword = digits;
  return done();
}

function verifyPassword(args: Args, state: SandboxState): Envelope {
  if (args.userTypeCode !== companyPayer || !isCompany(args.userId, state)) return badArguments();
  const wallet = state.wallet;
  if (wallet.payPassword === null) return refused(0, '尚未设置支付密码');
  if (decryptPayPassword(args.password) !== wallet.payPassword) return refused(-1, '支付密码错误');
  const certificate = `CERT-${wallet.nextNumber()}`;
  wallet.certificates.add(certificate);
  wallet.withdrawalVerified = true;
  return done({ certificate });
}

export const payPasswordRoutes = walletRouteTable({
  'frt/merchantAppUi/checkHasPayPassword': hasPayPassword,
  'views/pay/password/setPassword': setPassword,
  'views/pay/password/update': updatePassword,
  'frt/merchantAppUi/verifyPayPassword': verifyPassword,
});
