/**
 * The build setting that builds the developer inspection kit in: VITE_RADAR_KIT=on when the app is
 * built. It is off unless set. The build writes the answer into the code as the constant
 * `__RADAR_KIT__` (vite.config.ts), so a build without it carries no kit code at all, and nothing at
 * run time (a link, a preference, the host) can switch the kit on.
 */
export const radarKitSetting = 'VITE_RADAR_KIT';

/** Whether a build with these environment variables carries the kit. */
export function radarKitBuilt(env: Readonly<Record<string, string | undefined>>): boolean {
  return env[radarKitSetting] === 'on';
}

declare global {
  /** Whether this build carries the inspection kit; written in by the build from `radarKitBuilt`. */
  const __RADAR_KIT__: boolean;
}
