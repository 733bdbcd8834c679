import { readSetting, servingOrigin } from './env';

/** Where the platform serves its agreement documents. */
export const agreementSettings = {
  /** Scheme and host, without a trailing "/": the content-detail path is joined onto it. */
  get agreementWebHost(): string {
    return readSetting('VITE_AGREEMENT_WEB_HOST', servingOrigin());
  },
};
