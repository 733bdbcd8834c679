/** The look of a HUD box: text alone, a spinner, or a success or failure mark. */
export const QKHudStyle = {
  /** Text only; hides itself after its delay. */
  tip: 'tip',
  /** A spinner that stays until it is hidden. */
  flash: 'flash',
  succeed: 'succeed',
  failed: 'failed',
} as const;

export type QKHudStyle = (typeof QKHudStyle)[keyof typeof QKHudStyle];
