import projectLoc from '../images/icon_project_loc.svg';
import upArrow from '../images/icon_up_arrow.svg';
import zomvibi from '../images/icon_zomvibi.svg';
import zomvibiGrey from '../images/icon_zomvibi_grey.svg';

/** The shortcut-mark page's pictures. */
export const shortcutMarkImages = { projectLoc, upArrow, zomvibi, zomvibiGrey } as const;
