declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * The personal centre's native services. The host keeps the last account and password in the
     * platform's protected credential store, keyed "account"/"password" (iOS: "DCUserNameidenfier"/
     * "DCPassWordidenfier"); "clearCache" empties the host's caches.
     */
    qk_personalcenter: {
      AccountPasswordCacheDao_update: Method<Readonly<Record<string, string>>, boolean>;
      AccountPasswordCacheDao_load: Method<null, Readonly<Record<string, string | null>> | null>;
      clearCache: Method<null, boolean>;
    };
  }
}

export {};
