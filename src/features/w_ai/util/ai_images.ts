import backgroundUrl from '../images/bg_ai_index.png';
import changeUrl from '../images/icon_change.png';
import compareUrl from '../images/icon_compare.png';
import downloadUrl from '../images/icon_download.png';
import historyUrl from '../images/icon_history.png';
import titleUrl from '../images/icon_title.png';

/** The AI pages' own pictures. */
export const aiImages = {
  background: backgroundUrl,
  title: titleUrl,
  history: historyUrl,
  change: changeUrl,
  download: downloadUrl,
  compare: compareUrl,
} as const;
