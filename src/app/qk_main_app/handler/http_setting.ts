import { QKNetworking } from '@core/qk_networking';
import { isTicketExpiredStatus } from '@core/w_network';
import { TicketErrorHandler } from './ticket_error_handler';

/** Installs the app-wide status hook of every response envelope. */
export class HttpSetting {
  static setting(): void {
    QKNetworking.setStatusCodeHandle((status) => {
      if (isTicketExpiredStatus(status)) HttpSetting._showTicketErrorDialog();
    });
  }

  private static _showTicketErrorDialog(): void {
    void TicketErrorHandler.ticketErrorHandle();
  }
}
