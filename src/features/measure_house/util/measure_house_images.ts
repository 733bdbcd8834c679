import clearUrl from '../assets/icon_clear.png';
import arrivalUrl from '../assets/icon_local.png';
import locationUrl from '../assets/icon_mh_location.png';
import searchBigUrl from '../assets/icon_searchBig.png';
import signUrl from '../assets/icon_sign_img.png';
import signSuccess1Url from '../assets/measure_house_sign_success_1.png';
import signSuccess2Url from '../assets/measure_house_sign_success_2.png';

/** The measurement package's pictures: their names within the package, and the addresses the build gives them. */
export const measureHouseImages = {
  'images/icon_searchBig.png': searchBigUrl,
  'images/icon_clear.png': clearUrl,
  'images/icon_local.png': arrivalUrl,
  'images/icon_mh_location.png': locationUrl,
  'images/icon_sign_img.png': signUrl,
  'images/measure_house_sign_success_1.jpg': signSuccess1Url,
  'images/measure_house_sign_success_2.jpg': signSuccess2Url,
} as const;
