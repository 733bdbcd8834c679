import { MethodChannel, type HostMethodName } from '@platform/channels';

/** The personal centre's native services: the login's account cache and the host's caches. */
export const personalCenterChannelName = 'qk_personalcenter';

export const PersonalCenterMethods = {
  updateAccountPasswordCache: 'AccountPasswordCacheDao_update',
  loadAccountPasswordCache: 'AccountPasswordCacheDao_load',
  clearCache: 'clearCache',
} as const satisfies Record<string, HostMethodName<typeof personalCenterChannelName>>;

export const personalCenterChannel = new MethodChannel(personalCenterChannelName);
