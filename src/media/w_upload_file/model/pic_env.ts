/** The picture environment: which signing keys, and for the public bucket which upload address, apply. */
export const PicEnv = { Test: 0, UAT: 1, Product: 2 } as const;

/** Its number is the index the developer settings store. */
export type PicEnv = (typeof PicEnv)[keyof typeof PicEnv];
