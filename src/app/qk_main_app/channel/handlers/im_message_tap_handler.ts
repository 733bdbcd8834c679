import type { IMTapAnswer } from '../../modules/im/im_handler';
import type { BaseMethodHandler } from '../base_method_handler';

/**
 * A tapped IM message; the host opens the page the answer names, or nothing. The message routing loads
 * with the first tap rather than with the start-up.
 */
export class IMMessageTapHandler implements BaseMethodHandler {
  async handler(args: unknown): Promise<IMTapAnswer | null> {
    const { IMHandler } = await import('../../modules/im/im_handler');
    return new IMHandler().didTapMessage(args);
  }
}
