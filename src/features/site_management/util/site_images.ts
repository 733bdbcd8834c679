import { wCommonImages } from '@kit/w_common';
import bottomLineUrl from '../assets/bottomLine_icon.png';
import addPhotoUrl from '../assets/btn_addphoto.png';
import failedStatusUrl from '../assets/failedStatus_icon.png';
import checkedUrl from '../assets/ic_checked.png';
import uncheckedUrl from '../assets/ic_unchecked.png';
import helpUrl from '../assets/icon_help.png';
import phoneUrl from '../assets/icon_phone.png';
import uploadPhotoUrl from '../assets/icon_upload_photo.png';
import uploadVideoUrl from '../assets/icon_upload_video.png';
import qualifiedStatusUrl from '../assets/qualifiedStatus_icon.png';
import waitAcceptStatusUrl from '../assets/waitAcceptStatus_icon.png';

/** The addresses of the package's pictures; the search, arrow and no-data pictures are the kit's. */
export const siteImages = {
  search: wCommonImages.search,
  noData: wCommonImages.noData,
  phone: phoneUrl,
  help: helpUrl,
  waitAcceptStatus: waitAcceptStatusUrl,
  qualifiedStatus: qualifiedStatusUrl,
  failedStatus: failedStatusUrl,
  bottomLine: bottomLineUrl,
  addPhoto: addPhotoUrl,
  uploadPhoto: uploadPhotoUrl,
  uploadVideo: uploadVideoUrl,
  checked: checkedUrl,
  unchecked: uncheckedUrl,
} as const;
