import { bareButtonStyle } from '@kit/w_common';
import type { CSSProperties } from 'react';
import addressUrl from '../images/icon_address.svg';
import closeUrl from '../images/icon_close.svg';
import locationUrl from '../images/icon_location.svg';
import rightUrl from '../images/icon_right.svg';
import selectedUrl from '../images/icon_selected.svg';
import unselectedUrl from '../images/icon_unselected.svg';

/** The attendance pages' own pictures. */
export const attendanceImages = {
  location: locationUrl,
  address: addressUrl,
  selected: selectedUrl,
  unselected: unselectedUrl,
  close: closeUrl,
  right: rightUrl,
} as const;

export const brandGreen = '#06C792';

/** A bare icon button whose tap area is at least 44 square. */
export const iconTapAreaStyle: CSSProperties = { ...bareButtonStyle, minWidth: 44, minHeight: 44 };
