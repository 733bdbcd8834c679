import { readSetting, servingOrigin } from './env';
import { imageSettings } from './image';

/** The web addresses of the order pages' shares and scheme pages. */
export const orderSettings = {
  /** The review web site the invite-review share opens, without a trailing "/". */
  get reviewWebHost(): string {
    return readSetting('VITE_REVIEW_WEB_HOST', `${servingOrigin()}/m`);
  },
  /** The cover picture of the invite-review share. */
  get reviewCoverUrl(): string {
    return readSetting('VITE_REVIEW_COVER_URL', `${imageSettings.imageBaseUrl}demo_living_room.jpg`);
  },
  /** The platform's static file host, which serves the evaluation share's cover; without a trailing "/". */
  get staticFileHost(): string {
    return readSetting('VITE_STATIC_FILE_HOST', servingOrigin());
  },
  /** The platform's file host, which serves the default 3D walk-through page; without a trailing "/". */
  get fileWebHost(): string {
    return readSetting('VITE_FILE_WEB_HOST', `${servingOrigin()}/m`);
  },
  /** The gateway that renders a guarantee contract's document as PDF; ends in "?path=". */
  get contractPreviewGateway(): string {
    return readSetting('VITE_CONTRACT_PREVIEW_GATEWAY', `${servingOrigin()}/contract/preview?path=`);
  },
  /** The hosts of the e-sign service whose authorisation pages may open, comma-separated; https only. */
  get esignAuthHosts(): string[] {
    return readSetting('VITE_ESIGN_AUTH_HOSTS', 'esign.zomvi.com')
      .split(',')
      .map((host) => host.trim())
      .filter((host) => host !== '');
  },
};
