const wholeAddress = /^https?:/;
const schemeMark = ':/';

/**
 * The address of a request: a path that is itself an address is used as it stands; otherwise host and
 * path are joined and doubled slashes after the scheme collapse, so "a/" + "/b" meets at one slash.
 */
export function buildRequestUrl(host: string, path: string): string {
  if (wholeAddress.test(path)) return path;
  const joined = host + path;
  const cut = joined.indexOf(schemeMark);
  if (cut < 0) return joined.replaceAll('//', '/');
  const scheme = joined.slice(0, cut);
  const rest = joined.slice(cut + schemeMark.length);
  return `${scheme}${schemeMark}${rest.replaceAll('//', '/')}`;
}
