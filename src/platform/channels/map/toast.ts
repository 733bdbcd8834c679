/**
 * Types one host call that passes a text and gets null.
 */
declare module '../channel_map' {
  interface HostMethodMap {
    /** The native toast. */
    flutter_zomvi_toast: { show_toast: Method<{ msg: string }, null> };
  }
}

export {};
