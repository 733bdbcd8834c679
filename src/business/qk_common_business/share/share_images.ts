import defaultShareUrl from './images/icon_default_share.png';
import dialogCloseUrl from './images/icon_dialog_close.png';
import measureHouseDialogBgUrl from './images/icon_measurehouse_dialog_bg.png';
import shareSessionUrl from './images/icon_share_session.png';
import shareTimelineUrl from './images/icon_share_timeline.png';

/** The pictures of the share sheet and the evaluation invitation. */
export const shareImages = {
  measureHouseDialogBg: measureHouseDialogBgUrl,
  dialogClose: dialogCloseUrl,
  shareSession: shareSessionUrl,
  shareTimeline: shareTimelineUrl,
  defaultShare: defaultShareUrl,
} as const;
