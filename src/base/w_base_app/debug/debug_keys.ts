/** Key-value store keys of the developer settings; devices in the field already hold values under them. */
export const DebugKeys = {
  debugEnable: 'zomvisertegsgesryetgserg',
  picEnv: 'PicEseyasdfagergfgs',
  proxy: 'eProxyseywtrerwegsgsdfgdfgs',
  vistrelRoom: 'VistrelRoomkeyasdsaxx',
} as const;

/** The stored picture environment is an index in this order. */
export const PicEnvIndex = { Test: 0, UAT: 1, Product: 2 } as const;
export type PicEnvIndex = (typeof PicEnvIndex)[keyof typeof PicEnvIndex];
