/*
 * Tells a web page that it was shown or hidden by running the function whose name the shared map
 * holds under its controller's hash code.
 */
import type { WebViewController } from '@platform/web_view';
import { scriptCall } from './js_values';

/** The page-cycle functions web pages registered, by their web view's hash code, for the process. */
export class PageCycleUtil {
  static readonly methodMap = new Map<number, string>();

  static pageShow(controller: WebViewController | null | undefined): void {
    PageCycleUtil._run(controller, true);
  }

  static pageHide(controller: WebViewController | null | undefined): void {
    PageCycleUtil._run(controller, false);
  }

  private static _run(controller: WebViewController | null | undefined, pageStatus: boolean): void {
    if (!controller) return;
    // With no entry in the map, or a name that is no identifier, `scriptCall` gives null and
    // nothing runs.
    const script = scriptCall(PageCycleUtil.methodMap.get(controller.hashCode), { pageStatus });
    if (script !== null) void controller.runJavaScript(script).catch(() => undefined);
  }
}
