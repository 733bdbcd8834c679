import projectLoc from '../images/icon_project_loc.png';
import upArrow from '../images/icon_up_arrow.png';
import zomvibi from '../images/icon_zomvibi.png';
import zomvibiGrey from '../images/icon_zomvibi_grey.png';

/** The shortcut-mark page's pictures. */
export const shortcutMarkImages = { projectLoc, upArrow, zomvibi, zomvibiGrey } as const;
