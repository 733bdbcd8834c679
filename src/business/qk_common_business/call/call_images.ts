import addButtonUrl from './images/add_btn.svg';
import chooseNormalUrl from './images/choose_normal_icon.svg';
import chooseSelectedUrl from './images/choose_selected_icon.svg';

/** The pictures of the calling-number sheet. */
export const callImages = {
  chooseSelected: chooseSelectedUrl,
  chooseNormal: chooseNormalUrl,
  addButton: addButtonUrl,
} as const;
