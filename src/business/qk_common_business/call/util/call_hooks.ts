import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';

/** Adds or authenticates a calling number; completes with the number, or nothing. */
export type AddPhoneTap = (context: BuildContext, phone: string | null) => Promise<string | null>;

/** What the send-SMS page of the order follow-up needs to text a frequent contact directly. */
export interface SendSmsPageArgs {
  readonly projectId: string;
  readonly fid: string;
  readonly phoneNumber: string;
  /** The number is texted as it is, without asking for a virtual number first. */
  readonly isDirectNumber: true;
}

export type SendSmsPageOpener = (context: BuildContext, args: SendSmsPageArgs) => Promise<unknown>;

/**
 * The hooks higher packages set into the call flow. They live apart from it, so the start-up that
 * sets them does not load the call flow and its dialogs.
 */
export const callHooks: {
  /** Runs just before a virtual number is dialled; the order home page refreshes itself with it. */
  callback: (() => void) | null;
  /** Set to the order follow-up's send-SMS page, which a frequent contact is offered. */
  openSendSmsPage: SendSmsPageOpener | null;
  /** Set to the personal centre's add-calling-number page. */
  onAddPhoneTap: AddPhoneTap | null;
} = { callback: null, openSendSmsPage: null, onAddPhoneTap: null };

registerProcessReset(() => {
  callHooks.callback = null;
  callHooks.openSendSmsPage = null;
  callHooks.onAddPhoneTap = null;
});
