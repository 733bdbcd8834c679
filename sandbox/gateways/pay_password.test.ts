/*
 * Walks the company's pay password through checking, changing, clearing and setting by calling the
 * wallet routes on a shared `state`. The helpers fill in the argument shapes and encrypt the
 * digits. Order matters within a case: a check must succeed before its certificate can pay for a
 * change, and the password must be cleared before a first one can be set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { applyWalletControl } from './wallet';
import { callGateway, encrypted } from './wallet_test_support';

let state: SandboxState;
/**
 * Reads `state` at call time, so the helpers work on the object `beforeEach` has just made.
 */
const gateway = (path: string, args: unknown) => callGateway(state, path, args);
const payer = '6!610!61016!001';

const hasPassword = () => gateway('frt/merchantAppUi/checkHasPayPassword', { companyId: 3001 }).result;
const verify = (password: string) =>
  gateway('frt/merchantAppUi/verifyPayPassword', {
    userTypeCode: payer,
    userId: 3001,
    password: encrypted(password),
  }).result as { success: number; failReason?: string; certificate?: string };
const set = (password: string) =>
  gateway('views/pay/password/setPassword', {
    passWordSetDTO: { userId: 3001, password: encrypted(password), userTypeCode: payer },
  }).result;
const update = (password: string, certificate: unknown) =>
  gateway('views/pay/password/update', {
    updatePassDTO: { userId: 3001, password: encrypted(password), userTypeCode: payer, certificate },
  }).result;

beforeEach(() => {
  state = new SandboxState();
});

describe('the pay password', () => {
  it('checks the encrypted digits: -1 when wrong, a certificate when right', () => {
    expect(hasPassword()).toBe(true);
    expect(verify('000000')).toEqual({ success: -1, failReason: '支付密码错误' });
    expect(state.wallet.withdrawalVerified).toBe(false);
    const right = verify('123456');
    expect(right).toMatchObject({ success: 1, certificate: expect.stringMatching(/^CERT-/) });
    expect(state.wallet.withdrawalVerified).toBe(true);
  });

  // A refused certificate changes nothing. The accepted change deletes its certificate, so sending
  // it again fails and `654321` stays in force, not `111111`.
  it('changes by a certificate only once', () => {
    const { certificate } = verify('123456');
    expect(update('654321', 'CERT-forged')).toMatchObject({ success: 0 });
    expect(update('654321', certificate)).toEqual({ success: 1 });
    expect(update('111111', certificate)).toMatchObject({ success: 0 });
    expect(verify('654321').success).toBe(1);
  });

  it('is set only while the company has none, and then as six digits', () => {
    expect(set('222222')).toMatchObject({ success: 0 });
    expect(applyWalletControl(state, { clearPayPassword: true })).toBeNull();
    expect(hasPassword()).toBe(false);
    // With no password stored the answer is 0, not the -1 of a wrong one, because that is tested
    // before the digits are compared.
    expect(verify('123456')).toMatchObject({ success: 0, failReason: '尚未设置支付密码' });
    // Five digits fail the six-digit pattern and nothing is stored, so the next call still counts
    // as the first password.
    expect(set('12345')).toMatchObject({ success: 0, failReason: '支付密码为6位数字' });
    expect(set('222222')).toEqual({ success: 1 });
    expect(hasPassword()).toBe(true);
    expect(verify('222222').success).toBe(1);
  });

  // Payer type and company are compared before the password is decrypted, so the empty `password`
  // plays no part.
  it.each([
    { name: 'another company', path: 'frt/merchantAppUi/checkHasPayPassword', args: { companyId: 3002 } },
    {
      name: 'another payer type',
      path: 'frt/merchantAppUi/verifyPayPassword',
      args: { userTypeCode: '6!610!61016!002', userId: 3001, password: '' },
    },
    { name: 'no set record', path: 'views/pay/password/setPassword', args: {} },
  ])('refuses $name', ({ path, args }) => {
    expect(gateway(path, args)).toEqual({ status: 500, message: '参数错误' });
  });
});
