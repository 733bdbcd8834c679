import type { BuildContext } from '@platform/navigator';

export interface GoPayVerifyOptions {
  /** Receives the six digits just before the dialog closes with true (not for a withdrawal). */
  readonly callBack?: (password: string) => void;
  /** The server checks the password itself, and the digits never reach the caller. */
  readonly isWithdraw?: boolean;
}

/** The company's pay password. */
export class Setting {
  private constructor() {}

  /**
   * Confirms a payment (title "支付金额") or a withdrawal ("提现金额") of `amount` with the pay
   * password, after making the company set one when it has none. Settles with true when the password
   * was accepted or handed to `callBack`, false when it was wrong or none was set, and nothing when
   * the dialog was closed. The pay-password pages are not in this build: nothing is asked and no
   * password is handed on, so a payment that needs one does not start.
   */
  static goPayVerify(
    _context: BuildContext,
    _amount: number,
    _title: string,
    _options: GoPayVerifyOptions = {},
  ): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }
}
