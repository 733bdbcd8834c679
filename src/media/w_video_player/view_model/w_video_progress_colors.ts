import { colors } from '@kit/w_common';
/** The four colours of the progress bar, as CSS colours. */
export class WVideoProgressColors {
  constructor(
    readonly playedPaint = '#F50472',
    readonly bufferedPaint = 'rgba(255, 255, 255, 0.373)',
    readonly handlePaint = colors.white,
    readonly backgroundPaint = 'rgba(255, 255, 255, 0.184)',
  ) {}
}
