import type { BuildContext } from '@platform/navigator';
import type { WebViewController } from '@platform/web_view';
import type {
  JSMessageAnswerQuestionsBackDelegate,
  JSMessageCallBackDelegate,
  JSMessagePyOverDelegate,
} from '../js_message_delegates';

/** What every action handler of one message is given. */
export interface ActionHandlerParts {
  readonly callBacks: JSMessageCallBackDelegate;
  readonly payOver: JSMessagePyOverDelegate;
  readonly back: JSMessageAnswerQuestionsBackDelegate;
  /** The hosting page; null for pages that gave none. */
  readonly context: BuildContext | null;
  /** The web view the message came from; null for messages of a navigation address. */
  readonly controller: WebViewController | null;
}

/** One action of the bridge; a handler lives for one message. */
export abstract class BaseActionHandler {
  /** The page function the message names for an answer. */
  callback: string | null = null;

  /**
   * Whether the action opens a page over the web page. The navigator's hold on taps does not reach
   * into the web page's frame, which a page it opened leaves partly in view as it slides in, so such
   * an action is obeyed only while the web page's own page is the top one: the second tap of a double
   * tap opens nothing more.
   */
  readonly opensPage: boolean = false;

  /**
   * Whether the action opens a page of the signed-in account (the checkout, a contract). A web page
   * shown while nobody is signed in (an agreement opened from the login page) is not obeyed there.
   */
  readonly needsUser: boolean = false;

  constructor(protected readonly parts: ActionHandlerParts) {}

  abstract handle(data: unknown): void | Promise<void>;
}
