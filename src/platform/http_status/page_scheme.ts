const insecureScheme = /^http:\/\//i;

/**
 * The address a fetch of this page can reach. A page served over https may not fetch from plain
 * http (the browser blocks it as mixed content, where the native app loaded it), so such an address
 * is asked for over https, as the browser itself does for a plain `<img>`.
 */
export function withPageScheme(
  url: string,
  pageProtocol: string | undefined = globalThis.location?.protocol,
): string {
  return pageProtocol === 'https:' && insecureScheme.test(url)
    ? `https://${url.slice('http://'.length)}`
    : url;
}
