import { HttpConfig, ticketExpiredStatus, WNetwork } from '@core/w_network';
import { print } from '@platform/log';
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
    WNetwork.errorNotify.set(ticketExpiredStatus, ({ sentTicket }) => {
      // A request sent before a logout, or with no ticket after it, can be answered once the next
      // login has begun: it ended its own login, not that one.
      if (sentTicket !== (HttpConfig.currentPlcArgs?.ticket ?? '')) {
        print('【登录】旧登录的请求票据过期，当前登录不受影响');
        return;
      }
      HttpSetting._showTicketErrorDialog();
    });
  }

  private static _showTicketErrorDialog(): void {
    void TicketErrorHandler.ticketErrorHandle();
  }
}
