/** A query component decoded as a form value: percent escapes and "+". */
function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

/**
 * The bridge message an in-page "zomvi://" address carries in its query, decoded. Only an address whose
 * scheme is "zomvi" carries one: an ordinary page that merely mentions "zomvi://" in its own query is
 * a page to load, and an address that does not parse is none of the app's.
 */
export function zomviMessageOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'zomvi:') return null;
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1).split('#')[0] : '';
  return decodeQueryComponent(query);
}
