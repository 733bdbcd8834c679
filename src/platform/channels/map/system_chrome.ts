/*
 * Types one host call that takes an overlay style and answers null.
 */
import type { SystemUiOverlayStyle } from '@platform/system_chrome';

declare module '../channel_map' {
  interface HostMethodMap {
    'zomvi/system_chrome': { 'SystemChrome.setSystemUIOverlayStyle': Method<SystemUiOverlayStyle, null> };
  }
}
