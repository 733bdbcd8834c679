/** What the browser host says of the phone it stands in for, shared by the channels that describe it. */

/** The version the browser host reports for the app; a native host reports its installed build. */
export const browserAppVersion = '4.9.0';

/** The network kind as a phone's device map names it. */
export function browserNetType(win: Window): string {
  if (!win.navigator.onLine) return 'NONE';
  const connection = (win.navigator as Navigator & { connection?: { type?: string } }).connection;
  return connection?.type === 'cellular' ? '4G' : 'WIFI';
}

/** The installed app's package record. */
export function browserAppPackage(): Record<string, string> {
  return {
    appName: 'Zomvi商家',
    packageName: 'com.zomvi.merchant',
    version: browserAppVersion,
    buildNumber: '490',
  };
}

/** An id kept in this browser under `key`, made once, as a phone keeps one per installation. */
export function browserStoredId(win: Window, key: string, make: () => string): string {
  let id = win.localStorage.getItem(key);
  if (!id) {
    id = make();
    win.localStorage.setItem(key, id);
  }
  return id;
}
