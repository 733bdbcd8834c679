declare module '../channel_map' {
  interface HostMethodMap {
    /** The host's own pages ("projectGroupChat" {projectId}, ...); answers whether the host knows the page. */
    methodChannel_route: {
      flutterPushPlatform: Method<{ path: string; params?: Readonly<Record<string, unknown>> }, boolean>;
    };
  }
}

export {};
