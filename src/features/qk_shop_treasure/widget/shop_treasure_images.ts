import bell from '../assets/icon_bell.png';
import cup from '../assets/icon_cup.png';
import point from '../assets/icon_point.png';
import { colors } from '@kit/w_common';

/** The package's pictures. */
export const shopTreasureImages = { bell, cup, point } as const;

/** The accent green of the package's controls. */
export const accentGreen = colors.brand;
