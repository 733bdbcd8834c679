/** What the password dialog shows. */
export interface SettingPayVerifyProtocol {
  readonly title: string;
  readonly amount: number;
  readonly pwd: string;
}

/** The password dialog's texts and the digits typed so far. */
export class SettingPayVerifyModel implements SettingPayVerifyProtocol {
  pwd = '';

  constructor(
    readonly title: string,
    readonly amount: number,
  ) {}
}
