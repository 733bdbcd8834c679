declare module '../channel_map' {
  interface HostMethodMap {
    /** The debug proxy of development builds. */
    qa_proxy_assistant: {
      /** The host's proxy rule; the empty text for none. */
      getProxyInfo: Method<null, string>;
      setProxy: Method<{ proxy: string }, boolean>;
      clearProxy: Method<null, boolean>;
    };
  }
}

export {};
