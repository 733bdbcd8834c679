import bell from '../assets/icon_bell.svg';
import cup from '../assets/icon_cup.svg';
import point from '../assets/icon_point.svg';

/** The package's pictures. */
export const shopTreasureImages = { bell, cup, point } as const;

/** The accent green of the package's controls. */
export const accentGreen = '#06C792';
