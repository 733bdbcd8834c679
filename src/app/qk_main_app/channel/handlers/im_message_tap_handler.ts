import { IMHandler, type IMTapAnswer } from '../../modules/im/im_handler';
import type { BaseMethodHandler } from '../base_method_handler';

/** A tapped IM message; the host opens the page the answer names, or nothing. */
export class IMMessageTapHandler implements BaseMethodHandler {
  handler(args: unknown): Promise<IMTapAnswer | null> {
    return Promise.resolve(new IMHandler().didTapMessage(args));
  }
}
