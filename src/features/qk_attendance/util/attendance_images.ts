import { bareButtonStyle } from '@kit/w_common';
import type { CSSProperties } from 'react';
import addressUrl from '../images/icon_address.png';
import closeUrl from '../images/icon_close.png';
import locationUrl from '../images/icon_location.png';
import rightUrl from '../images/icon_right.png';
import selectedUrl from '../images/icon_selected.png';
import unselectedUrl from '../images/icon_unselected.png';

/** The attendance pages' own pictures. */
export const attendanceImages = {
  location: locationUrl,
  address: addressUrl,
  selected: selectedUrl,
  unselected: unselectedUrl,
  close: closeUrl,
  right: rightUrl,
} as const;

/** A bare icon button whose tap area is at least 44 square. */
export const iconTapAreaStyle: CSSProperties = { ...bareButtonStyle, minWidth: 44, minHeight: 44 };
