/** Query values that would let a reader of the log act as the user. */
const secretParameter = /([?&#;](?:ticket|loginKey|token)=)[^&#;]*/gi;

export const redactedValue = '***';

/** The link as it may be printed: the values of its ticket, login key and token hidden. */
export function redactDeepLink(link: string): string {
  return link.replace(secretParameter, `$1${redactedValue}`);
}
