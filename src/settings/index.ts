import { readSetting, servingOrigin } from './env';

export { readSetting, servingOrigin } from './env';
export { userFileSettings } from './user_file';
export { trackingSettings } from './tracking';
export { imageSettings } from './image';

/** Addresses of the platform's gateways. Each keeps its scheme; requesters join paths onto them. */
export const gatewaySettings = {
  /** The new gateway: JSON bodies {"args": ...}, the user identified in the query. */
  get newGatewayHost(): string {
    return readSetting('VITE_NEW_GATEWAY_HOST', `${servingOrigin()}/cgi/`);
  },
};

/** Names shared with the native host. */
export const hostSettings = {
  /** The plugin namespace that prefixes the tracking and permission channels. */
  get pluginNamespace(): string {
    return readSetting('VITE_PLUGIN_NAMESPACE', 'com.zomvi.plugins');
  },
  /** The second namespace, of the device-information channel. */
  get deviceInfoNamespace(): string {
    return readSetting('VITE_DEVICE_INFO_NAMESPACE', 'com.zomvi.device');
  },
};
export { cipherSettings } from './ciphers';
export { legacyGatewaySettings, oldGatewayEncoderSettings } from './gateways_old';
export { uploadSettings } from './upload';
export { faceAuthenticationSettings } from './face_authentication';
export { mapSettings } from './map';
export { questionnaireSettings } from './questionnaire';
export { agreementSettings } from './agreement';
export { appSettings } from './app';
export { debugSettings } from './debug';
export { webSettings } from './web';
export { accountSettings } from './account';
export { walletSettings } from './wallet';
export { personalCenterSettings } from './personal_center';
export { orderSettings } from './order';
export { aiSettings } from './ai';
