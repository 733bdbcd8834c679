/**
 * The write-off of the company's discount-activity vouchers, which the scan buttons of the home tab and the
 * workbench send. The answer's own flag tells the outcome, so a refused voucher is still a 200 answer.
 */
import { fail, ok, type Envelope } from '../envelope';
import fixture from '../fixtures/discount_vouchers.json';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

export const voucherMessages = {
  unknown: '券码无效，请核对后重试',
  otherCompany: '该券不属于本公司，无法核销',
  writtenOff: '该券已核销，请勿重复核销',
} as const;

/** The text of canonical base64 of valid UTF-8; nothing for anything else. */
function decodedText(base64: string): string | undefined {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.toString('base64') !== base64) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function refused(errorMsg: string): Envelope {
  return ok({ status: false, errorMsg });
}

function scanCode(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { codeContent, decId } = args;
  if (typeof codeContent !== 'string' || !Number.isInteger(decId)) return fail(500, '参数错误');
  const companyId = state.getAccountByTicket(request.query.ticket)?.companyId;
  if (decId !== companyId) return fail(500, '参数错误');
  const code = decodedText(codeContent)?.trim();
  const voucher = fixture.vouchers.find((item) => item.code === code);
  if (!voucher) return refused(voucherMessages.unknown);
  if (voucher.companyId !== companyId) return refused(voucherMessages.otherCompany);
  if (state.homeTab.writtenOffVouchers.has(voucher.code)) return refused(voucherMessages.writtenOff);
  state.homeTab.writtenOffVouchers.add(voucher.code);
  return ok({ status: true });
}

export const discountVoucherRoutes: Record<string, Route> = {
  'hmm/discountActivity/scanCode': { requiresTicket: true, handle: scanCode },
};
