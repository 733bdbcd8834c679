import { redactDeepLink } from '@platform/deep_links';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { DevlopButton } from './devlop_button';

/** Shows the developer button when a deep link asks for it. */
export class LinkParseManager {
  private static _context: BuildContext | null = null;
  /** A link asked for the button before there was a navigator to show it on. */
  private static _buttonWanted = false;

  private constructor() {}

  /** The links themselves come from the host's deep links, through `parseLink`. */
  static environmentListen(context: BuildContext): void {
    LinkParseManager._context = context;
    if (LinkParseManager._buttonWanted) DevlopButton.addToOverlay(context);
  }

  /** Only whether the link holds "debug" is read; the button is shown once however often it is asked. */
  static parseLink(link: string): void {
    print(`_parseLink: ${redactDeepLink(link)}`);
    if (!link.includes('debug')) return;
    print('_parseLink contains debug');
    const context = LinkParseManager._context;
    if (context) DevlopButton.addToOverlay(context);
    else LinkParseManager._buttonWanted = true;
  }

  static resetForTests(): void {
    LinkParseManager._context = null;
    LinkParseManager._buttonWanted = false;
  }
}

registerProcessReset(() => LinkParseManager.resetForTests());
