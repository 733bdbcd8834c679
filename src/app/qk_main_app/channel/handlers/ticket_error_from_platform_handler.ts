import { isJsonMap } from '@core/w_network';
import { print } from '@platform/log';
import { TicketErrorHandler } from '../../handler/ticket_error_handler';
import type { BaseMethodHandler } from '../base_method_handler';

/**
 * The host reports an expired ticket, and whether it has already shown its own dialog. The host only
 * needs to know the report arrived: it is answered at once, and a failure of the logout stays here.
 */
export class TicketErrorFromPlatFormHandler implements BaseMethodHandler {
  async handler(args: unknown): Promise<boolean> {
    const shown = isJsonMap(args) ? args.hasDisplayedDialog : undefined;
    TicketErrorHandler.ticketErrorHandle({ hasDisplayedDialog: shown === true }).catch((error: unknown) =>
      print(`【警告】ticketErrorFromPlatform 失败：${String(error)}`),
    );
    return true;
  }
}
