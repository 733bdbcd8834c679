import backgroundUrl from '../images/bg_ai_index.svg';
import changeUrl from '../images/icon_change.svg';
import compareUrl from '../images/icon_compare.svg';
import downloadUrl from '../images/icon_download.svg';
import historyUrl from '../images/icon_history.svg';
import titleUrl from '../images/icon_title.svg';

/** The AI pages' own pictures. */
export const aiImages = {
  background: backgroundUrl,
  title: titleUrl,
  history: historyUrl,
  change: changeUrl,
  download: downloadUrl,
  compare: compareUrl,
} as const;
