import defaultShareUrl from './images/icon_default_share.svg';
import dialogCloseUrl from './images/icon_dialog_close.svg';
import measureHouseDialogBgUrl from './images/icon_measurehouse_dialog_bg.svg';
import shareSessionUrl from './images/icon_share_session.svg';
import shareTimelineUrl from './images/icon_share_timeline.svg';

/** The pictures of the share sheet and the evaluation invitation. */
export const shareImages = {
  measureHouseDialogBg: measureHouseDialogBgUrl,
  dialogClose: dialogCloseUrl,
  shareSession: shareSessionUrl,
  shareTimeline: shareTimelineUrl,
  defaultShare: defaultShareUrl,
} as const;
