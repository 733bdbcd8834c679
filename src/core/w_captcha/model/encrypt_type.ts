/** How the phone of an SMS-code request travels: one RSA block, the chunked cipher text, or as typed. */
export const EncryptType = {
  common: 'common',
  loop: 'loop',
  none: 'none',
} as const;

export type EncryptType = (typeof EncryptType)[keyof typeof EncryptType];
