/** A recording player's state as its row shows it. */
export const WAudioPlayState = {
  /** Never played. */
  origin: 'origin',
  /** Address fetched, about to play. */
  loading: 'loading',
  playing: 'playing',
  pause: 'pause',
  stop: 'stop',
  finished: 'finished',
  failed: 'failed',
} as const;

export type WAudioPlayState = (typeof WAudioPlayState)[keyof typeof WAudioPlayState];
