declare module '../channel_map' {
  interface HostMethodMap {
    /** WeChat: the host holds the SDK. "register" answers whether the host took the identity. */
    qk_share: { register: Method<{ appId: string; universalLink: string }, boolean> };
  }
}

export {};
