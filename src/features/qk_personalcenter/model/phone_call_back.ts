/** The server asks for an SMS-code login instead: the number masked, and the same number as it encrypted it. */
export interface PhoneCallBack {
  readonly phoneNum: string;
  readonly phoneNumberEncrypt: string;
}
