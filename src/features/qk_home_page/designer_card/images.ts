import bgDesignerGold from './images/bg_designer_gold.png';
import bgDesignerGreen from './images/bg_designer_green.png';
import iconCloseDialog from './images/icon_close_dialog.png';
import iconDoAuthenticate from './images/icon_do_authenticate.png';
import iconDoUpgrade from './images/icon_do_upgrade.png';
import iconLevelGold from './images/icon_level_gold.png';
import iconLevelGreen from './images/icon_level_green.png';
import iconTrophyGold from './images/icon_trophy_gold.png';
import iconTrophyWhite from './images/icon_trophy_white.png';

/** The designer card's pictures. */
export const designerImages = {
  bgDesignerGold,
  bgDesignerGreen,
  iconCloseDialog,
  iconDoAuthenticate,
  iconDoUpgrade,
  iconLevelGold,
  iconLevelGreen,
  iconTrophyGold,
  iconTrophyWhite,
} as const;
