import { colorFromArgb } from '@kit/w_common';

/** A colour of the start-up configuration as CSS: a text as it is, an 0xAARRGGBB number by the kit's rule. */
export function cssColorOf(color: number | string): string {
  return typeof color === 'string' ? color : colorFromArgb(color);
}
