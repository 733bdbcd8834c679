import checkCircleUrl from '../assets/icon_check_circle.svg';
import deleteUrl from '../assets/icon_delete.svg';
import arrowUrl from '../assets/edit_icon_arrow.svg';
import arrowPressedUrl from '../assets/edit_icon_arrow_pressed.svg';
import ovalUrl from '../assets/edit_icon_oval.svg';
import ovalPressedUrl from '../assets/edit_icon_oval_pressed.svg';
import textUrl from '../assets/edit_icon_text.svg';
import textPressedUrl from '../assets/edit_icon_text_pressed.svg';

/** The picker's own pictures. */
export const pickerImages = {
  checkCircle: checkCircleUrl,
  delete: deleteUrl,
  editArrow: arrowUrl,
  editArrowPressed: arrowPressedUrl,
  editOval: ovalUrl,
  editOvalPressed: ovalPressedUrl,
  editText: textUrl,
  editTextPressed: textPressedUrl,
} as const;
