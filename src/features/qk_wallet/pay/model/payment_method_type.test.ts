/*
 * Pins the payment-method table from two sides: the names the checkout knows, and the path from
 * product code to method to the number for the native host. Known codes are checked with each
 * lookup on its own, while unknown ones are chained, the result of the first lookup going into the
 * second. A change to a code, a name or a number has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { getPayMethodServerValue, getPaymentMethodType, PaymentMethodType } from './payment_method_type';

describe('the payment-method table', () => {
  it('knows the eleven methods of the checkout', () => {
    // `Object.values` follows the order of declaration and `toEqual` compares arrays by position,
    // so adding, dropping or moving a method fails here.
    expect(Object.values(PaymentMethodType)).toEqual([
      'balance',
      'materialReceiptAccount',
      'weChat',
      'aliPay',
      'weChat_pingAn',
      'whiteArticle',
      'materialWarranty',
      'aliPay_pingAn',
      'decorationFastPay',
      'largePayPay',
      'pingAnLargePay',
    ]);
  });

  // The two large-amount transfers have no method number: the pay parameters send 0 for them.
  it.each([
    { code: '6!612!61224!001', type: 'balance', payWay: 1 },
    { code: '6!612!61224!002', type: 'materialReceiptAccount', payWay: 2 },
    { code: '6!612!61224!003', type: 'weChat', payWay: 8 },
    { code: '6!612!61224!004', type: 'aliPay', payWay: 7 },
    { code: '6!612!61224!005', type: 'weChat_pingAn', payWay: 5 },
    { code: '6!612!61224!006', type: 'whiteArticle', payWay: 6 },
    { code: '6!612!61224!007', type: 'materialWarranty', payWay: 9 },
    { code: '6!612!61224!009', type: 'aliPay_pingAn', payWay: 11 },
    { code: '6!612!61224!010', type: 'decorationFastPay', payWay: 12 },
    { code: '6!612!61224!013', type: 'largePayPay', payWay: null },
    { code: '6!612!61224!014', type: 'pingAnLargePay', payWay: null },
  ] as const)('$code is $type with payWay $payWay', ({ code, type, payWay }) => {
    expect(getPaymentMethodType(code)).toBe(type);
    expect(getPayMethodServerValue(type)).toBe(payWay);
  });

  // Number 008 lies between 007 and 009 but has no row, so it must miss like 099 does.
  it.each([
    { name: 'a code outside the table', code: '6!612!61224!099' },
    { name: 'the unused number 8', code: '6!612!61224!008' },
    { name: 'no code', code: undefined },
  ])('$name has no method and no payWay', ({ code }) => {
    const type = getPaymentMethodType(code);
    expect(type).toBeNull();
    // A null type equals no row's type, so the second lookup also ends in its `?? null`.
    expect(getPayMethodServerValue(type)).toBeNull();
  });
});
