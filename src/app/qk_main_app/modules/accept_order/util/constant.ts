/** The page green of the order-receiving settings. */
export const acceptOrderGreen = '#06C792';
