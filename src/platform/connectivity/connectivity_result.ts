import type { ConnectivityText } from '@platform/channels';

export type ConnectivityResult = ConnectivityText;

const RESULTS: readonly ConnectivityResult[] = ['wifi', 'mobile', 'ethernet', 'none', 'other'];

/** The host's text for a connection; a kind this app does not know is still a connection ("other"). */
export function parseConnectivityResult(text: unknown): ConnectivityResult | null {
  if (typeof text !== 'string') return null;
  return (RESULTS as readonly string[]).includes(text) ? (text as ConnectivityResult) : 'other';
}
