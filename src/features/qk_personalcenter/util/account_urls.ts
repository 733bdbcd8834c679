import { accountSettings, agreementSettings } from '@settings/index';

const contentDetailPath = '/muwf/pages/content-details.html';

/** The platform's service agreement. */
export function serverAgreementUrl(): string {
  return `${agreementSettings.agreementWebHost}${contentDetailPath}?c_detail_id=45`;
}

export function privacyPolicyUrl(): string {
  return `${agreementSettings.agreementWebHost}${contentDetailPath}?c_detail_id=46`;
}

/** What the account cancellation means, read before it is asked for. */
export function cancellationNoticeUrl(): string {
  return `${agreementSettings.agreementWebHost}${contentDetailPath}?c_detail_id=53`;
}

export function registerAgreementUrl(): string {
  return `${accountSettings.mobileWebHost}/zomvi/h5_protocal.html`;
}

/** The designer's home page on the mobile web host, for a login that must pass it first. */
export function designerHomeUrl(uid: number): string {
  return `${accountSettings.mobileWebHost}/#/designer/home?designerId=${uid}`;
}
