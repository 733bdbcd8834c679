declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * The native dialler: "call" places a call to the number (the argument is the number itself, not
     * a map). The app only logs the answer; it learns whether the call started from the lifecycle.
     */
    callChannel: { call: Method<string, unknown> };
  }
}

export {};
