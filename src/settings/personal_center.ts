import { readSetting, servingOrigin } from './env';

/** The fixed outside addresses and texts of the personal centre's about and report pages. */
export const personalCenterSettings = {
  /** The image host the report poster is stored on, without a trailing "/" (the sandbox's is "/oss"). */
  get reportPosterHost(): string {
    return readSetting('VITE_REPORT_POSTER_HOST', `${servingOrigin()}/oss`);
  },
  /** The report form of the outside form service that the poster's button opens. */
  get reportFormUrl(): string {
    return readSetting('VITE_REPORT_FORM_URL', `${servingOrigin()}/report-form/index.html`);
  },
  /** The website registration number of the app's operator (a sandbox test value unless set). */
  get filingNumber(): string {
    return readSetting('VITE_FILING_NUMBER', '沪ICP备00000000号-1A');
  },
  /** The registration authority's public lookup page. */
  get filingLookupUrl(): string {
    return readSetting('VITE_FILING_LOOKUP_URL', `${servingOrigin()}/filing-lookup/index.html`);
  },
};
