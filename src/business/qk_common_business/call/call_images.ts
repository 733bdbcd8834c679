import addButtonUrl from './images/add_btn.png';
import chooseNormalUrl from './images/choose_normal_icon.png';
import chooseSelectedUrl from './images/choose_selected_icon.png';

/** The pictures of the calling-number sheet. */
export const callImages = {
  chooseSelected: chooseSelectedUrl,
  chooseNormal: chooseNormalUrl,
  addButton: addButtonUrl,
} as const;
