import { QKNetworking } from '@core/qk_networking';
import { TicketErrorHandler } from './ticket_error_handler';

/** Installs the app-wide status hook of every response envelope. */
export class HttpSetting {
  static setting(): void {
    QKNetworking.setStatusCodeHandle((status) => {
      if (status === 605) HttpSetting._showTicketErrorDialog();
    });
  }

  private static _showTicketErrorDialog(): void {
    void TicketErrorHandler.ticketErrorHandle();
  }
}
