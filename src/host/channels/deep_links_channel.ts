import type { HostMethods } from '@platform/channels';
import { deepLinksChannel, getInitialLinkMethod } from '@platform/deep_links';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** The query parameter of the page's address that carries the link the app is started with. */
export const initialLinkParameter = 'link';

/**
 * Links that open the app. A page is started with a link by its "?link=" query; tests send links to the
 * running app with `push(url)`.
 */
export class DeepLinksChannel implements BrowserChannel<typeof deepLinksChannel> {
  readonly channel = deepLinksChannel;
  readonly methods: HostMethods<typeof deepLinksChannel> = {
    [getInitialLinkMethod]: () => this.initialLink,
  };
  /** Each subscription hears the links pushed after it opened. */
  readonly onListen = (): void => undefined;
  /** Every link pushed to the app, in order. */
  readonly pushed: string[] = [];

  constructor(private readonly env: BrowserHostEnv) {}

  get initialLink(): string | null {
    const link = new URL(this.env.win.location.href).searchParams.get(initialLinkParameter);
    return link === null || link === '' ? null : link;
  }

  /** Opens the running app with the link, as tapping it elsewhere on the phone would. */
  push(url: string): void {
    this.pushed.push(url);
    this.env.emit(this.channel, url);
  }
}
