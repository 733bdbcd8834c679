/**
 * Types both directions of a channel matched by its name's ending: the app configures the host and
 * reports events, while the host's one call back carries unknown arguments that its handler must
 * narrow.
 */
interface ReportEventArgs {
  event: string;
  properties: Record<string, unknown>;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The tracking SDK, named after the plugin namespace. */
    [channel: `${string}/w_vistrel`]: {
      setup: Method<string, null>;
      setChannel: Method<string, null>;
      setUserId: Method<string, null>;
      setAccessGroup: Method<string, null>;
      getFirstId: Method<null, string>;
      reportEvent: Method<ReportEventArgs, null>;
    };
  }
  interface AppMethodMap {
    [channel: `${string}/w_vistrel`]: { idfaInitOrUpdate: Method<unknown, null> };
  }
}

export {};
