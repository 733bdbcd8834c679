import { colors } from '@kit/w_common';
/** The page green of the order-receiving settings. */
export const acceptOrderGreen = colors.brand;
