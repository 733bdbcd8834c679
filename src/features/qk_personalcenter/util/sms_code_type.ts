/** Which business case an SMS code is for. */
export const SmsCodeType = {
  register: 1,
  smsLogin: 2,
  bindPhone: 3,
  checkBoundPhone: 4,
  resetPassword: 5,
  unbindOrBindPhone: 6,
  cancelAccount: 8,
  newPhone: 9,
  contractManagement: 11,
  callPhone: 12,
} as const;

export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];
