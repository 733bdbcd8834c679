import type { JsonMap } from '@core/w_network';

const reasons = {
  both: '因您跟Zomvi还有业务合作中，且账号余额、托管款、轮单费、广告费、推广费未清零提现，请登录PC端Zomvi商家后台进行退合作流程，和所有余额提现清空，才可以申请注销账号',
  business: '因您跟Zomvi还有业务合作中，请前往PC端商家后台所有业务退合作，才可以申请注销账号',
  balance: '因账号余额，托管款，轮单费或广告费未提现，请前往PC端商家后台核实并清零再申请注销账号',
} as const;

/** The server's answer whether the company's main account may be cancelled. */
export class AccountCancelEnableInfo {
  constructor(
    /** All business cooperation with the platform has ended. */
    readonly isMeetCloseBiz: boolean,
    /** Every balance has been withdrawn to zero. */
    readonly isMeetBalance: boolean,
  ) {}

  /** Only a bool counts: anything else is "not met". */
  static from(json: JsonMap): AccountCancelEnableInfo {
    return new AccountCancelEnableInfo(json.isMeetCloseBiz === true, json.isMeetBalance === true);
  }

  isEnable(): boolean {
    return this.isMeetCloseBiz && this.isMeetBalance;
  }

  getDisableReason(): string {
    if (!this.isMeetCloseBiz) return this.isMeetBalance ? reasons.business : reasons.both;
    return this.isMeetBalance ? '' : reasons.balance;
  }
}
