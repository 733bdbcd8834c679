import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';

/** Adds or authenticates a calling number; completes with the number, or nothing. */
export type AddPhoneTap = (context: BuildContext, phone: string | null) => Promise<string | null>;

/** Set by the app at start-up to the personal centre's add-calling-number page. */
export const addPhoneHook: { onAddPhoneTap: AddPhoneTap | null } = { onAddPhoneTap: null };

registerProcessReset(() => {
  addPhoneHook.onAddPhoneTap = null;
});
