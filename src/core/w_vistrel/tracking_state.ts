/**
 * Values that live for the whole process: the uid of the tracking page that appeared last (written
 * only by page-cycle tracking, the default "page_uid" of every other event) and the debug id.
 */
export const trackingState: { pageUid: string | null; debugId: string | null } = {
  pageUid: null,
  debugId: null,
};

/** The uid of the tracking page that appeared last; none before the first one appeared. */
export function getPageUid(): string | null {
  return trackingState.pageUid;
}
