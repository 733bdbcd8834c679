import contractDetailUrl from '../assets/icon_contract_detail.png';
import hintPdfUrl from '../assets/icon_hint_pdf.png';
import inForceUrl from '../assets/icon_inForce.png';
import inForceSmallUrl from '../assets/icon_inForce_small.png';
import projectAdditionUrl from '../assets/icon_project_addition.png';
import signCancelUrl from '../assets/icon_sign_cancel.png';
import signedUrl from '../assets/icon_signed.png';
import successBigUrl from '../assets/icon_success_big.png';
import supplementUrl from '../assets/icon_supplement.png';
import tickedUrl from '../assets/icon_ticked.png';
import untickedUrl from '../assets/icon_unticked.png';
import voidUrl from '../assets/icon_void.png';
import waitingSignUrl from '../assets/icon_waiting_sign.png';

/** The addresses of the package's pictures. */
export const pkSignImages = {
  supplement: supplementUrl,
  contractDetail: contractDetailUrl,
  projectAddition: projectAdditionUrl,
  inForceSmall: inForceSmallUrl,
  hintPdf: hintPdfUrl,
  successBig: successBigUrl,
  waitingSign: waitingSignUrl,
  signed: signedUrl,
  inForce: inForceUrl,
  void: voidUrl,
  signCancel: signCancelUrl,
  ticked: tickedUrl,
  unticked: untickedUrl,
} as const;
