import { isJsonMap } from '@core/w_network';
import { TicketErrorHandler } from '../../handler/ticket_error_handler';
import type { BaseMethodHandler } from '../base_method_handler';

/** The host reports an expired ticket, and whether it has already shown its own dialog. */
export class TicketErrorFromPlatFormHandler implements BaseMethodHandler {
  async handler(args: unknown): Promise<boolean> {
    const shown = isJsonMap(args) ? args.hasDisplayedDialog : undefined;
    await TicketErrorHandler.ticketErrorHandle({ hasDisplayedDialog: shown === true });
    return true;
  }
}
