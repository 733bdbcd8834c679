import bgDesignerGold from './images/bg_designer_gold.svg';
import bgDesignerGreen from './images/bg_designer_green.svg';
import iconCloseDialog from './images/icon_close_dialog.svg';
import iconDoAuthenticate from './images/icon_do_authenticate.svg';
import iconDoUpgrade from './images/icon_do_upgrade.svg';
import iconLevelGold from './images/icon_level_gold.svg';
import iconLevelGreen from './images/icon_level_green.svg';
import iconTrophyGold from './images/icon_trophy_gold.svg';
import iconTrophyWhite from './images/icon_trophy_white.svg';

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
