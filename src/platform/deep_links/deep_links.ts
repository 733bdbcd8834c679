import { EventChannel, MethodChannel, MissingPluginException, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { EMPTY, catchError, filter, share, tap, type Observable } from 'rxjs';
import { redactDeepLink } from './redact_deep_link';

/**
 * app -> host "getInitialLink": the link that started the app, or null; and host -> app events on the
 * same name: each link that opens the app while it runs.
 */
export const deepLinksChannel = 'zomvi/deep_links';
export const getInitialLinkMethod = 'getInitialLink' satisfies HostMethodName<typeof deepLinksChannel>;

/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export class DeepLinks {
  private static _shared: DeepLinks | null = null;

  /** One host subscription however many listen; a host without deep links gives an empty stream. */
  readonly stream: Observable<string>;

  private constructor() {
    this.stream = new EventChannel(deepLinksChannel).receiveBroadcastStream().pipe(
      filter((link): link is string => typeof link === 'string'),
      tap((link) => print(`deep link: ${redactDeepLink(link)}`)),
      catchError((error: unknown) => {
        if (!(error instanceof MissingPluginException)) print(`deep links stopped: ${String(error)}`);
        return EMPTY;
      }),
      share(),
    );
  }

  static get instance(): DeepLinks {
    DeepLinks._shared ??= new DeepLinks();
    return DeepLinks._shared;
  }

  /** Null when the app was started without a link; rejects when the host cannot tell. */
  async initialLink(): Promise<string | null> {
    const link = await new MethodChannel(deepLinksChannel).invokeMethod(getInitialLinkMethod);
    if (typeof link !== 'string' || link === '') return null;
    print(`initial link: ${redactDeepLink(link)}`);
    return link;
  }

  static resetForTests(): void {
    DeepLinks._shared = null;
  }
}

registerProcessReset(() => DeepLinks.resetForTests());
