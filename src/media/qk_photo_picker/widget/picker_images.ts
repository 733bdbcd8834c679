import arrowUrl from '../assets/edit_icon_arrow.png';
import arrowPressedUrl from '../assets/edit_icon_arrow_pressed.png';
import ovalUrl from '../assets/edit_icon_oval.png';
import ovalPressedUrl from '../assets/edit_icon_oval_pressed.png';
import textUrl from '../assets/edit_icon_text.png';
import textPressedUrl from '../assets/edit_icon_text_pressed.png';
import checkCircleUrl from '../assets/icon_check_circle.png';
import deleteUrl from '../assets/icon_delete.png';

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
