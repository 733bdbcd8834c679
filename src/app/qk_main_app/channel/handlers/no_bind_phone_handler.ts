import type { BaseMethodHandler } from '../base_method_handler';

/** The host may still send this; the bind-phone reminder runs from the workbench instead. */
export class NoBindPhoneHandler implements BaseMethodHandler {
  handler(_args: unknown): Promise<null> {
    return Promise.resolve(null);
  }
}
