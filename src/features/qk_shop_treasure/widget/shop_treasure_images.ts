import bell from '../assets/icon_bell.png';
import cup from '../assets/icon_cup.png';
import point from '../assets/icon_point.png';

/** The package's pictures. */
export const shopTreasureImages = { bell, cup, point } as const;
