/** The payment methods the checkout knows. */
export const PaymentMethodType = {
  balance: 'balance',
  materialReceiptAccount: 'materialReceiptAccount',
  weChat: 'weChat',
  aliPay: 'aliPay',
  weChat_pingAn: 'weChat_pingAn',
  whiteArticle: 'whiteArticle',
  materialWarranty: 'materialWarranty',
  aliPay_pingAn: 'aliPay_pingAn',
  decorationFastPay: 'decorationFastPay',
  largePayPay: 'largePayPay',
  pingAnLargePay: 'pingAnLargePay',
} as const;

export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** Product code → method → the method number the native host receives (none for the transfers). */
const paymentMethods: ReadonlyArray<{ code: string; type: PaymentMethodType; payWay: number | null }> = [
  { code: '6!612!61224!001', type: PaymentMethodType.balance, payWay: 1 },
  { code: '6!612!61224!002', type: PaymentMethodType.materialReceiptAccount, payWay: 2 },
  { code: '6!612!61224!003', type: PaymentMethodType.weChat, payWay: 8 },
  { code: '6!612!61224!004', type: PaymentMethodType.aliPay, payWay: 7 },
  { code: '6!612!61224!005', type: PaymentMethodType.weChat_pingAn, payWay: 5 },
  { code: '6!612!61224!006', type: PaymentMethodType.whiteArticle, payWay: 6 },
  { code: '6!612!61224!007', type: PaymentMethodType.materialWarranty, payWay: 9 },
  { code: '6!612!61224!009', type: PaymentMethodType.aliPay_pingAn, payWay: 11 },
  { code: '6!612!61224!010', type: PaymentMethodType.decorationFastPay, payWay: 12 },
  { code: '6!612!61224!013', type: PaymentMethodType.largePayPay, payWay: null },
  { code: '6!612!61224!014', type: PaymentMethodType.pingAnLargePay, payWay: null },
];

/** The method of a product code; none for an absent code or one outside the table. */
export function getPaymentMethodType(code: string | null | undefined): PaymentMethodType | null {
  return paymentMethods.find((method) => method.code === code)?.type ?? null;
}

/** The method number of the native host; none for no method and for the two transfers. */
export function getPayMethodServerValue(type: PaymentMethodType | null | undefined): number | null {
  return paymentMethods.find((method) => method.type === type)?.payWay ?? null;
}
