import contractDetailUrl from '../assets/icon_contract_detail.svg';
import hintPdfUrl from '../assets/icon_hint_pdf.svg';
import inForceUrl from '../assets/icon_inForce.svg';
import inForceSmallUrl from '../assets/icon_inForce_small.svg';
import projectAdditionUrl from '../assets/icon_project_addition.svg';
import signCancelUrl from '../assets/icon_sign_cancel.svg';
import signedUrl from '../assets/icon_signed.svg';
import successBigUrl from '../assets/icon_success_big.svg';
import supplementUrl from '../assets/icon_supplement.svg';
import tickedUrl from '../assets/icon_ticked.svg';
import untickedUrl from '../assets/icon_unticked.svg';
import voidUrl from '../assets/icon_void.svg';
import waitingSignUrl from '../assets/icon_waiting_sign.svg';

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
