declare module '../channel_map' {
  interface HostMethodMap {
    /** The link that started the app; null without one. */
    'zomvi/deep_links': { getInitialLink: Method<null, string | null> };
  }
  interface EventChannelMap {
    /** Each link that opens the app while it runs. */
    'zomvi/deep_links': Stream<string>;
  }
}

export {};
