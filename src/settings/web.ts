import { agreementSettings } from './agreement';
import { readSetting, servingOrigin } from './env';
import { faceAuthenticationSettings } from './face_authentication';
import { questionnaireSettings } from './questionnaire';

/** The platform's web sites the app opens, and the origins whose pages the app trusts. */
export const webSettings = {
  /**
   * The merchant web site: bidding lists, reports, the PC-login guide, contract management. Without a
   * trailing "/": the app joins "/#/..." onto it.
   */
  get merchantWebHost(): string {
    return readSetting('VITE_MERCHANT_WEB_HOST', `${servingOrigin()}/merchant-web`);
  },
  /**
   * The platform's customer-service web host: the monthly business report. Without a trailing "/": the
   * app joins "/customservice/..." onto it.
   */
  get customerServiceWebHost(): string {
    return readSetting('VITE_CUSTOMER_SERVICE_WEB_HOST', servingOrigin());
  },
  /**
   * The platform's business web host, where the advertising plans and promotion groups are created and
   * edited. Without a trailing "/": the app joins "/#/delivery-page" and the like onto it. The same
   * merchant site unless the build names another.
   */
  get businessWebHost(): string {
    return readSetting('VITE_BUSINESS_WEB_HOST', webSettings.merchantWebHost);
  },
  /** The platform's mobile site: the page a share without its own address points at. */
  get mobileWebHost(): string {
    return readSetting('VITE_MOBILE_WEB_HOST', `${servingOrigin()}/m/`);
  },
  /**
   * The quality-control report site of the platform's acceptance checks. Without a trailing "/": the
   * app joins "/#/quality-control-reports?taskId=..." onto it.
   */
  get qualityReportSite(): string {
    return readSetting('VITE_QUALITY_REPORT_SITE', `${servingOrigin()}/quality-web`);
  },
  /**
   * The host of the measurement reports' owner-facing pages. Without a trailing "/": the app joins
   * "/#/decoration-proposal?..." onto it. The merchant site unless the build names another.
   */
  get measureReportSite(): string {
    return readSetting('VITE_MEASURE_REPORT_SITE', webSettings.merchantWebHost);
  },
  /**
   * Further https origins whose pages get the user's identity and the JavaScript bridge, comma
   * separated ("https://a.example,https://b.example"). The platform's own sites above join them.
   */
  get extraTrustedOrigins(): string {
    return readSetting('VITE_WEB_TRUSTED_ORIGINS', '');
  },
  /** Every address whose origin the web container trusts, before the https rule is applied. */
  get platformSites(): readonly string[] {
    return [
      webSettings.merchantWebHost,
      webSettings.businessWebHost,
      webSettings.mobileWebHost,
      webSettings.customerServiceWebHost,
      webSettings.qualityReportSite,
      webSettings.measureReportSite,
      agreementSettings.agreementWebHost,
      questionnaireSettings.siteAddress,
      faceAuthenticationSettings.contentWebHost,
      ...webSettings.extraTrustedOrigins.split(','),
    ]
      .map((site) => site.trim())
      .filter((site) => site.length > 0);
  },
};
