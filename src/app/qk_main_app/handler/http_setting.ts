import { ticketExpiredStatus, WNetwork } from '@core/w_network';
import { TicketErrorHandler } from './ticket_error_handler';

/** Installs the app-wide ticket-expiry handling of every gateway call. */
export class HttpSetting {
  /**
   * The engine runs the app-wide status hooks for the status of every answer, whichever kind of request
   * asked (a requester, a plain gateway request, a call of the app's API), so a 605 ends the login
   * wherever it is met.
   */
  static setting(): void {
    WNetwork.errorNotify ??= new Map();
    WNetwork.errorNotify.set(ticketExpiredStatus, () => HttpSetting._showTicketErrorDialog());
  }

  private static _showTicketErrorDialog(): void {
    void TicketErrorHandler.ticketErrorHandle();
  }
}
