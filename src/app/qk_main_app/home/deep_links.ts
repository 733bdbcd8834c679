import type { Observable } from 'rxjs';

/** Links of the app's URL scheme: the one that started the app, and those that arrive while it runs. */
export interface DeepLinks {
  /** Rejects when the platform cannot tell. */
  initialLink(): Promise<string | null>;
  readonly stream: Observable<string>;
}

const scheme = 'z5zmerchant';

/** The scan-code login key of a link of the app's scheme; null for every other link. */
export function loginKeyOfLink(link: string): string | null {
  if (link === '') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== `${scheme}:`) return null;
  const loginKey = url.searchParams.get('loginKey');
  return loginKey === null || loginKey === '' ? null : loginKey;
}
