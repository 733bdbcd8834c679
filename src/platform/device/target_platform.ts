import { registerProcessReset } from '@platform/process_reset';

/**
 * The operating system the app runs on. Inside the native host the host says so through its injected
 * interface; in a plain browser it is Android unless the page address asks for iOS ("?os=ios"), so both
 * branches of the app can be exercised in Chromium.
 */
export type TargetPlatform = 'android' | 'ios';

interface NativeHostIdentity {
  os?: unknown;
}

let override: TargetPlatform | null = null;

function detect(): TargetPlatform {
  if (typeof window === 'undefined') return 'android';
  const native = (window as unknown as { zomviNativeHost?: NativeHostIdentity }).zomviNativeHost;
  if (native?.os === 'ios' || native?.os === 'android') return native.os;
  return askedByAddress(window.location?.search ?? '');
}

/** The last address's answer: every app bar's render and every bridge call asks, and it rarely changes. */
let asked: { readonly search: string; readonly platform: TargetPlatform } | null = null;

function askedByAddress(search: string): TargetPlatform {
  if (asked?.search !== search)
    asked = { search, platform: new URLSearchParams(search).get('os') === 'ios' ? 'ios' : 'android' };
  return asked.platform;
}

export const Platform = {
  get current(): TargetPlatform {
    return override ?? detect();
  },
  get isAndroid(): boolean {
    return this.current === 'android';
  },
  get isIOS(): boolean {
    return this.current === 'ios';
  },
  /** Tests switch the platform to run both branches. */
  setOverride(platform: TargetPlatform | null): void {
    override = platform;
  },
};

registerProcessReset(() => Platform.setOverride(null));
