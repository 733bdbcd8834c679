/** The server's selector of the calling-number message, sent as a constant. */
export const callPhoneMsgId = 24;
