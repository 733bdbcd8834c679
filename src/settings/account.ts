import { readSetting, servingOrigin } from './env';

/** Addresses and texts of the account pages that the platform decides. */
export const accountSettings = {
  /** The mobile web host: registration agreement and designer home page; scheme and host, no trailing "/". */
  get mobileWebHost(): string {
    return readSetting('VITE_MOBILE_WEB_HOST', servingOrigin());
  },
  /** The service hotline named when the registration check cannot be answered. */
  get serviceHotline(): string {
    return readSetting('VITE_SERVICE_HOTLINE', '400-000-0000');
  },
};
