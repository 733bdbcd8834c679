import { readSetting, servingOrigin } from './env';
import { imageSettings } from './image';

/**
 * The object-storage upload: the signing keys of the two buckets for each picture environment (shared
 * with the upload-ticket server), the address stored files are shown from, the public bucket's fixed
 * upload address and the API gateway whose "/cgi/" paths issue upload tickets.
 *
 * The key defaults are sandbox test keys: the local sandbox checks signatures with these same values,
 * and no real bucket accepts them.
 */
export const uploadSettings = {
  get testPublicSecretKey(): string {
    return readSetting('VITE_UPLOAD_TEST_PUBLIC_KEY', 'sbxTestPub7Kq2Lm9Xw4Rt6Yz1Nc8V');
  },
  get uatPublicSecretKey(): string {
    return readSetting('VITE_UPLOAD_UAT_PUBLIC_KEY', 'sbxUatPub3Hd8Jf5Gs2Qp7Wn4Mx9Ek');
  },
  get productPublicSecretKey(): string {
    return readSetting('VITE_UPLOAD_PRODUCT_PUBLIC_KEY', 'sbxProdPub6Tc1Vz8Ba3Ly5Ru2Oi7U');
  },
  get testPrivateSecretKey(): string {
    return readSetting('VITE_UPLOAD_TEST_PRIVATE_KEY', 'sbxTestPri4Ng9Fh2Dk6Sj3Pl8Aw5Z');
  },
  get uatPrivateSecretKey(): string {
    return readSetting('VITE_UPLOAD_UAT_PRIVATE_KEY', 'sbxUatPri8Cv5Bn1Mq7Wr3Ty9Ui2Op');
  },
  get productPrivateSecretKey(): string {
    return readSetting('VITE_UPLOAD_PRODUCT_PRIVATE_KEY', 'sbxProdPri2Xe7Rd4Fg9Hj1Kl6Zs3A');
  },
  /** Stored files are shown from the same host that completes the server's relative picture paths. */
  get pictureBaseUrl(): string {
    return imageSettings.imageBaseUrl;
  },
  /** The public bucket's upload address in the production picture environment. */
  get publicUploadHost(): string {
    return readSetting('VITE_UPLOAD_PUBLIC_HOST', `${servingOrigin()}/oss-upload/`);
  },
  /** The host whose "/cgi/" paths form the new gateway; upload tickets are asked for there. */
  get apiGatewayHost(): string {
    return readSetting('VITE_UPLOAD_API_GATEWAY_HOST', servingOrigin());
  },
};
