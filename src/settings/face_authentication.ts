import { readSetting, servingOrigin } from './env';

/** Addresses of the face verification flow. */
export const faceAuthenticationSettings = {
  /** The platform's web host of content pages (the verification service agreement lives there). */
  get contentWebHost(): string {
    return readSetting('VITE_CONTENT_WEB_HOST', servingOrigin());
  },
  /**
   * Where the browser host's stand-in verification page reports the tester's verdict, as the real
   * verification provider tells the platform; only the browser host uses it.
   */
  get browserHostVerdictUrl(): string {
    return readSetting('VITE_FACE_VERDICT_URL', `${servingOrigin()}/face-sandbox/verdict`);
  },
};
