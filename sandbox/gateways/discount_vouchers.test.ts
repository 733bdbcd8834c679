import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { voucherMessages } from './discount_vouchers';
import { newGateway } from './new_gateway';

let state: SandboxState;

beforeEach(() => {
  state = new SandboxState();
});

/** The scanned text as the scan buttons send it: base64 of its UTF-8 bytes, with the caller's company. */
const base64OfUtf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const writeOff = (args: Record<string, unknown>, ticket = 'T-1001') =>
  newGateway.answer(
    {
      method: 'POST',
      path: '/cgi/hmm/discountActivity/scanCode',
      query: { appName: 'zomvi-merchant', uid: '1001', ticket },
      headers: { host: '127.0.0.1:8080' },
      body: { args },
    },
    state,
  );
const scan = (text: string, ticket?: string) =>
  writeOff({ codeContent: base64OfUtf8(text), decId: 3001 }, ticket);

/**
 * What the write-off's reader takes: a map whose "status" is a boolean and whose "errorMsg", when there,
 * is a text; anything else ends the write-off without a tip.
 */
function readResult(answer: Record<string, unknown>): { status: boolean; errorMsg?: string } {
  const result = answer.result as Record<string, unknown>;
  expect(result).toBeTypeOf('object');
  expect(result).not.toBeNull();
  expect(typeof result.status).toBe('boolean');
  if (result.errorMsg !== undefined) expect(typeof result.errorMsg).toBe('string');
  return result as { status: boolean; errorMsg?: string };
}

describe('the voucher write-off', () => {
  it('writes a voucher of the company off once; a second scan is told it is done', () => {
    expect(readResult(scan('ZMJ3001-A7K2Q9'))).toEqual({ status: true });
    expect(readResult(scan('ZMJ3001-A7K2Q9'))).toEqual({
      status: false,
      errorMsg: voucherMessages.writtenOff,
    });
    // Another account of the company sees the same write-off.
    expect(readResult(scan('ZMJ3001-A7K2Q9', 'T-1002')).status).toBe(false);
    expect(readResult(scan('ZMJ3001-B3M8X4', 'T-1002'))).toEqual({ status: true });
  });

  it('forgets the write-offs at a reset but keeps the voucher written off before', () => {
    scan('ZMJ3001-A7K2Q9');
    state = new SandboxState();
    expect(readResult(scan('ZMJ3001-A7K2Q9'))).toEqual({ status: true });
    expect(readResult(scan('ZMJ3001-C5P2W7')).errorMsg).toBe(voucherMessages.writtenOff);
  });

  it.each([
    {
      name: "the group's other store's voucher",
      text: 'ZMJ3002-D9R4T6',
      errorMsg: voucherMessages.otherCompany,
    },
    { name: 'a text that is no voucher', text: '满减券', errorMsg: voucherMessages.unknown },
    { name: 'an empty text', text: '', errorMsg: voucherMessages.unknown },
  ])('refuses $name with the reason in the result', ({ text, errorMsg }) => {
    expect(readResult(scan(text))).toEqual({ status: false, errorMsg });
  });

  it('reads the code of a scanned text with spaces around it', () => {
    expect(readResult(scan(' ZMJ3001-B3M8X4\n'))).toEqual({ status: true });
  });

  it.each([
    {
      name: 'a company that is not the caller’s',
      args: { codeContent: base64OfUtf8('ZMJ3001-A7K2Q9'), decId: 0 },
    },
    { name: 'a code that is not a text', args: { codeContent: 7, decId: 3001 } },
  ])('answers without a result for $name, so the app tells the message', ({ args }) => {
    expect(writeOff(args)).toEqual({ status: 500, message: '参数错误' });
  });

  it('asks for a logged-in ticket', () => {
    expect(scan('ZMJ3001-A7K2Q9', 'stale').status).toBe(605);
    expect(readResult(scan('ZMJ3001-A7K2Q9'))).toEqual({ status: true });
  });
});
