/**
 * Build settings come from Vite environment variables (VITE_*), with defaults that point at the local
 * sandbox of the platform's servers. No other module holds an address, key or password.
 */
type EnvSource = Record<string, string | boolean | undefined>;

function envSource(): EnvSource {
  return (import.meta as { env?: EnvSource }).env ?? {};
}

export function readSetting(name: string, fallback: string): string {
  const value = envSource()[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** The origin the app was served from; the sandbox serves the app and the gateways on one origin. */
export function servingOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}
