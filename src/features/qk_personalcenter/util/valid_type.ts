/** How the user proved the account before asking for a code to a new phone. */
export const ValidType = {
  smsCode: 'smsCode',
  password: 'password',
} as const;

export type ValidType = (typeof ValidType)[keyof typeof ValidType];
