/**
 * The scan-code login confirmation's own state. The route table reads it when the native host reports
 * a login, before any page module is loaded, so it lives outside the home tab's lazily loaded pages;
 * the confirmation page sets it while it is open.
 */
export class ScanCodeUtils {
  static quickLoginPageIsAlive = false;
}
