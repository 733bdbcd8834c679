import type { BuildContext } from '@platform/navigator';

/** Adds or authenticates a calling number; completes with the number, or nothing. */
export type AddPhoneTap = (context: BuildContext, phone: string | null) => Promise<string | null>;

/** The calling helpers' links to pages of higher packages, set by the app at start-up. */
export class CallUtil {
  static onAddPhoneTap: AddPhoneTap | null = null;

  private constructor() {}
}
