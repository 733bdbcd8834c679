import { wCommonImages } from '@kit/w_common';
import bottomLineUrl from '../assets/bottomLine_icon.svg';
import addPhotoUrl from '../assets/btn_addphoto.svg';
import failedStatusUrl from '../assets/failedStatus_icon.svg';
import checkedUrl from '../assets/ic_checked.svg';
import uncheckedUrl from '../assets/ic_unchecked.svg';
import helpUrl from '../assets/icon_help.svg';
import phoneUrl from '../assets/icon_phone.svg';
import uploadPhotoUrl from '../assets/icon_upload_photo.svg';
import uploadVideoUrl from '../assets/icon_upload_video.svg';
import qualifiedStatusUrl from '../assets/qualifiedStatus_icon.svg';
import waitAcceptStatusUrl from '../assets/waitAcceptStatus_icon.svg';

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
